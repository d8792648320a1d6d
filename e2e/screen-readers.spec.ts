/*
 * Opens a page that does its own decoding run, waits until it marks its body as done, then judges
 * the JSON report left in `#out` together with what the browser said meanwhile. Both listeners are
 * attached before navigation, because messages emitted during the load would otherwise be missed.
 */
import { expect, test } from '@playwright/test';

test('a 1 MB screen description decodes under the shipped policy, in the page and in the decoding worker, alike and with nothing refused', async ({
  page,
}) => {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|unsafe-eval/i.test(message.text())) refused.push(message.text());
  });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/screen-readers.html');
  await expect(page.locator('body')).toHaveAttribute('data-done', /ok|failed/, { timeout: 30_000 });
  const text = (await page.locator('#out').textContent()) ?? '';
  // The report is passed as the assertion's message, so a failed run shows what the page wrote.
  expect(await page.locator('body').getAttribute('data-done'), text).toBe('ok');
  // The page runs under the policy the app ships, which allows no evaluation of text as code.
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toMatch(/script-src [^;]*'self'/);
  expect(policy).not.toContain('unsafe-eval');
  const result = JSON.parse(text) as { sections: number; same: boolean; violations: string[] };
  expect(result.sections).toBeGreaterThan(1000);
  expect(result.same).toBe(true);
  expect(result.violations).toEqual([]);
  expect(refused).toEqual([]);
  expect(errors).toEqual([]);
});
