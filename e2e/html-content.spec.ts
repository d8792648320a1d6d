/*
 * Loads a page that draws eight pieces of server HTML, then checks through the DOM and two real
 * clicks that nothing in them runs or navigates.
 */
import { expect, test } from '@playwright/test';

test('server HTML is drawn without anything in it that can act, and its links only reach the app', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Every https request is aborted, so the test reaches no outside host, and a picture left in the
  // HTML fails to load, which is just what would fire a surviving onerror.
  await page.route(/^https:/, (route) => route.abort());
  await page.goto('/html-content.html');
  await expect(page.getByTestId('html-content')).toHaveCount(8);
  const drawn = page.locator('[data-testid="html-content"]');
  await expect(
    drawn.locator(':is(script, iframe, svg, math, style, form, [href], [onerror], [onclick], [class])'),
  ).toHaveCount(0);
  const html = (await drawn.evaluateAll((all) => all.map((e) => e.innerHTML))).join('');
  expect(html).not.toMatch(/javascript:|data:text\/html|position: fixed|onerror|hacked/);
  await page.getByRole('link', { name: 'ajuda' }).click();
  await page.getByText('abrir', { exact: true }).click();
  // A broken image or a stray handler would have run by now.
  await page.waitForTimeout(300);
  // The click on 'abrir' must leave no trace: taps holds the single entry made by 'ajuda'.
  expect(await page.evaluate(() => [window.hacked, window.taps])).toEqual([
    undefined,
    ['link https://www.keova.com.br/ajuda'],
  ]);
  expect(page.url()).toMatch(/\/html-content\.html$/);
  expect(errors).toEqual([]);
});
