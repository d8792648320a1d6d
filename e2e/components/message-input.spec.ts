/*
 * Drives the sample page for the message input and the search bar with real key presses and
 * compares what is drawn with what the page records. A test starts with open, finds its widget by
 * the data-sample name through sample and area, and reads the page's own lists on window through
 * read. A send stays pending until the test calls window.finishSends, which leaves time to look at
 * the loading state. The last step of a test expects the collected page errors to be empty.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pageErrors, settled } from '../harness';
import { box } from '../design-system/computed-colours';

// The message input, embedded and pushed, and the search bar, typed into with the keyboard as a member would.
test.use({ viewport: { width: 412, height: 823 } });

/**
 * pageErrors is called before the navigation, so that errors raised while the page loads can be
 * collected too.
 */
async function open(page: Page): Promise<string[]> {
  const errors = pageErrors(page);
  await page.goto('/message-input.html');
  // The tests measure heights in pixels, and text laid out in a fallback font could give other
  // ones.
  await page.evaluate(() => document.fonts.ready);
  await expect(area(page, 'embedded')).toBeVisible();
  return errors;
}

const sample = (page: Page, name: string): Locator => page.locator(`[data-sample="${name}"]`);
const area = (page: Page, name: string): Locator => sample(page, name).locator('textarea');
/**
 * Returns a copy of the list as it stands at the call, so it must be read again after further
 * actions. The name goes in as an argument because the function runs in the browser and can't
 * reach variables of the test. T is only a cast: nothing checks the shape.
 */
const read = <T>(page: Page, name: 'sent' | 'tracked' | 'taps' | 'searches' | 'focusChanges') =>
  page.evaluate((n) => window[n], name) as Promise<T>;

test('embedded: the area grows from 25 to 150 and scrolls; send goes once, empties it and shows progress', async ({
  page,
}) => {
  const errors = await open(page);
  const embedded = sample(page, 'embedded');
  const scroller = embedded.locator('.keova-scrollable-text-area');
  const send = embedded.getByRole('button', { name: 'Enviar' });
  await expect(embedded.getByRole('button', { name: 'Fechar' })).toHaveCount(0);
  // It took the focus when it was shown: the member types at once.
  await expect(area(page, 'embedded')).toBeFocused();
  expect((await box(scroller)).height).toBe(25);
  await page.keyboard.type('Oi, equipe');
  // Enter adds a line here and doesn't send: the text sent further down has a line feed at this
  // place.
  await page.keyboard.press('Enter');
  await page.keyboard.type('Tudo certo?');
  const twoLines = (await box(scroller)).height;
  expect(twoLines).toBeGreaterThan(25);
  // The send button sits level with the area's last line.
  expect((await box(send)).y + (await box(send)).height).toBeCloseTo((await box(scroller)).y + twoLines, 0);
  // Two lines are there already, so these eight make ten, more than fit in 150. From there on the
  // height stands still and the content scrolls.
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Enter');
    await page.keyboard.type(`linha ${i}`);
  }
  expect((await box(scroller)).height).toBe(150);
  expect(await scroller.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
  await embedded.screenshot({ path: test.info().outputPath('message-input-embedded-long.png') });

  const heightBefore = (await box(embedded.locator('.keova-message-input'))).height;
  // Two taps within one frame, before the loading state can arrive.
  await send.evaluate((button: HTMLElement) => {
    // Both clicks run in one call inside the browser. Two clicks made from the test would leave
    // time between them for the button to change.
    button.click();
    button.click();
  });
  await expect(area(page, 'embedded')).toHaveValue('');
  await expect(embedded.locator('.keova-linear-loading')).toBeVisible();
  await embedded.screenshot({ path: test.info().outputPath('message-input-sending.png') });
  const sent = await read<string[]>(page, 'sent');
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatch(/^embedded: Oi, equipe\nTudo certo\?\nlinha 0\n.*linha 7$/s);
  await page.evaluate(() => window.finishSends());
  await expect(embedded.locator('.keova-linear-loading')).toHaveCount(0);
  // The bar's room stays: only the text area shrank back.
  expect((await box(embedded.locator('.keova-message-input'))).height).toBeLessThan(heightBefore);
  expect((await box(scroller)).height).toBe(25);
  // Both taps are recorded, although only one message went out.
  expect((await read<string[]>(page, 'taps')).filter((id) => id === 'send_message')).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('pushed: the header shows the title and a close button; typing needs no tap; close goes back', async ({
  page,
}) => {
  const errors = await open(page);
  await page.getByRole('button', { name: 'Enviar mensagem à equipe' }).click();
  await settled(page);
  // The pushed input's page, not the embedded one's (which has no header).
  const route = page
    .locator('[data-route="keova_message_input"]')
    .filter({ has: page.locator('.keova-message-input__header') });
  await expect(route.getByText('Mensagem sobre o seu plano de cuidado, para a equipe')).toBeVisible();
  await expect(route.locator('textarea')).toBeFocused();
  await page.keyboard.type('Quero remarcar a consulta');
  await page.screenshot({ path: test.info().outputPath('message-input-pushed.png') });
  await route.getByRole('button', { name: 'Enviar' }).click();
  // The whole list is compared, so a send from the embedded input beneath would fail here as well.
  expect(await read<string[]>(page, 'sent')).toEqual(['pushed: Quero remarcar a consulta']);
  await page.evaluate(() => window.finishSends());
  await expect(route.locator('.keova-linear-loading')).toHaveCount(0);
  await route.locator('textarea').click();
  await route.getByRole('button', { name: 'Fechar' }).click();
  await settled(page);
  await expect(route).toHaveCount(0);
  expect(await read<string[]>(page, 'tracked')).toEqual(['input', 'close']);
  expect(errors).toEqual([]);
});

test('the search bar: "Limpar" comes with the first letter and empties the field once', async ({ page }) => {
  const errors = await open(page);
  const bar = sample(page, 'search bar');
  const field = bar.getByRole('textbox');
  await expect(field).toHaveAttribute('placeholder', 'Ex: Hospital, Cardiologia...');
  await field.click();
  // One letter alone comes first, to show that the button doesn't wait for a longer text.
  await page.keyboard.type('H');
  const clear = bar.getByRole('button', { name: 'Limpar' });
  await expect(clear).toBeVisible();
  await page.keyboard.type('ospital');
  await bar.screenshot({ path: test.info().outputPath('search-bar.png') });
  await clear.click();
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  await expect(clear).toHaveCount(0);
  const searches = await read<string[]>(page, 'searches');
  expect(searches[0]).toBe('H');
  // The values between the first and the last two are left open. "Hospital" right before the empty
  // text shows that clearing was reported once: a second report would make the last two both
  // empty.
  expect(searches.slice(-2)).toEqual(['Hospital', '']);
  await page.keyboard.press('Tab');
  // One gain and one loss in all: tapping "Limpar" must not report the focus as lost and regained.
  expect(await read<boolean[]>(page, 'focusChanges')).toEqual([true, false]);
  expect(errors).toEqual([]);
});
