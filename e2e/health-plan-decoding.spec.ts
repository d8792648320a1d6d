/*
 * Compares three demo task records, as a browser page decodes them, with the entities the mapper
 * gives here in the test process. The page reports through an attribute on its body and a JSON
 * text, which the test waits for and then parses.
 */
import { expect, test } from '@playwright/test';
import { HealthPlanItemDetailsDto } from '../src/data/health-plan/health-plan-item-details-dto';
import { HealthPlanItemDetailsDtoMapper } from '../src/data/health-plan/health-plan-item-details-dto-mapper';
import {
  doneTaskDetails,
  examTaskDetails,
  overdueTaskDetails,
} from '../src/local-backend/member-api/health-plan-task-details';
import { JsonSerializer } from '../src/serialization';

/**
 * The page's result arrives as JSON text, so the expected entity makes the same round trip:
 * undefined properties vanish and a Date becomes a string.
 */
const entityOf = (json: unknown): unknown =>
  JSON.parse(
    JSON.stringify(
      HealthPlanItemDetailsDtoMapper.toEntity(JsonSerializer.deserialize(HealthPlanItemDetailsDto, json)),
    ),
  );

test('the demo task details decode in the app’s workers into the entities decoded here, and a broken one fails naming its path', async ({
  page,
}) => {
  await page.goto('/health-plan-decoding.html');
  await expect(page.locator('body')).toHaveAttribute('data-done', /ok|failed/, { timeout: 20_000 });
  const text = (await page.locator('#out').textContent()) ?? '';
  // The page's text doubles as the assertion message, so a failed run prints what the page wrote.
  expect(await page.locator('body').getAttribute('data-done'), text).toBe('ok');
  const result = JSON.parse(text) as { entities: Record<string, unknown> };
  expect(result).toEqual({
    entities: {
      exam: entityOf(examTaskDetails),
      overdue: entityOf(overdueTaskDetails),
      done: entityOf(doneTaskDetails),
    },
    same: { exam: true, overdue: true, done: true },
    failure: '$.finish_task.image_url',
  });
  // The equality above would also hold if both sides decoded wrongly in the same way; these
  // literals pin the status and the order of the routes.
  expect(result.entities['exam']).toMatchObject({
    status: 'toDo',
    navigationActions: [
      { navigation: { data: { route: 'healthPlanSchedule' } } },
      { navigation: { data: { route: 'webView' } } },
      { navigation: { data: { route: 'channel' } } },
    ],
  });
});
