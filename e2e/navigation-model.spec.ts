/*
 * Opens a page that decodes navigation data by itself and compares the JSON it prints with the
 * full expected result. The page reports through its DOM: `data-done` on the body says that it has
 * ended and how, and `#out` holds the text.
 */
import { expect, test } from '@playwright/test';

test('navigation data decodes in the app’s workers and maps to the actions the router opens', async ({
  page,
}) => {
  await page.goto('/navigation-model.html');
  await expect(page.locator('body')).toHaveAttribute('data-done', /ok|failed/, { timeout: 20_000 });
  const text = (await page.locator('#out').textContent()) ?? '';
  // Checked before the text is parsed, with the text as the message, so a failed run shows what
  // the page printed instead of a JSON syntax error.
  expect(await page.locator('body').getAttribute('data-done'), text).toBe('ok');
  expect(JSON.parse(text)).toEqual({
    route: {
      kind: 'navigation',
      data: {
        route: 'healthPlanDetails',
        params: { task_ids: 'a,b', link: 'https://www.keova.test/a' },
        transition: 'regular',
      },
    },
    flat: {
      link: { href: 'https://www.keova.test/a' },
      mobileRoute: 'HEALTH_PLAN_DETAILS',
      root: false,
      navigation: { mobileRoute: 'web_view', root: false, navigation: { root: false } },
      properties: { task_ids: 'a,b', link: 'old' },
    },
    actions: [
      {
        kind: 'navigation',
        data: { route: 'channel', navigationGroup: 'Care', params: {}, transition: 'bottomSheet' },
      },
      { kind: 'asyncRequest', data: { method: 'put', endpoint: '/member/tasks/ack', params: {} } },
      { kind: 'close', data: { params: { pop_to_root: true } } },
    ],
    partner: { label: 'Agendar', navigation: { root: false } },
    failure: '$.navigation.navigation.root',
  });
});
