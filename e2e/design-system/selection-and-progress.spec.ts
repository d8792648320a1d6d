/*
 * Exercises one sample page in a browser and checks both what it draws and what it reports. The
 * page collects its callbacks in window.keovaReports, and reports filters that list by callback
 * name, so a test can compare the exact ids in order. Each test opens the page anew, which starts
 * the list afresh, then acts through clicks, swipe or drag, and reads boxes, computed styles or
 * screenshot pixels. Where something must happen once or not at all, a fixed pause precedes the
 * final check, because a polling check stops at its first success.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { argb, box } from './computed-colours';
import { decodePng } from './png-pixels';

// The selection, tab-bar, carousel, progress and upload samples of the design system, driven by finger
// (touch events through the browser's input pipeline) and by mouse.
const pageUrl = '/selection-and-progress.html';
const screenshot = (name: string) => fileURLToPath(new URL(`../../test-results/${name}`, import.meta.url));

// hasTouch makes the page see a touch screen, which the swipes below rely on.
test.use({ viewport: { width: 412, height: 823 }, hasTouch: true });

interface Report {
  readonly callback: string;
  readonly id: string;
}

/**
 * The font size is set before navigation, so the page is laid out with it from the start. Called
 * without a size, it leaves an earlier setting of the same page alone. The waits for fonts and
 * images keep later measurements from shifting.
 */
async function open(page: Page, rootFontSize?: number): Promise<void> {
  if (rootFontSize !== undefined) {
    const cdp = await page.context().newCDPSession(page);
    // Sets the browser's default font size, as a user would in the settings, and not a style on
    // the page; sizes given in rem follow it.
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: rootFontSize } });
  }
  await page.goto(pageUrl);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

/**
 * The name travels as an argument because the function runs inside the page and cannot see
 * variables of the test. Order and duplicates are kept, so a callback fired twice shows up as two
 * ids.
 */
const reports = (page: Page, callback: string): Promise<string[]> =>
  page.evaluate(
    (name) => window.keovaReports.filter((r: Report) => r.callback === name).map((r: Report) => r.id),
    callback,
  );

/** A horizontal finger swipe of `dx` starting at the middle of `locator`. */
async function swipe(cdp: CDPSession, locator: Locator, dx: number): Promise<void> {
  // Scrolling has to come before measuring: the touch points are viewport coordinates, and a later
  // scroll would leave them beside the element.
  await locator.scrollIntoViewIfNeeded();
  const b = await box(locator);
  const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The path is cut into 12 moves so that the browser recognises a scroll gesture. For a dx of
  // -250 each move is about 21 pixels to the left, and the last lands exactly on x - 250.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y }],
    });
  }
  // An empty list of points means that no finger is left on the screen, which ends the gesture.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A mouse drag of `dx` from the middle of `locator`; the button stays down unless `release`. */
async function drag(page: Page, locator: Locator, dx: number, release = true): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  const b = await box(locator);
  const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The steps spread the way over 12 mouse moves, so the page sees a drag and not one jump.
  await page.mouse.move(x + dx, y, { steps: 12 });
  // A caller that passes false must release the button itself; until then the page stays in the
  // middle of the drag.
  if (release) await page.mouse.up();
}

test.describe('pills and checkboxes', () => {
  test('single selection moves and clears the choice; multiple toggles each pill; every tap is reported', async ({
    page,
  }) => {
    await open(page);
    const single = page.locator('[data-sample="single"]');
    // Three taps on single selection: the first chooses 1, the second moves the choice to 2, and
    // the third, on the same pill, clears it.
    await single.getByText('Às vezes').click();
    await single.getByText('Quase sempre').click();
    await expect(page.locator('[data-selection="single"]')).toHaveText('2');
    await single.getByText('Quase sempre').click();
    await expect(page.locator('[data-selection="single"]')).toHaveText('');
    const multiple = page.locator('[data-sample="multiple"]');
    // Exact matching matters, since text is otherwise matched by substring and without regard to
    // case, and Sempre would also find Quase sempre. The taps add 0, add 3, remove 0 and add 1,
    // which leaves 3,1 in the order of choosing.
    for (const answer of ['Nunca', 'Sempre', 'Nunca', 'Às vezes'])
      await multiple.getByText(answer, { exact: true }).click();
    await expect(page.locator('[data-selection="multiple"]')).toHaveText('3,1');
    // Seven taps give seven ids. The taps that clear a choice count too, so single_2 and
    // multiple_0 appear twice.
    expect(await reports(page, 'onPillTap')).toEqual([
      'single_1',
      'single_2',
      'single_2',
      'multiple_0',
      'multiple_3',
      'multiple_0',
      'multiple_1',
    ]);
    await page.locator('[data-section="pills"]').screenshot({ path: screenshot('pills.png') });
  });

  test('a pill draws a thicker border when selected, and its action icon at the far right', async ({
    page,
  }) => {
    await open(page);
    // Index 1 is the pill Às vezes, whose text is measured below.
    const pill = page.locator('[data-sample="single"] .w-pill-response').nth(1);
    // A function, so that each call reads the style anew. The border is an inset box shadow, which
    // takes no room in the layout and so can grow without pushing the content.
    const border = () => pill.locator('[data-part="border"]').evaluate((e) => getComputedStyle(e).boxShadow);
    expect(await border()).toBe('rgb(224, 224, 224) 0px 0px 0px 1px inset');
    const text = await box(pill.getByText('Às vezes'));
    const icon = await box(pill.locator('.w-asset-box'));
    const outer = await box(pill);
    // With 0 digits toBeCloseTo accepts a difference below half a pixel, which allows for
    // fractional layout.
    expect(text.x - outer.x).toBeCloseTo(16, 0);
    expect(outer.x + outer.width - (icon.x + icon.width)).toBeCloseTo(16, 0);
    await pill.click();
    // Polled because the style may reach its final value some time after the click.
    await expect.poll(border).toBe('rgb(20, 20, 20) 0px 0px 0px 1.5px inset');
    // The content keeps its place when the border grows.
    expect((await box(pill.getByText('Às vezes'))).x).toBeCloseTo(text.x, 1);
  });

  test('a selected checkbox tapped twice tells unselected, then selected, and reports nothing', async ({
    page,
  }) => {
    await open(page);
    // This constant hides the imported box function for the rest of the test, so nothing can be
    // measured with it here.
    const box = page.getByRole('checkbox', { name: 'Marcada', exact: true });
    await box.click();
    await box.click();
    // The checkbox starts selected, so the first tap gives unselected and the second brings
    // selected back.
    await expect(page.locator('[data-checkbox-changes]')).toHaveText('unselected,selected');
    await page.getByRole('checkbox', { name: 'Indeterminada' }).click();
    await expect(page.getByRole('checkbox', { name: 'Indeterminada' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // Counts reports of any callback, after all three checkbox taps, so a single stray one fails
    // the test.
    expect(await page.evaluate(() => window.keovaReports.length)).toBe(0);
  });
});

test.describe('tab bar', () => {
  // Pages can hold a nested tab bar with tabs of its own. The outer bar comes first in the
  // document, and first() keeps the lookup to it.
  const selected = (bar: Locator) =>
    bar.locator('.w-tab-bar__bar').first().locator('[role="tab"][aria-selected="true"]');

  test('a tap reports once when the pages come to rest; the selected tab again reports nothing', async ({
    page,
  }) => {
    await open(page);
    const bar = page.locator('[data-sample="tabs-text"]');
    await expect(bar.getByText('Um rótulo de vinte e', { exact: true })).toBeVisible();
    // Resumo is already selected, so this tap must leave no id; the list below holds just the one
    // from the next tap.
    await bar.getByText('Resumo', { exact: true }).click();
    await bar.getByText('Um rótulo de vinte e', { exact: true }).click();
    await expect(bar.locator('[data-page="Longo"]')).toBeInViewport();
    await expect.poll(() => reports(page, 'onTabBarTap')).toEqual(['tab_long']);
    // The poll above ends as soon as the list matches. The pause lets a second report arrive, and
    // the repeated check would then fail.
    await page.waitForTimeout(300);
    expect(await reports(page, 'onTabBarTap')).toEqual(['tab_long']);
  });

  test('a swipe of the pages selects the next tab and reports once when it settles', async ({ page }) => {
    await open(page);
    const cdp = await page.context().newCDPSession(page);
    const bar = page.locator('[data-sample="tabs-icon"]');
    await expect(selected(bar)).toHaveAttribute('data-tab-index', '1');
    // A negative dx moves the finger left, which pulls the next page in from the right: index 1
    // becomes 2.
    await swipe(cdp, bar.locator('[data-page="Ícone calendar"]'), -250);
    await expect(selected(bar)).toHaveAttribute('data-tab-index', '2');
    await expect.poll(() => reports(page, 'onTabBarTap')).toEqual(['tab_icon_info']);
    await page.waitForTimeout(300);
    expect(await reports(page, 'onTabBarTap')).toEqual(['tab_icon_info']);
    // The circle follows the selected tab.
    const circle = await box(bar.locator('.w-tab-bar__indicator'));
    const tab = await box(bar.locator('[data-tab-index="2"]'));
    // The circle is compared by its left edge with the tab of index 2, to within half a pixel.
    expect(circle.x).toBeCloseTo(tab.x, 0);
    await bar.screenshot({ path: screenshot('tabs-icon.png') });
  });

  test('the headers scroll away while the bar stays pinned', async ({ page }) => {
    await open(page);
    const sample = page.locator('[data-sample="tabs-text"]');
    const scroller = sample.locator('.w-tab-bar').first();
    // Scrolls the tab bar's own scroll container, not the window, so the frame of the sample stays
    // where it is.
    await scroller.evaluate((e) => e.scrollTo({ top: 300 }));
    await expect(sample.locator('[data-header]')).not.toBeInViewport();
    const pinned = await box(sample.locator('.w-tab-bar__pinned').first());
    // Pinned means that the band's top edge sits on the top edge of the container, though its
    // content has moved up by 300.
    expect(pinned.y).toBeCloseTo((await box(scroller)).y, 0);
    expect(pinned.height).toBe(48);
    await sample.screenshot({ path: screenshot('tabs-text-scrolled.png') });
  });

  test('a tab bar inside a page shows no headers and its pages cannot be swiped', async ({ page }) => {
    await open(page);
    const cdp = await page.context().newCDPSession(page);
    const sample = page.locator('[data-sample="tabs-text"]');
    await sample.getByText('Aninhada', { exact: true }).click();
    const inner = sample.locator('.w-tab-bar[data-layout="nested"]');
    // The nested page must have arrived before the swipe starts, or the gesture could fall into
    // the change of the outer page.
    await expect(inner.locator('[data-page="Interna A"]')).toBeInViewport();
    await expect(sample.locator('[data-nested-header]')).toHaveCount(0);
    await swipe(cdp, inner.locator('[data-page="Interna A"]'), -250);
    // The checks below expect the state from before the swipe and would pass at once, so a page
    // change needs time to show itself.
    await page.waitForTimeout(500);
    await expect(inner.locator('[role="tab"][aria-selected="true"]')).toHaveText('Interna A');
    await expect(inner.locator('[data-page="Interna A"]')).toBeInViewport();
    await sample.screenshot({ path: screenshot('tabs-nested.png') });
  });

  test('filter chips scroll inside a padding of 24, with no outer space at the first and last chip', async ({
    page,
  }) => {
    await open(page);
    const sample = page.locator('[data-sample="tabs-filter"]');
    const row = sample.locator('.w-tab-bar__tabs');
    const chips = sample.locator('.w-tab-bar__chip');
    // Measured once and used again after the scroll: the chips move inside the row, while the row
    // itself stays in place.
    const rowBox = await box(row);
    expect((await box(chips.first())).x - rowBox.x).toBeCloseTo(24, 0);
    // If the chips fitted the row, the scroll below would do nothing and the check at the last
    // chip would prove little.
    expect(await row.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    // The browser limits the position to the furthest one possible, so passing the whole width
    // simply scrolls to the end.
    await row.evaluate((e) => e.scrollTo({ left: e.scrollWidth }));
    // Both boxes are read anew on each try. A row that ends at 400 needs its last chip to end at
    // 376.
    await expect
      .poll(
        async () => rowBox.x + rowBox.width - ((await box(chips.last())).x + (await box(chips.last())).width),
      )
      .toBeCloseTo(24, 0);
    expect((await box(sample.locator('.w-tab-bar__pinned'))).height).toBe(84);
    await sample.locator('.w-tab-bar__chip').filter({ hasText: 'Terapias' }).click();
    await expect.poll(() => reports(page, 'onTabBarTap')).toEqual(['tab_filter_Terapias']);
    await sample.screenshot({ path: screenshot('tabs-filter.png') });
  });

  test('tab texts keep their size at 200 % text size, while other texts grow', async ({ page }) => {
    // Reads the three font sizes as computed strings in pixels, once per call, so the same places
    // can be compared under two settings.
    const sizes = async () => ({
      tab: await page
        .locator('[data-sample="tabs-text"] [role="tab"] .w-text')
        .first()
        .evaluate((e) => getComputedStyle(e).fontSize),
      chip: await page
        .locator('[data-sample="tabs-filter"] .w-tab-bar__chip .w-text')
        .first()
        .evaluate((e) => getComputedStyle(e).fontSize),
      pill: await page
        .locator('[data-sample="single"]')
        .getByText('Às vezes')
        .evaluate((e) => getComputedStyle(e).fontSize),
    });
    await open(page);
    const normal = await sizes();
    // 32 is twice the usual browser default of 16. The normal sizes have to be read first, because
    // open does not set the default back.
    await open(page, 32);
    const large = await sizes();
    // Compared as whole strings, so the tab text may not change by even a fraction of a pixel.
    expect(large.tab).toBe(normal.tab);
    expect(large.chip).toBe(normal.chip);
    // The computed size ends in px, which parseFloat ignores, so the comparison is between numbers
    // and not strings.
    expect(parseFloat(large.pill)).toBeGreaterThan(parseFloat(normal.pill));
    await page.locator('[data-sample="tabs-text"]').screenshot({ path: screenshot('tabs-text-200.png') });
  });

  test('with hideTabBar the pinned band is empty and white', async ({ page }) => {
    await open(page);
    const sample = page.locator('[data-sample="tabs-hidden"]');
    const band = sample.locator('.w-tab-bar__pinned');
    // The band keeps the height of a text tab bar even though the next check finds no tabs in the
    // sample.
    expect((await box(band)).height).toBe(48);
    await expect(sample.locator('[role="tab"]')).toHaveCount(0);
    expect(await band.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
  });
});

test.describe('stacked carousel', () => {
  // Takes the outer page element and reads the card inside it, because the fading is applied to
  // the inner one. The style is a string and becomes a number for the comparisons.
  const opacity = (card: Locator) =>
    card.locator('.w-stacked-carousel__card').evaluate((e) => Number(getComputedStyle(e).opacity));
  // The dot number counts from 0, so after one swipe it is 1.
  const currentDot = (carousel: Locator) =>
    carousel.locator('[data-dot][data-current]').getAttribute('data-dot');

  test('pages by finger and by mouse, reporting each new page once', async ({ page }) => {
    await open(page);
    const cdp = await page.context().newCDPSession(page);
    const carousel = page.locator('[data-sample="carousel"]');
    const viewport = carousel.locator('.w-stacked-carousel__viewport');
    const card = (i: number) => carousel.locator(`[data-card="${i}"]`);
    await expect.poll(() => opacity(card(0))).toBe(1);
    // Three levels at rest: the current card is opaque, its neighbour is faded, and the card four
    // pages away is fully transparent.
    expect(await opacity(card(1))).toBeLessThan(1);
    expect(await opacity(card(4))).toBe(0);
    expect(await carousel.locator('[data-dot]').count()).toBe(5);

    await swipe(cdp, viewport, -200);
    await expect.poll(() => currentDot(carousel)).toBe('1');
    // The dot may change while the cards still move. Full opacity shows that the card has come to
    // rest, so the next gesture starts from a settled page.
    await expect.poll(() => opacity(card(1))).toBe(1);
    await swipe(cdp, viewport, -200);
    await expect.poll(() => currentDot(carousel)).toBe('2');
    await expect.poll(() => opacity(card(2))).toBe(1);
    // The third page change is made by mouse, and must be reported just like the two made by
    // finger.
    await drag(page, viewport, -200);
    await expect.poll(() => currentDot(carousel)).toBe('3');
    await expect.poll(() => opacity(card(3))).toBe(1);
    await page.waitForTimeout(300);
    // The page shown at the start is not reported. The number is the index of the page from 0, so
    // the second card gives carousel_1_of_5.
    expect(await reports(page, 'onScroll')).toEqual([
      'carousel_1_of_5',
      'carousel_2_of_5',
      'carousel_3_of_5',
    ]);
    // Shows that the identifier function is called once per new page, with the index and the
    // number of cards, and not during the movement.
    expect(await page.evaluate(() => window.carouselIdentifierCalls)).toEqual([
      [1, 5],
      [2, 5],
      [3, 5],
    ]);
    await carousel.screenshot({ path: screenshot('carousel-page-4.png') });
  });

  test('half-way between two cards both are shrunk and faded alike and pulled towards each other', async ({
    page,
  }) => {
    await open(page);
    const carousel = page.locator('[data-sample="carousel"]');
    const viewport = carousel.locator('.w-stacked-carousel__viewport');
    const pageWidth = (await box(carousel.locator('[data-card="0"]'))).width;
    // The button stays down on purpose: a release would let the carousel settle on a page. With a
    // page width of 300 the drag is 150 to the left.
    await drag(page, viewport, -pageWidth / 2, false);
    const [first, second] = [carousel.locator('[data-card="0"]'), carousel.locator('[data-card="1"]')];
    // Held by the finger half-way, the cards come to rest there however late the machine draws them.
    await expect
      .poll(async () => Math.abs((await opacity(first)) - (await opacity(second))))
      .toBeLessThan(0.05);
    // Equal opacities alone would also fit two fully opaque cards, so one of them must be shown to
    // be faded.
    expect(await opacity(first)).toBeLessThan(1);
    // The inner cards are measured, not the pages that hold them. Unmoved, they would be a page
    // width apart; for a width of 300 their left edges must now be less than 240 apart.
    const [cardA, cardB] = [
      await box(first.locator('.w-stacked-carousel__card')),
      await box(second.locator('.w-stacked-carousel__card')),
    ];
    expect(cardA.height).toBeLessThan(200);
    expect(Math.abs(cardA.height - cardB.height)).toBeLessThan(4);
    // Each card has moved from its own page towards the other.
    expect(cardB.x - cardA.x).toBeLessThan(pageWidth * 0.8);
    await carousel.screenshot({ path: screenshot('carousel-half-way.png') });
    // Ends the drag that was left open above, after the measurements and the screenshot are done.
    await page.mouse.up();
  });

  test('an empty list shows a 200-high box and no dots', async ({ page }) => {
    await open(page);
    const empty = page.locator('[data-sample="carousel-empty"]');
    expect((await box(empty.locator('.w-stacked-carousel__viewport'))).height).toBe(200);
    await expect(empty.locator('[data-dot]')).toHaveCount(0);
  });
});

test.describe('progress', () => {
  // Rounds the coordinates, since half of an odd height is not whole, and drops alpha.
  const rgb = (pixels: ReturnType<typeof decodePng>, x: number, y: number) =>
    pixels.at(Math.round(x), Math.round(y)).slice(0, 3);
  // Compares channel by channel and allows a difference of 3. The shift is 16, 8, then 0, so
  // 0xffbe0380 gives 190, 3 and 128; the alpha in the top byte is left out. The parameter hides
  // the imported argb function here.
  const near = (actual: readonly number[], argb: number) =>
    actual.every((c, i) => Math.abs(c - ((argb >>> (16 - 8 * i)) & 0xff)) <= 3);

  test('the bar fills to its percentage, the heart turns to the fill colour only at 100', async ({
    page,
  }) => {
    await open(page);
    // Each row holds the progress, the colour at the start of the bar and the colour of the heart.
    // The row for 99 is the telling one: the bar is filled, yet the heart keeps the track colour.
    for (const [progress, start, heart] of [
      [0, 0xfff4f4f4, 0xfff4f4f4],
      [99, 0xffbe0380, 0xfff4f4f4],
      [100, 0xffbe0380, 0xffbe0380],
    ] as const) {
      const sample = page.locator(`[data-sample="progress-${progress}"]`);
      await expect(sample.locator('.w-progress-bar')).toHaveAttribute('data-hero-tag', 'keova_progress_bar');
      const pixels = decodePng(await sample.screenshot());
      const middle = pixels.height / 2;
      // Two pixels from the left edge lie in the filled part for 99 and 100, and in the empty
      // track for 0. The message names the row that failed.
      expect(near(rgb(pixels, 2, middle), start), `${progress}: bar start`).toBe(true);
      expect(near(rgb(pixels, pixels.width - 12, middle), heart), `${progress}: heart`).toBe(true);
    }
    await expect(page.locator('[data-sample="progress-plain"] .w-progress-bar')).not.toHaveAttribute(
      'data-hero-tag',
    );
    // A step outside the range marks no dot as current, instead of falling back to the first or
    // last one.
    await expect(page.locator('[data-sample="steps-out-of-range"] [data-current]')).toHaveCount(0);
    const onBrand = page.locator('[data-sample="steps-on-brand"] [data-dot]');
    // Index 2 is the wide dot, 16 against 4 for the one before it.
    expect((await box(onBrand.nth(2))).width).toBe(16);
    expect((await box(onBrand.nth(1))).width).toBe(4);
    await page.locator('[data-section="progress"]').screenshot({ path: screenshot('progress.png') });
  });
});

test.describe('sheet', () => {
  test('a text taller than the sheet scrolls while the buttons stay in view', async ({ page }) => {
    await open(page);
    const sample = page.locator('[data-sample="sheet-long"]');
    // Brings the sample into view before any box is read, so that the positions below share one
    // scroll position of the page.
    await sample.scrollIntoViewIfNeeded();
    const scroll = sample.locator('.w-sheet__scroll');
    // Makes sure the text really overflows; with a short text the rest of the test would hold
    // without any scrolling.
    expect(await scroll.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
    const frame = await box(sample);
    const later = sample.getByRole('button', { name: 'Agora não' });
    const before = await box(later);
    // The space under the lower button is 16 + 24, so a button ending at 600 needs a frame ending
    // at 640.
    expect(before.y + before.height + 16 + 24).toBeCloseTo(frame.y + frame.height, 0);
    await scroll.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    // Compared without tolerance: scrolling the text must not move the button at all.
    expect((await box(later)).y).toBe(before.y);
    await expect(sample.getByRole('button', { name: 'Aceitar' })).toBeInViewport();
    const accept = await box(sample.getByRole('button', { name: 'Aceitar' }));
    // The box taken before the scroll can still be used, since the button was just shown not to
    // have moved.
    expect(before.y - (accept.y + accept.height)).toBeCloseTo(24, 0);
    await sample.getByRole('button', { name: 'Agora não' }).click();
    expect(await reports(page, 'onButtonTap')).toEqual(['sheet_later']);
    await page.locator('[data-section="sheet"]').screenshot({ path: screenshot('sheet.png') });
  });
});

test.describe('upload', () => {
  // Returns the name held by the action element. Playwright rejects a locator that matches several
  // elements, so a tile with two actions would fail here.
  const action = (sample: Locator) => sample.locator('[data-action]').getAttribute('data-action');

  test('each state shows its action; a failed file shows the alert icon on a pink square', async ({
    page,
  }) => {
    await open(page);
    // Two rows cover failure: with a retry on offer the action is retry, without one it falls back
    // to delete.
    for (const [name, expected] of [
      ['upload-sending', 'cancel'],
      ['upload-done', 'delete'],
      ['upload-deleting', 'loading'],
      ['upload-failed', 'retry'],
      ['upload-failed-no-retry', 'delete'],
    ] as const) {
      // The sample name is passed as the message, so a failure tells which state was wrong.
      expect(await action(page.locator(`[data-sample="${name}"]`)), name).toBe(expected);
    }
    const failed = page.locator('[data-sample="upload-failed"]');
    await expect(failed.getByText('JPG · 4 MB')).toHaveCount(0);
    // Selects a container that lies inside another one, which is the square behind the icon and
    // not the tile around it.
    const square = decodePng(await failed.locator('.w-container .w-container').first().screenshot());
    // The point is near the corner, clear of the icon in the middle. The expected channels are
    // 255, 227 and 235.
    expect(square.at(4, 4).slice(0, 3)).toEqual(argb(0xffffe3eb).slice(0, 3));
    await expect(page.locator('[data-sample="upload-sending"] .w-progress-bar')).toBeVisible();
    // While the file is being sent the progress bar is shown and the line with type and size is
    // gone.
    await expect(page.locator('[data-sample="upload-sending"]').getByText('PDF · 1,2 MB')).toHaveCount(0);
    await expect(
      page.locator('[data-sample="upload-input"]').getByText('PDF ou foto · até 10 MB'),
    ).toBeVisible();
    await page.locator('[data-section="upload"]').screenshot({ path: screenshot('upload.png') });
  });

  test('the input tile reports an upload tap; the action buttons report button taps', async ({ page }) => {
    await open(page);
    // Each of these tiles must hold a single button, since the click would be refused if the role
    // matched more.
    await page.locator('[data-sample="upload-input"]').getByRole('button').click();
    await page.locator('[data-sample="upload-sending"]').getByRole('button').click();
    await page.locator('[data-sample="upload-failed"]').getByRole('button').click();
    // The two callbacks are checked apart, so an upload tap that also counted as a button tap
    // would show up in the second list.
    expect(await reports(page, 'onUploadTap')).toEqual(['upload_add']);
    expect(await reports(page, 'onButtonTap')).toEqual(['cancel', 'retry']);
    // The spinner turns.
    const spinner = page.locator('[data-sample="upload-deleting"] .w-rotate');
    // Reads the computed transform, which changes with the rotation while the animation runs.
    const angle = () => spinner.evaluate((e) => getComputedStyle(e).transform);
    const first = await angle();
    // Succeeds at the first reading that differs from the earlier one; a spinner that stands still
    // lets the poll time out.
    await expect.poll(angle).not.toBe(first);
  });
});
