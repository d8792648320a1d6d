/*
 * Drives a sample page of text fields in a real browser and checks their sizes, colours and
 * behaviour under the keyboard. Each test loads the page afresh through open, finds its field by
 * the sample's name, then reads computed styles and boxes. What the fields report to their caller
 * is read from lists the page keeps on window, such as changes, iconTaps and sends, in the order
 * they were reported. Apart from one literal grey, the expected colours come from the light theme
 * in src/ui. Keystrokes go to whatever holds the focus, so a field is clicked before typing
 * starts.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { onLightThemeScheme } from '../../src/ui';
import { argb, box, parseCss } from './computed-colours';

// Every text field type and the chat input, typed into with the keyboard as a member would.
const screenshot = (name: string) => fileURLToPath(new URL(`../../test-results/${name}`, import.meta.url));
const system = onLightThemeScheme.system;

// The measured heights and pictures depend on how text wraps, so the width is fixed instead of
// coming from the project's settings.
test.use({ viewport: { width: 412, height: 823 } });

/**
 * Measuring waits for the fonts and the pictures: a fallback font or an icon still loading could
 * give boxes that change a moment later. With no images in the page the last wait passes at once.
 */
async function open(page: Page): Promise<void> {
  await page.goto('/text-fields.html');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

/**
 * The name must match the data-sample attribute exactly, so 'text field' does not also find a
 * longer name that contains it.
 */
const sample = (page: Page, name: string): Locator => page.locator(`[data-sample="${name}"]`);
/**
 * Covers both kinds of control, so the same helper serves single-line fields and the text area. A
 * sample must hold just one of them, as Playwright refuses an action on a locator that matches
 * several.
 */
const input = (page: Page, name: string): Locator => sample(page, name).locator('input, textarea');
const well = (page: Page, name: string): Locator => sample(page, name).locator('.w-ink-well');
const icon = (page: Page, name: string): Locator => sample(page, name).locator('.w-input-text__icon');
/**
 * A sample that has reported nothing has no entry, so the fallback gives an empty list instead of
 * undefined.
 */
const changes = (page: Page, name: string) =>
  page.evaluate<string[], string>((n) => window.changes[n] ?? [], name);
/**
 * Gives the resolved value as the browser writes it. Colours go through parseCss before they are
 * compared, while radii are compared as plain strings.
 */
const css = (locator: Locator, property: string) =>
  locator.evaluate((e, p) => getComputedStyle(e).getPropertyValue(p), property);
/**
 * Font size times line-height factor: 22.32 px. The single-line field is then expected at 2 × 21 +
 * 22.32 = 64.32 px and the five-line area at 111.6 px, with less than half a pixel of tolerance.
 */
const lineHeight = 18 * 1.24;

test('each type at rest: sizes, shapes and colours', async ({ page }) => {
  await open(page);
  // 8 + 12 above and 12 + 8 below one line, inside a 1 px border.
  expect((await box(well(page, 'text field'))).height).toBeCloseTo(2 * (8 + 12 + 1) + lineHeight, 0);
  expect(await css(well(page, 'chat field'), 'border-radius')).toBe('50px');
  expect(await css(well(page, 'chat labelled'), 'border-radius')).toBe('24px');
  expect(parseCss(await css(well(page, 'chat field'), 'border-top-color'))).toEqual(argb(0xffe0e0e0));
  expect(parseCss(await css(well(page, 'chat field'), 'background-color'))).toEqual(argb(system.surface));
  expect((await box(input(page, 'text area'))).height).toBeCloseTo(5 * lineHeight, 0);
  // The text area's icon sits at the top, the single-line field's in the middle.
  const area = await box(input(page, 'text area'));
  expect((await box(icon(page, 'text area'))).y).toBeCloseTo(area.y, 0);
  const single = await box(input(page, 'text field'));
  const singleIcon = await box(icon(page, 'text field'));
  expect(singleIcon.y + singleIcon.height / 2).toBeCloseTo(single.y + single.height / 2, 0);
  // Disabled: greyed text and label, no input.
  expect(parseCss(await css(input(page, 'disabled'), 'color'))).toEqual(argb(system.contentSecondary));
  // A sample can hold several texts; the last one is taken as the label.
  expect(parseCss(await css(sample(page, 'disabled').locator('.w-text').last(), 'color'))).toEqual(
    argb(system.contentSecondary),
  );
  await expect(input(page, 'disabled')).toBeDisabled();
  expect(parseCss(await css(input(page, 'big number'), 'border-bottom-color'))).toEqual(
    argb(system.borderDefault),
  );
  await page.screenshot({ path: screenshot('text-fields.png'), fullPage: true });
});

test('the clear button: typing shows it, tapping it empties the field and the icon comes back', async ({
  page,
}) => {
  await open(page);
  await input(page, 'text field').click();
  // The border takes the focused colour (the surface animates its shape and colours).
  await expect
    .poll(async () => parseCss(await css(well(page, 'text field'), 'border-top-color')))
    .toEqual(argb(system.contentPrimary));
  // Goes to the element in focus, so it relies on the click above.
  await page.keyboard.type('Rua das Flores');
  await expect(icon(page, 'text field')).toHaveAttribute('data-icon', 'close');
  await sample(page, 'text field').screenshot({ path: screenshot('text-field-clear-button.png') });
  await icon(page, 'text field').click();
  await expect(input(page, 'text field')).toHaveValue('');
  await expect(input(page, 'text field')).toBeFocused();
  await expect(icon(page, 'text field')).toHaveAttribute('data-icon', 'user');
  // Clearing counts as a change: the caller hears the empty text, not only the control.
  expect((await changes(page, 'text field')).at(-1)).toBe('');
  // Tapping the field's own icon runs its callback.
  await icon(page, 'text field').click();
  // The list holds a single entry although the icon was tapped twice: the first tap, on the close
  // icon, cleared the field without running the callback.
  expect(await page.evaluate(() => window.iconTaps)).toEqual(['text field']);
  // Leaving the field reports the same text once more.
  await page.keyboard.type('A');
  await page.keyboard.press('Tab');
  // The first 'A' comes from the keystroke and the second from losing the focus through Tab, so a
  // caller must accept the same text twice in a row.
  expect((await changes(page, 'text field')).slice(-2)).toEqual(['A', 'A']);
  // hideClearButton keeps the field's own icon.
  await input(page, 'no clear').click();
  await expect(icon(page, 'no clear')).toHaveAttribute('data-icon', 'user');
});

test('a caller that rebuilds with every change keeps the caret where the member puts it', async ({
  page,
}) => {
  await open(page);
  await input(page, 'rebuilt').click();
  await page.keyboard.press('End');
  await page.keyboard.type(' das Flores');
  await page.keyboard.press('Home');
  await page.keyboard.type('Na ');
  // The sample starts with 'Rua'. If a rebuild moved the caret to the end, the letters after the
  // 'N' would land behind 'Flores' and this value would differ.
  await expect(input(page, 'rebuilt')).toHaveValue('Na Rua das Flores');
  // Ties the two counters together: one rebuild for each reported change, which proves that the
  // caller really rebuilt during the typing above.
  expect(Number(await sample(page, 'rebuilt').locator('[data-rebuilds]').getAttribute('data-rebuilds'))).toBe(
    (await changes(page, 'rebuilt')).length,
  );
});

test('the text area stays five lines high and scrolls what is beyond', async ({ page }) => {
  await open(page);
  const area = input(page, 'text area');
  const height = (await box(area)).height;
  await area.click();
  for (const line of ['Um', 'Dois', 'Três', 'Quatro', 'Cinco', 'Seis', 'Sete']) {
    // Typed after the seventh line too, so the text ends with an empty eighth line: about 178.6 px
    // of text in a 111.6 px box.
    await page.keyboard.type(line);
    await page.keyboard.press('Enter');
  }
  expect((await box(area)).height).toBeCloseTo(height, 1);
  expect(await area.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
  // Polled because the border animates. In focus the text area takes borderSelected, where the
  // single-line field takes contentPrimary.
  await expect
    .poll(async () => parseCss(await css(well(page, 'text area'), 'border-top-color')))
    .toEqual(argb(system.borderSelected));
});

test('the big-number field keeps digits only and writes them without leading zeros', async ({ page }) => {
  await open(page);
  const field = input(page, 'big number');
  await field.click();
  await page.keyboard.type('1a2,3 -4e');
  // The letters, comma, space and minus sign are dropped while the digits keep their order: '1a2,3
  // -4e' leaves 1, 2, 3 and 4.
  await expect(field).toHaveValue('1234');
  // One Backspace for each digit of 1234. Removing the last one leaves '0' instead of an empty
  // field.
  for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
  await expect(field).toHaveValue('0');
  await page.keyboard.type('57');
  // The '0' left in the field gives way to the typed digits, so the value is neither '057' nor
  // '570'.
  await expect(field).toHaveValue('57');
  expect(parseCss(await css(field, 'border-bottom-color'))).toEqual(argb(system.contentPrimary));
  await sample(page, 'big number').screenshot({ path: screenshot('big-number.png') });
});

test('the chat input grows to three lines with the send button level with the last line, then sends', async ({
  page,
}) => {
  await open(page);
  const chat = sample(page, 'chat input');
  const field = chat.locator('textarea');
  // The sample must hold a single button, otherwise the strict checks on this locator would fail.
  const send = chat.locator('button');
  const chatWell = chat.locator('.w-ink-well');
  await expect(send).toBeDisabled();
  await field.click();

  const lines = [
    'Olá, bom dia!',
    'Queria remarcar a consulta',
    'de amanhã para sexta',
    'de manhã, se possível.',
  ];
  const heights: number[] = [];
  for (const [i, line] of lines.entries()) {
    // Enter inside the text area breaks the line and does not send; the single entry in sends
    // further down confirms it.
    if (i > 0) await page.keyboard.press('Enter');
    await page.keyboard.type(line);
    await expect(send).toBeEnabled();
    heights.push((await box(field)).height);
    const sendBox = await box(send);
    const wellBox = await box(chatWell);
    // Compares bottom edges, top plus height, so the check holds however tall the well has grown.
    expect(sendBox.y + sendBox.height, `send level with line ${i + 1}`).toBeCloseTo(
      wellBox.y + wellBox.height,
      0,
    );
    // The shape changes at the second line, from 50px to 24px, and is animated, hence the poll.
    await expect.poll(() => css(chatWell, 'border-radius')).toBe(i === 0 ? '50px' : '24px');
    await chat.screenshot({ path: screenshot(`chat-input-${i + 1}-lines.png`) });
  }
  // One, two, three lines; the fourth scrolls inside three.
  expect(heights.map((h) => Math.round(h / lineHeight))).toEqual([1, 2, 3, 3]);
  await expect(chat.locator('[data-icon="close"]')).toHaveCount(0);

  await send.click();
  // One message with its line breaks kept, reported once.
  expect(await page.evaluate(() => window.sends)).toEqual([lines.join('\n')]);
  expect(await page.evaluate(() => window.taps)).toEqual(['send_message']);
  await expect(field).toHaveValue('');
  await expect(send).toBeDisabled();
  // The focus returns to the text after sending, which the typing below relies on.
  await expect(field).toBeFocused();
  await expect.poll(() => css(chatWell, 'border-radius')).toBe('50px');

  // Spaces are text, and sending again reports again.
  await page.keyboard.type('  ');
  // Moves the focus from the text to the send button, so the Enter that follows presses the button
  // instead of adding a line.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  // Both lists accumulate, so the earlier message is expected again in front. The two spaces
  // arrive untrimmed.
  expect(await page.evaluate(() => window.sends)).toEqual([lines.join('\n'), '  ']);
  expect(await page.evaluate(() => window.taps)).toEqual(['send_message', 'send_message']);
});
