/*
 * Drives one sample page in a real browser and checks where pop-overs and calendars are drawn, in
 * which colours, and what they pick. Each test opens the page afresh, finds its sample through a
 * data attribute, acts on it by script, pointer or keyboard, and then reads boxes, computed styles
 * or decoded screenshot pixels. The picked day is read back from an element of the page, so a pick
 * is tested through to what the page received.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { argb, background, box, parseCss } from './computed-colours';
import { decodePng } from './png-pixels';

// The pop-over and the calendar date picker as a member meets them, by pointer and by keyboard.
const screenshot = (name: string) => fileURLToPath(new URL(`../../test-results/${name}`, import.meta.url));

// The width is repeated in the edge checks below: a margin of 10 leaves 402 as the furthest right
// edge of a bubble.
test.use({ viewport: { width: 412, height: 823 } });

type PopOverName = 'wide' | 'narrow' | 'dark';

/**
 * Fonts and images must be in place before anything is measured, or text could still wrap
 * differently and boxes could move after they were read.
 */
async function open(page: Page): Promise<void> {
  await page.goto('/pop-over-and-calendar.html');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

const anchor = (page: Page, name: PopOverName) => page.locator(`[data-anchor="${name}"] button`);
const content = (page: Page, name: PopOverName) => page.locator(`[data-pop-over-content="${name}"]`);
/**
 * The bubble is found through the named content it holds, so the locator matches nothing until
 * that content is in the page.
 */
const bubbleOf = (page: Page, name: PopOverName) =>
  page.locator('.w-pop-over-content').filter({ has: content(page, name) });
/**
 * Calls the handle inside the page. With no current handle the call is skipped silently, and the
 * visibility check that follows is what fails.
 */
const show = (page: Page, name: PopOverName) =>
  page.evaluate((n) => window.popOvers[n].current?.ensureTooltipVisible(), name);

test('a pop-over never shows by itself: not on hover, long press, right click or tap of its anchor', async ({
  page,
}) => {
  await open(page);
  const bell = anchor(page, 'wide');
  await bell.hover();
  await page.mouse.down();
  // The button is still down during this wait, which makes the press a long one; the release comes
  // after it.
  await page.waitForTimeout(1200);
  await page.mouse.up();
  await bell.click({ button: 'right' });
  await bell.click();
  await bell.focus();
  // A touch long press, as a finger gives it.
  const at = await box(bell);
  // Playwright's mouse gives no touch events, so the finger is sent through a DevTools session,
  // which needs Chromium.
  const cdp = await page.context().newCDPSession(page);
  const point = [{ x: at.x + at.width / 2, y: at.y + at.height / 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await page.waitForTimeout(1200);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // A count of zero passes at once, so a bubble that opens with a delay needs this time to show
  // up.
  await page.waitForTimeout(300);
  await expect(page.locator('.w-pop-over')).toHaveCount(0);
});

test('shown through its handle: wide content wraps inside 327, the arrow 8 from the right edge, below the anchor', async ({
  page,
}) => {
  await open(page);
  await show(page, 'wide');
  const bubble = bubbleOf(page, 'wide');
  await expect(bubble).toBeVisible();
  const body = await box(bubble.locator('.w-pop-over-content__body'));
  const arrow = await box(bubble.locator('.w-pop-over-content__arrow'));
  const bell = await box(anchor(page, 'wide'));
  expect(body.width).toBe(327);
  // The product is 34.72, two lines of 17.36, so text that stayed on one line fails here.
  expect((await box(content(page, 'wide'))).height).toBeGreaterThan(14 * 1.24 * 2);
  expect(arrow).toMatchObject({ width: 8, height: 4 });
  // Measured between right edges: a body ending at 402 needs an arrow ending at 394.
  expect(body.x + body.width - (arrow.x + arrow.width)).toBe(8);
  // The arrow's bottom edge must meet the body's top edge exactly, with neither gap nor overlap.
  expect(arrow.y + arrow.height).toBe(body.y);
  // Below the anchor, inside the screen, and the arrow above the anchor's width.
  expect(arrow.y).toBeGreaterThanOrEqual(bell.y + bell.height / 2);
  // Together with the width of 327 these two bounds let the body start anywhere from 10 to 75.
  expect(body.x).toBeGreaterThanOrEqual(10);
  expect(body.x + body.width).toBeLessThanOrEqual(412 - 10);
  expect(arrow.x).toBeGreaterThan(bell.x - 16);
  expect(arrow.x + arrow.width).toBeLessThan(bell.x + bell.width + 16);
  expect(parseCss(await background(bubble.locator('.w-pop-over-content__body')))).toEqual(argb(0xff141414));
  await page.screenshot({ path: screenshot('pop-over-wide.png') });

  // A tap on the bubble keeps it; a tap elsewhere closes it.
  await content(page, 'wide').click();
  // The bubble is visible already, so the next check would pass before a late close; the pause
  // gives such a close time to happen.
  await page.waitForTimeout(200);
  await expect(bubble).toBeVisible();
  await page.locator('[data-calendar="days"] .w-calendar__title').click();
  await expect(bubble).toHaveCount(0);
});

test('narrow content gives a narrow bubble, the arrow still 8 from its right edge', async ({ page }) => {
  await open(page);
  // Opened by a button of the page here, not by the handle as in the tests around it.
  await page.locator('[data-show="narrow"] button').click();
  const bubble = bubbleOf(page, 'narrow');
  await expect(bubble).toBeVisible();
  const body = await box(bubble.locator('.w-pop-over-content__body'));
  const arrow = await box(bubble.locator('.w-pop-over-content__arrow'));
  expect(body.width).toBeLessThan(80);
  expect(body.x + body.width - (arrow.x + arrow.width)).toBe(8);
  await page.screenshot({ path: screenshot('pop-over-narrow.png') });
});

test('on an on-dark panel the bubble keeps the panel’s scheme, though it is drawn outside it', async ({
  page,
}) => {
  await open(page);
  await show(page, 'dark');
  const bubble = bubbleOf(page, 'dark');
  await expect(bubble).toBeVisible();
  // In the panel beside its anchor, but drawn on the top layer, over the panel and its clipping.
  expect(await bubble.evaluate((e) => e.closest('.w-pop-over')?.matches(':popover-open'))).toBe(true);
  const body = bubble.locator('.w-pop-over-content__body');
  // The colour is written alpha first: ff is opaque, then 250 for red, green and blue.
  expect(parseCss(await background(body))).toEqual(argb(0xfffafafa));
  const arrowColour = await bubble
    .locator('.w-pop-over-content__arrow path')
    .evaluate((e) => getComputedStyle(e).fill);
  expect(parseCss(arrowColour)).toEqual(argb(0xfffafafa));
  // What the member sees in the bubble's corner is the panel's inverse surface.
  const pixels = decodePng(await body.screenshot());
  // Sampled 4 pixels from the left edge at half height. The height is floored because at needs
  // whole coordinates, and the slice drops alpha.
  expect(pixels.at(4, Math.floor(pixels.height / 2)).slice(0, 3)).toEqual([0xfa, 0xfa, 0xfa]);
  await page.locator('[data-panel="on-dark"]').screenshot({ path: screenshot('pop-over-on-dark.png') });
  await page.screenshot({ path: screenshot('pop-over-on-dark-page.png') });
});

const calendar = (page: Page, name: string) => page.locator(`[data-calendar="${name}"]`);
const day = (page: Page, name: string, key: string): Locator =>
  calendar(page, name).locator(`[data-day="${key}"]`);
const picked = (page: Page, name: string) => page.locator(`[data-picked="${name}"]`);
const title = (page: Page, name: string) => calendar(page, name).locator('.w-calendar__title');
/**
 * Gives null when the focused element is not a day. It reads once without retrying, so the focus
 * must have moved by the time the key press returns.
 */
const focusedDay = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-day'));

test('calendar by pointer: refused days cannot be picked, a picked day is drawn white on the primary', async ({
  page,
}) => {
  await open(page);
  await expect(title(page, 'days')).toHaveText('fevereiro de 2024');
  await expect(day(page, 'days', '2024-02-10')).toBeDisabled();
  await expect(day(page, 'days', '2024-02-01')).toBeDisabled();
  // Without force, Playwright would wait for the disabled button to become enabled and time out;
  // forced, the click is sent and must have no effect.
  await day(page, 'days', '2024-02-10').click({ force: true });
  await expect(picked(page, 'days')).toHaveText('');
  const disabledText = await day(page, 'days', '2024-02-10').evaluate((e) => getComputedStyle(e).color);
  // The leading 61 is the alpha, 97 of 255 or about 38 %, over the same dark grey that fills a
  // selected day.
  expect(parseCss(disabledText)).toEqual(argb(0x61141414));

  await day(page, 'days', '2024-02-14').click();
  // The value is midnight of the day, written without a time zone.
  await expect(picked(page, 'days')).toHaveText('2024-02-14T00:00:00.000');
  const selected = day(page, 'days', '2024-02-14');
  expect(parseCss(await background(selected))).toEqual(argb(0xff141414));
  expect(parseCss(await selected.evaluate((e) => getComputedStyle(e).color))).toEqual(argb(0xffffffff));
  const pixels = decodePng(await selected.screenshot());
  // The computed style alone would not show something drawn over the button, so the fill is also
  // read from the screenshot, left of the number.
  expect(pixels.at(4, Math.floor(pixels.height / 2)).slice(0, 3)).toEqual([0x14, 0x14, 0x14]);

  await calendar(page, 'days').getByRole('button', { name: 'Próximo mês' }).click();
  await expect(title(page, 'days')).toHaveText('março de 2024');
  await day(page, 'days', '2024-03-01').click();
  await expect(picked(page, 'days')).toHaveText('2024-03-01T00:00:00.000');
  await calendar(page, 'days').screenshot({ path: screenshot('calendar-days.png') });
});

test('calendar in year mode: the years first, the selected one in view; a year opens its month', async ({
  page,
}) => {
  await open(page);
  const years = calendar(page, 'years');
  // The absence of column headers tells the list of years from the month grid.
  await expect(years.getByRole('columnheader')).toHaveCount(0);
  const selectedYear = years.locator('[data-year="2024"]');
  // Must come before the test scrolls anything itself, or it would no longer prove that the
  // calendar brought the year into view.
  await expect(selectedYear).toBeInViewport();
  expect(parseCss(await background(selectedYear))).toEqual(argb(0xff141414));
  await years.scrollIntoViewIfNeeded();
  await years.screenshot({ path: screenshot('calendar-years.png') });
  await years.locator('[data-year="2027"]').click();
  // Tapping a year opens a month and picks nothing yet; the pick follows from the day tapped next.
  await expect(title(page, 'years')).toHaveText('junho de 2027');
  await day(page, 'years', '2027-06-21').click();
  await expect(picked(page, 'years')).toHaveText('2027-06-21T00:00:00.000');
});

test('calendar by keyboard: Tab into the month, arrows past refused days, Enter picks; years by keyboard', async ({
  page,
}) => {
  await open(page);
  await calendar(page, 'days')
    .getByRole('button', { name: /Selecionar ano/ })
    .focus();
  // The month before is out of bounds, so Tab goes to the next month's button and then the selected day.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  expect(await focusedDay(page)).toBe('2024-02-05');
  // 5 February 2024 is a Monday, so one step left passes the 4th and 3rd and lands on Friday the
  // 2nd.
  await page.keyboard.press('ArrowLeft');
  expect(await focusedDay(page)).toBe('2024-02-02');
  // Saturday and Sunday are skipped.
  await page.keyboard.press('ArrowRight');
  expect(await focusedDay(page)).toBe('2024-02-05');
  // Each press adds a week: 12, 19, 26 February, then 4 March, since February 2024 has 29 days.
  // The last press also has to turn the month.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  expect(await focusedDay(page)).toBe('2024-03-04');
  await expect(title(page, 'days')).toHaveText('março de 2024');
  await page.keyboard.press('Enter');
  await expect(picked(page, 'days')).toHaveText('2024-03-04T00:00:00.000');
  await page.keyboard.press('ArrowRight');
  // Space has to pick just as Enter does; the arrow alone moved the focus from the 4th to the 5th.
  await page.keyboard.press('Space');
  await expect(picked(page, 'days')).toHaveText('2024-03-05T00:00:00.000');

  // The header opens the years; Tab reaches the selected year, arrows move, Enter opens the month.
  await calendar(page, 'days')
    .getByRole('button', { name: /Selecionar ano/ })
    .focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('2024');
  // Moves from 2024 to 2025; the focus must already be on the selected year, as checked just
  // before.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  // March 2025 is past the last day, 5 February: the last month shows.
  await expect(title(page, 'days')).toHaveText('fevereiro de 2025');
  // The focus is back in the month, on the first day the member may pick.
  expect(await focusedDay(page)).toBe('2025-02-03');
  // The 1st and 2nd of February 2025 are a weekend, which makes Monday the 3rd the first day open
  // to picking.
  await page.keyboard.press('Enter');
  await expect(picked(page, 'days')).toHaveText('2025-02-03T00:00:00.000');
});
