/*
 * Loads one page holding a chart, date and time fields and form controls into a browser, operates
 * them as a person would, and checks what they show and report. Each test starts with open, which
 * stops the clock and waits for the page to settle, then reaches the fields and the open dialog
 * through the small locator helpers. The page adds a line to its [data-log] list for a reported
 * value; a test gets its own page, so the list starts empty, and comparing it whole also catches
 * unwanted reports.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { box } from '../design-system/computed-colours';

// The date and time pickers and the score chart as a member meets them, by pointer and by keyboard.
const screenshot = (name: string) => fileURLToPath(new URL(`../../test-results/${name}`, import.meta.url));

// The zone matches the -03:00 offset of the times handed to open, so 10:30 there is 10:30 for the
// page's local dates; in another zone the hour 10 expected in the time dialog would shift.
test.use({ viewport: { width: 412, height: 823 }, timezoneId: 'America/Sao_Paulo' });

/** Opens the page with the clock stopped at `now` (Brazilian time), a Friday unless said otherwise. */
async function open(page: Page, now = '2024-02-02T10:30:00-03:00'): Promise<void> {
  // Set before the page loads so that its scripts find the fixed date at their first look. Only
  // the date stands still: timers go on running, so transitions can finish.
  await page.clock.setFixedTime(new Date(now));
  await page.goto('/pickers-and-chart.html');
  await page.evaluate(() => document.fonts.ready);
  // An image that failed to load also counts as complete, so this waits for loading to end, not to
  // succeed; a page without images passes at once.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

const log = (page: Page) => page.locator('[data-log] li');
const field = (page: Page, picker: string) => page.locator(`[data-picker="${picker}"] [role="button"]`);
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * The key is a calendar day such as 2024-02-05. Locators are looked up anew at each use, so one
 * built before a dialog reopens still finds the new one.
 */
const day = (page: Page, key: string) => dialog(page).locator(`[data-day="${key}"]`);

test.describe('chart', () => {
  // 412 wide less 16 each side: six columns of 380 / 6 in 180 high, values plotted in 165.
  const columnWidth = 380 / 6;
  const chart = (page: Page) => page.locator('[data-chart="history"] .keova-chart');
  // Taps the middle of the column unless dx says otherwise: index 3 gives 3 × 63.33 + 31.67 =
  // 221.67 from the chart's left edge, halfway down its 180 height.
  const tapColumn = async (page: Page, index: number, dx = columnWidth / 2) => {
    await chart(page).click({ position: { x: index * columnWidth + dx, y: 90 } });
  };
  const activeLabel = (page: Page) => chart(page).locator('[data-chart-label][data-active]');

  test('tapping columns moves the active one; a column without value ignores the tap', async ({ page }) => {
    await open(page);
    await expect(activeLabel(page)).toHaveText('fev');
    await tapColumn(page, 3);
    await expect(activeLabel(page)).toHaveText('abr');
    const bar = await box(chart(page).locator('[data-chart-active-bar]'));
    const area = await box(chart(page));
    expect(bar.x - area.x).toBeCloseTo(3 * columnWidth, 0);
    expect(bar.width).toBeCloseTo(columnWidth, 0);
    await tapColumn(page, 2);
    await expect(activeLabel(page)).toHaveText('abr');
    // Just inside a column's left edge: columns are measured on the area they are drawn in.
    await tapColumn(page, 4, 2);
    await expect(activeLabel(page)).toHaveText('mai');
    await expect(log(page)).toHaveText(['chart 3', 'chart 4']);
    await page.locator('[data-chart="history"]').screenshot({ path: screenshot('chart-history.png') });
  });

  test('draws clamped points in their columns, labels in one line, the active one underlined', async ({
    page,
  }) => {
    await open(page);
    const area = await box(chart(page));
    const centre = async (index: number) => {
      const b = await box(chart(page).locator(`[data-chart-point="${index}"] circle`).last());
      return [b.x + b.width / 2 - area.x, b.y + b.height / 2 - area.y];
    };
    // 980 is drawn at 955 and 15 at 45 of the scale.
    const [x3 = NaN, y3 = NaN] = await centre(3);
    const [, y4 = NaN] = await centre(4);
    expect(x3).toBeCloseTo(3.5 * columnWidth, 0);
    // The y axis runs downwards: 0.955 × 165 = 157.6 leaves the high point 7.4 from the top, and
    // the low one lands 7.4 above the bottom of the plot, at 157.6.
    expect(y3).toBeCloseTo(165 - 0.955 * 165, 0);
    expect(y4).toBeCloseTo(165 - 0.045 * 165, 0);
    await tapColumn(page, 5);
    const label = activeLabel(page);
    await expect(label).toHaveText('junho de 2024');
    expect(await label.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    const underline = await box(label.locator('[data-chart-underline]'));
    expect(underline.width).toBeCloseTo(columnWidth, 0);
    expect(underline.y + underline.height / 2 - area.y).toBeCloseTo(178, 0);
    expect(await label.evaluate((e) => getComputedStyle(e).fontWeight)).toBe('600');
  });

  test('an empty list draws four guides only and reports no tap', async ({ page }) => {
    await open(page);
    const empty = page.locator('[data-chart="empty"] .keova-chart');
    await expect(empty.locator('[data-chart-guide]')).toHaveCount(4);
    await expect(empty.locator('[data-chart-point], [data-chart-line], [data-chart-label]')).toHaveCount(0);
    // In a chart of six columns these taps would fall in columns 0, 1, 3 and 5.
    for (const x of [10, 120, 250, 370]) await empty.click({ position: { x, y: 40 } });
    await expect(log(page)).toHaveCount(0);
  });
});

test.describe('date picker', () => {
  test('opens on today, from today to the same day next year; a day picked and confirmed is shown', async ({
    page,
  }) => {
    await open(page);
    const appointment = field(page, 'appointment');
    // The zeros are what a field without a date shows, with a fixed weekday.
    await expect(appointment).toHaveText('Segunda-feira, 00/00/00');
    await page.locator('main').screenshot({ path: screenshot('pickers-fields.png') });
    await appointment.click();
    await expect(dialog(page)).toHaveAccessibleName('Selecionar data');
    await expect(day(page, '2024-02-02')).toBeFocused();
    await expect(day(page, '2024-02-02')).toHaveAttribute('data-selected', 'true');
    await expect(day(page, '2024-02-01')).toBeDisabled();
    const header = dialog(page).locator('.keova-date-time-dialog__header');
    expect(await header.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(225, 0, 150)');
    expect(await dialog(page).evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
    await page.screenshot({ path: screenshot('pickers-date-dialog.png') });

    await day(page, '2024-02-05').click();
    await expect(header).toContainText('Segunda-feira, 05/02/2024');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(appointment).toHaveText('Segunda-feira, 05/02/2024');
    await expect(log(page)).toHaveText(['appointment 2024-02-05T00:00:00.000']);

    // The caller passes the day back: the dialog opens on it, and reaches 2 February 2025 at most.
    await appointment.click();
    await expect(day(page, '2024-02-05')).toHaveAttribute('data-selected', 'true');
    const next = dialog(page).getByRole('button', { name: 'Próximo mês' });
    // Twelve steps lead from February 2024 to February 2025. The limit counts from today, the 2nd,
    // not from the chosen 5th, and includes the last day itself.
    for (let i = 0; i < 12; i++) await next.click();
    await expect(next).toBeDisabled();
    await expect(day(page, '2025-02-02')).toBeEnabled();
    await expect(day(page, '2025-02-03')).toBeDisabled();
  });

  test('is operable by keyboard alone, and the focus comes back to the field', async ({ page }) => {
    await open(page);
    const appointment = field(page, 'appointment');
    await page.keyboard.press('Tab');
    await expect(appointment).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(day(page, '2024-02-02')).toBeFocused();
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await expect(day(page, '2024-02-05')).toBeFocused();
    // Enter on a day picks it and leaves the dialog open. The single Tab that follows passes over
    // the remaining days, so the grid is one tab stop.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await expect(dialog(page).getByRole('button', { name: 'Cancelar' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(dialog(page).getByRole('button', { name: 'OK' })).toBeFocused();
    // The focus stays in the dialog.
    await page.keyboard.press('Tab');
    await expect(dialog(page).locator(':focus')).toHaveCount(1);
    // Undoes the last Tab, wherever in the dialog it led, so that Enter lands on OK.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(appointment).toHaveText('Segunda-feira, 05/02/2024');
    await expect(appointment).toBeFocused();
    await expect(log(page)).toHaveText(['appointment 2024-02-05T00:00:00.000']);
  });

  test('dismissing empties the field and tells the caller nothing', async ({ page }) => {
    await open(page);
    const exam = field(page, 'exam');
    await expect(exam).toHaveText('Quarta-feira, 20/12/2023');
    await exam.click();
    await day(page, '2023-12-22').click();
    // Escape drops the 22nd and the earlier 20th with it: the field goes back to its empty text
    // instead of its former date.
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(exam).toHaveText('Segunda-feira, 00/00/00');
    // A tap on the dimmed page around the dialog dismisses it too, and reaches nothing under it (here a
    // column of the chart).
    await field(page, 'appointment').click();
    // This is 237.7 across, the middle of column 3, which does react to taps; a click that leaked
    // through would add 'chart 3' to the log.
    await page.mouse.click(16 + 3.5 * (380 / 6), 90);
    await expect(dialog(page)).toHaveCount(0);
    await expect(log(page)).toHaveCount(0);
  });

  test('a past date opens on it and is selectable from that day on', async ({ page }) => {
    await open(page);
    await field(page, 'exam').click();
    await expect(dialog(page)).toContainText('dezembro de 2023');
    await expect(day(page, '2023-12-20')).toHaveAttribute('data-selected', 'true');
    // Here the first selectable day is the field's own date, 20 December, although today is 2
    // February 2024.
    await expect(day(page, '2023-12-19')).toBeDisabled();
    await day(page, '2023-12-21').click();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(field(page, 'exam')).toHaveText('Quinta-feira, 21/12/2023');
    await expect(log(page)).toHaveText(['exam 2023-12-21T00:00:00.000']);
  });

  test('on 29 February the last day is 28 February of the next year', async ({ page }) => {
    await open(page, '2028-02-29T09:00:00-03:00');
    await field(page, 'appointment').click();
    await dialog(page)
      .getByRole('button', { name: /^Selecionar ano/ })
      .click();
    await dialog(page).locator('[data-year="2029"]').click();
    await expect(dialog(page)).toContainText('fevereiro de 2029');
    await expect(day(page, '2029-02-28')).toBeEnabled();
    // 29 February 2029 does not exist. Plain date arithmetic would roll it over to 1 March and
    // leave this button enabled; being disabled, it shows that the range ends in February.
    await expect(dialog(page).getByRole('button', { name: 'Próximo mês' })).toBeDisabled();
    await page.screenshot({ path: screenshot('pickers-date-dialog-leap-year.png') });
  });
});

test.describe('time picker', () => {
  const hour = (page: Page): Locator => dialog(page).getByLabel('Hora');
  const minute = (page: Page): Locator => dialog(page).getByLabel('Minuto');

  test('an hour and minute typed and confirmed show as "HH:mm"', async ({ page }) => {
    await open(page);
    const reminder = field(page, 'reminder');
    await expect(reminder).toHaveText('00:00');
    await reminder.click();
    await expect(dialog(page)).toHaveAccessibleName('Quando você toma o remédio?');
    await expect(hour(page)).toBeFocused();
    // With no time chosen yet the dialog starts from the stopped clock, 10:30, not from the 00:00
    // in the field.
    await expect(hour(page)).toHaveValue('10');
    await expect(minute(page)).toHaveValue('30');
    await page.screenshot({ path: screenshot('pickers-time-dialog.png') });
    await page.keyboard.type('9');
    await minute(page).click();
    await page.keyboard.type('05');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(reminder).toHaveText('09:05');
    // The report carries plain numbers, 9 and 5; the zeros in 09:05 belong to the field's text.
    await expect(log(page)).toHaveText(['reminder 9:5']);
  });

  test('is operable by keyboard alone; a time that does not exist is refused', async ({ page }) => {
    await open(page);
    const reminder = field(page, 'reminder');
    for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
    await expect(reminder).toBeFocused();
    await page.keyboard.press('Space');
    await expect(hour(page)).toBeFocused();
    await page.keyboard.type('24');
    // Hours end at 23, so Enter shows the alert and keeps the dialog open with the focus in the
    // hour box.
    await page.keyboard.press('Enter');
    await expect(dialog(page).getByRole('alert')).toHaveText('Insira um horário válido');
    await page.keyboard.press('ArrowDown');
    await expect(hour(page)).toHaveValue('00');
    await page.keyboard.press('ArrowDown');
    await expect(hour(page)).toHaveValue('23');
    await page.keyboard.press('Tab');
    await page.keyboard.type('59');
    await page.keyboard.press('Enter');
    await expect(reminder).toHaveText('23:59');
    await expect(reminder).toBeFocused();
    await page.keyboard.press('Enter');
    // Escape clears the confirmed 23:59 from the field, but the log still holds that one entry, as
    // neither the refused 24 nor the dismissal is reported.
    await page.keyboard.press('Escape');
    await expect(reminder).toHaveText('00:00');
    await expect(log(page)).toHaveText(['reminder 23:59']);
  });
});

test.describe('form controls', () => {
  const controls = (page: Page): Locator => page.locator('[data-controls]');

  test('counter, slider, switch and radio button by pointer and by keyboard', async ({ page }) => {
    await open(page);
    const counter = controls(page).getByRole('textbox');
    const minus = controls(page).getByRole('button', { name: 'Diminuir' });
    const plus = controls(page).getByRole('button', { name: 'Aumentar' });
    await expect(counter).toHaveValue('5');
    await minus.click();
    // The first press took 5 down to 0; this second one leaves it there and logs nothing, while a
    // press on plus adds 10.
    await minus.click();
    await expect(counter).toHaveValue('0');
    await plus.click();
    await expect(counter).toHaveValue('10');
    await counter.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    // Each key reports the number read so far: 1, then 12, then 0, as 12a is no number. The box
    // keeps the text as typed.
    await page.keyboard.type('12a');
    await expect(counter).toHaveValue('12a');

    // The slider moves in its divisions, by keyboard and by pointer; the disabled one ignores both.
    const pain = page.locator('[data-slider="pain"] input');
    await pain.focus();
    await page.keyboard.press('ArrowRight');
    await expect(pain).toHaveValue('40');
    const track = await box(pain);
    await page.mouse.click(track.x + track.width - 12, track.y + track.height / 2);
    await expect(pain).toHaveValue('100');
    const locked = page.locator('[data-slider="locked"] input');
    await expect(locked).toBeDisabled();
    // Without force Playwright would wait for the disabled input to become enabled until the test
    // timed out.
    await locked.click({ force: true, position: { x: 20, y: 24 } });
    await expect(locked).toHaveValue('70');

    const toggle = controls(page).getByRole('switch');
    const knob = toggle.locator('.keova-switch-base__knob');
    expect(await box(toggle)).toMatchObject({ width: 64, height: 32 });
    const left = (await box(knob)).x;
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // The knob slides, so its place is polled until it is within half a pixel of 33 to the right.
    await expect.poll(async () => (await box(knob)).x).toBeCloseTo(left + 33, 0);
    await page.keyboard.press('Space');
    await expect.poll(async () => (await box(knob)).x).toBeCloseTo(left, 0);
    await expect(toggle).toHaveAttribute('aria-checked', 'false');

    const radio = controls(page).locator('.keova-radio-button [role="button"]');
    await expect(radio).toHaveAttribute('aria-pressed', 'true');
    expect(await box(radio)).toMatchObject({ width: 20, height: 20 });
    await expect(controls(page).locator('.keova-radio-button__mark')).toBeVisible();
    // Pressing it while on turns it off, unlike a native radio button, and its mark leaves the
    // page altogether.
    await radio.click();
    await expect(controls(page).locator('.keova-radio-button__mark')).toHaveCount(0);
    await radio.focus();
    await page.keyboard.press('Enter');
    await expect(radio).toHaveAttribute('aria-pressed', 'true');
    await controls(page).screenshot({ path: screenshot('form-controls.png') });

    await expect(log(page)).toHaveText([
      'counter 0',
      'counter 10',
      'counter 0',
      'counter 1',
      'counter 12',
      'counter 0',
      'slider 40',
      'slider 100',
      'switch true',
      'switch false',
      'radio false',
      'radio true',
    ]);
  });
});
