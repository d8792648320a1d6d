/*
 * Waits for the page to finish its own round trip through the store, then compares the whole JSON
 * report, so an extra or missing field fails as surely as a wrong value.
 */
import { expect, test } from '@playwright/test';

test('a stored screen reads back equal from the encrypted store, and an entry of another shape as nothing', async ({
  page,
}) => {
  await page.goto('/screen-store.html');
  await expect(page.locator('body')).toHaveAttribute('data-done', /ok|failed/, { timeout: 20_000 });
  const text = (await page.locator('#out').textContent()) ?? '';
  expect(await page.locator('body').getAttribute('data-done'), text).toBe('ok');
  expect(JSON.parse(text)).toEqual({
    equal: true,
    params: { b: [1, null], a: { c: 'd' } },
    failures: ['$.id'],
    listened: 0,
  });
});
