/*
 * Loads the sample page in a 412 by 823 viewport and compares what the browser computed or drew
 * with expected tables and numbers. Each test first awaits `open`, which settles fonts and images,
 * because sizes and pixels read earlier could still change. Colours go through `parseCss` and
 * `argb` to a common tuple, sizes through `box`, and tints through the decoded pixels of a
 * screenshot. The text tests share `textMetrics`, whose entries follow document order and are
 * paired with the type scale by index.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { argb, background, box, parseCss } from './computed-colours';
import { decodePng } from './png-pixels';
import { typeScaleTable } from '../../src/testing/type-scale-table';

// The sample page of the design system, checked against the tables of the design tokens and type scale.
const pageUrl = '/design-system.html';
const screenshot = (name: string) => fileURLToPath(new URL(`../../test-results/${name}`, import.meta.url));

test.use({ viewport: { width: 412, height: 823 } });

async function open(page: Page, rootFontSize?: number): Promise<void> {
  // The setting has to be in place before the page loads, so that the first layout already uses
  // it. It is sent over the Chrome DevTools Protocol, which Playwright offers for Chromium only.
  if (rootFontSize !== undefined) {
    // The browser's own font-size setting, as a member sets it (16 px is 100 %).
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: rootFontSize } });
  }
  await page.goto(pageUrl);
  await page.evaluate(() => document.fonts.ready);
  // `complete` is also true for an image that failed to load, so a broken picture does not hang
  // the wait. Tests that need a real picture check `naturalWidth` as well.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

test.describe('schemes', () => {
  // scheme, token, colour from the token tables
  const table = [
    ['on-light', 'contentPrimary', 0xff141414],
    ['on-light', 'background', 0xfffafafa],
    ['on-light', 'surface', 0xffffffff],
    ['on-light', 'contentBrand', 0xffbe0380],
    ['on-light', 'buttonPrimaryBackground', 0xffbe0380],
    ['on-light', 'buttonSecondaryBorderDisabled', 0xffe0e0e0],
    ['on-dark', 'contentPrimary', 0xfffafafa],
    ['on-dark', 'background', 0xff141414],
    ['on-dark', 'surface', 0xff292929],
    ['on-dark', 'contentBrand', 0xffec5cb4],
    ['on-dark', 'contentNeutral', 0xff141414],
    ['on-dark', 'buttonPrimaryBackground', 0xffffffff],
    ['on-brand', 'contentPrimary', 0xff141414],
    ['on-brand', 'background', 0xfffafafa],
    ['on-brand', 'buttonPrimaryBackground', 0xff141414],
    ['on-brand', 'buttonPrimaryBackgroundDisabled', 0xffec5cb4],
    ['on-brand', 'buttonSecondaryBorderDisabled', 0xfff770ca],
  ] as const;

  test('each panel draws its tokens from its own scheme', async ({ page }) => {
    await open(page);
    for (const [scheme, token, colour] of table) {
      // The same token name occurs under several schemes, so the selector goes through the
      // scheme's panel. `evaluate` needs exactly one match: a second swatch for the same pair
      // would make it throw.
      const swatch = page.locator(`[data-scheme="${scheme}"] [data-token="${token}"]`);
      expect(parseCss(await background(swatch)), `${scheme} ${token}`).toEqual(argb(colour));
    }
    // The swatches show their token as a background; this loop checks that ordinary text in each
    // panel also inherits the primary content colour of that panel's scheme.
    for (const [scheme, primary] of [
      ['on-light', 0xff141414],
      ['on-dark', 0xfffafafa],
      ['on-brand', 0xff141414],
    ] as const) {
      const panel = page.locator(`[data-scheme="${scheme}"]`);
      const text = panel.getByText(`Texto primário (${scheme})`);
      expect(parseCss(await text.evaluate((e) => getComputedStyle(e).color))).toEqual(argb(primary));
    }
  });

  test('every token reaches the page through its custom property, alpha included', async ({ page }) => {
    await open(page);
    const swatches = await page.locator('[data-token]').evaluateAll((elements) =>
      elements.map((e) => ({
        name: `${e.closest('[data-scheme]')?.getAttribute('data-scheme')} ${e.getAttribute('data-token')}`,
        argb: Number(e.getAttribute('data-argb')),
        css: getComputedStyle(e).backgroundColor,
      })),
    );
    // Three times 44 is 132 swatches. The count comes before the loop, since a selector that
    // matched nothing would otherwise let the loop pass without checking a single colour.
    expect(swatches).toHaveLength(3 * (29 + 15));
    for (const s of swatches) expect(parseCss(s.css), s.name).toEqual(argb(s.argb));
    // A custom property is read back as the text it was declared with, not as an rgb() value, so
    // it is compared as a string. CSS hex puts alpha last: #14141466 is the ARGB integer
    // 0x66141414, with alpha 102 of 255, or 0.4.
    const scrim = await page
      .locator('[data-scheme="on-light"]')
      .evaluate((e) => getComputedStyle(e).getPropertyValue('--keova-scrim'));
    expect(scrim).toBe('#14141466');
  });
});

const typeScale = typeScaleTable;

/**
 * Reads all samples in one pass inside the page, so their positions belong to the same layout.
 * `parseFloat` drops the px unit; a line height of `normal` would become NaN and fail the
 * comparisons.
 */
const textMetrics = (page: Page) =>
  page.locator('[data-text-sample] .w-text').evaluateAll((elements) =>
    elements.map((e) => {
      const css = getComputedStyle(e);
      const rect = e.getBoundingClientRect();
      return {
        style: e.getAttribute('data-text-style') ?? '',
        fontSize: parseFloat(css.fontSize),
        lineHeight: parseFloat(css.lineHeight),
        weight: Number(css.fontWeight),
        family: css.fontFamily,
        top: rect.top,
        bottom: rect.bottom,
      };
    }),
  );

test.describe('type scale', () => {
  // Each factor is the browser's text scale, 1, 2 or 0.5, held between the style's own min and
  // max. A 16 px style with a max of 1.5 would be expected at 16 × 1.5 = 24 px under the 200 %
  // setting, not at 32.
  for (const [label, rootFontSize, factor] of [
    ['100 %', undefined, (max: number, min: number) => Math.min(max, Math.max(min, 1))],
    ['200 %', 32, (max: number, min: number) => Math.min(max, Math.max(min, 2))],
    ['50 %', 8, (max: number, min: number) => Math.min(max, Math.max(min, 0.5))],
  ] as const) {
    test(`every style at a browser text size of ${label} has its size, weight and line height`, async ({
      page,
    }) => {
      await open(page, rootFontSize);
      const root = await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize));
      // Confirms that the browser setting reached the root element; without that, the sizes below
      // would be measured at the wrong scale. With no setting given, the default of 16 is
      // expected.
      expect(root).toBe(rootFontSize ?? 16);
      const metrics = await textMetrics(page);
      // The loop below pairs samples and table rows by index, so names and order must agree first.
      expect(metrics.map((m) => m.style)).toEqual(typeScale.map(([style]) => style));
      for (const [i, [style, size, weight, height, max, min]] of typeScale.entries()) {
        const m = metrics[i];
        const expected = size * factor(max, min);
        // One decimal digit allows a difference below 0.05 px; the line height, with no digits,
        // may be off by less than 0.5 px.
        expect(m?.fontSize, style).toBeCloseTo(expected, 1);
        expect(m?.lineHeight, style).toBeCloseTo(expected * height, 0);
        expect(m?.weight, style).toBe(weight);
        expect(m?.family, style).toMatch(/^"?Haffer"?, "?Inter"?/);
      }
    });
  }

  test('the bundled typeface is loaded in both weights', async ({ page }) => {
    await open(page);
    // A browser fetches a declared face only once some text uses it, so a loaded status shows both
    // that the file arrived and that the page needs it. Family names may come back in quotes,
    // which are stripped, and the Set folds several faces of one weight together.
    const loaded = await page.evaluate(() =>
      [...document.fonts]
        .filter((f) => f.family.replaceAll('"', '') === 'Inter' && f.status === 'loaded')
        .map((f) => f.weight),
    );
    expect(new Set(loaded)).toEqual(new Set(['400', '500']));
  });

  test('every style stays readable at 200 %: whole lines, no overlap, nothing past the screen edge', async ({
    page,
  }) => {
    await open(page, 32);
    const metrics = await textMetrics(page);
    for (const [i, m] of metrics.entries()) {
      expect(m.fontSize, m.style).toBeGreaterThanOrEqual(12);
      // A box shorter than one line would mean cut text. The half pixel here and in the overlap
      // check leaves room for fractional layout positions.
      expect(m.bottom - m.top, m.style).toBeGreaterThanOrEqual(m.lineHeight - 0.5);
      const next = metrics[i + 1];
      if (next) expect(m.bottom, `${m.style} over ${next.style}`).toBeLessThanOrEqual(next.top + 0.5);
    }
    // A sample sticking out to the right would widen the scrollable area beyond the 412 px
    // viewport.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
    await page.screenshot({ path: screenshot('design-system-200.png'), fullPage: true });
  });
});

test.describe('assets', () => {
  test('every shipped icon loads, at each standard size', async ({ page }) => {
    await open(page);
    const icons = await page
      .locator('[data-icon] img')
      .evaluateAll((images) =>
        images.map((i) => [
          i.closest('[data-icon]')?.getAttribute('data-icon'),
          (i as HTMLImageElement).naturalWidth,
        ]),
      );
    // Guards the loop below against an empty or badly shortened list. A broken image counts as
    // complete but has a natural width of 0, which is what the loop looks for.
    expect(icons.length).toBeGreaterThan(20);
    for (const [name, width] of icons) expect(width, String(name)).toBeGreaterThan(0);
    for (const [size, side] of [
      ['small', 12],
      ['medium', 16],
      ['regular', 24],
      ['xlg', 32],
    ] as const) {
      expect(await box(page.locator(`[data-icon-size="${size}"] .w-asset-box`))).toMatchObject({
        width: side,
        height: side,
      });
    }
    for (const [size, side] of [
      ['small', 48],
      ['medium', 64],
      ['regular', 96],
      ['big', 128],
    ] as const) {
      const illustration = page.locator(`[data-illustration-size="${size}"]`);
      expect(await box(illustration.locator('.w-asset-box'))).toMatchObject({ width: side, height: side });
      expect(
        await illustration.locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth),
      ).toBeGreaterThan(0);
    }
    // A free-size bitmap takes its parent's width.
    expect(await box(page.locator('[data-sample="bitmap"] img'))).toMatchObject({ width: 80, height: 80 });
  });

  test('tints draw in the given colour, and the surrounding colour wins when asked for', async ({ page }) => {
    await open(page);
    // The middle is worked out from the decoded picture rather than from CSS pixels, so it holds
    // at other device scales too. The slice keeps the first three values, to be compared with red,
    // green and blue.
    const centre = async (locator: Locator) => {
      const pixels = decodePng(await locator.screenshot());
      return pixels.at(Math.floor(pixels.width / 2), Math.floor(pixels.height / 2)).slice(0, 3);
    };
    // Each channel may differ by up to 2, which absorbs small rendering differences: for an
    // expected 190, 188 passes and 187 does not.
    const near = (actual: readonly number[], expected: readonly number[]) =>
      actual.every((c, i) => Math.abs(c - (expected[i] ?? 0)) <= 2);
    const brand = await centre(page.locator('[data-icon-size="xlg"] .w-asset-box'));
    expect(near(brand, [0xbe, 0x03, 0x80]), `brand tint ${brand.join(',')}`).toBe(true);
    const context = await centre(page.locator('[data-sample="context-colour"] .w-asset-box'));
    expect(near(context, [0x1f, 0x59, 0xf9]), `context tint ${context.join(',')}`).toBe(true);
  });

  test('an unknown name shows the error view, or the placeholder without one', async ({ page }) => {
    await open(page);
    const placeholder = page.locator('[data-sample="unknown"] [data-testid="w-asset-error"]');
    await expect(placeholder).toBeVisible();
    expect(await box(placeholder)).toMatchObject({ width: 32, height: 32 });
    await expect(page.locator('[data-sample="unknown-with-view"]').getByText('!')).toBeVisible();
  });

  test('a meaningful icon is named and decorative ones are hidden from assistive technology', async ({
    page,
  }) => {
    await open(page);
    await expect(page.getByRole('img', { name: 'Informação' })).toBeVisible();
    // The role selector matches only elements with an explicit role attribute; an absent and an
    // empty label both count as unnamed.
    const unnamed = await page
      .locator('[role="img"]')
      .evaluateAll((elements) => elements.filter((e) => !e.getAttribute('aria-label')).length);
    expect(unnamed).toBe(0);
    const decorative = await page
      .locator('[data-icon] > *')
      .evaluateAll((elements) => elements.every((e) => e.getAttribute('aria-hidden') === 'true'));
    expect(decorative).toBe(true);
  });
});

test.describe('grid at 412 px', () => {
  const item = (page: Page, label: string) => box(page.locator(`[data-grid-item="${label}"]`));

  test('places spans on four columns with 24 side margins and 16 gutters', async ({ page }) => {
    await open(page);
    // Checks left edge and width together, each to within half a pixel, with the label in the
    // message to tell the cells apart.
    const expectAt = async (label: string, x: number, width: number) => {
      const b = await item(page, label);
      expect(b.x, `${label} x`).toBeCloseTo(x, 0);
      expect(b.width, `${label} width`).toBeCloseTo(width, 0);
    };
    // (412 − 3 × 16) / 4 = 91 per column; the outer columns keep 24 of it as margin.
    await expectAt('a1', 24, 67);
    // A column starts every 91 + 16 = 107 px: 107, 214, 321. The last one ends at 321 + 67 = 388,
    // which leaves the 24 margin on the right.
    await expectAt('a2', 107, 91);
    await expectAt('a3', 214, 91);
    await expectAt('a4', 321, 67);
    // (412 − 16) / 2 = 198 per half.
    await expectAt('b1', 24, 174);
    // The second half starts at 198 + 16 = 214 and loses its margin on the right: 198 − 24 = 174.
    // The full row is 412 − 2 × 24 = 364.
    await expectAt('b2', 214, 174);
    await expectAt('c1', 24, 364);
    // The margin override reaches over both side margins.
    await expectAt('wide', 0, 412);
    await expectAt('d1', 24, 67);
    await expectAt('d3', 214, 91);
    // These two halves keep the whole 198, with no side margin taken off.
    await expectAt('f1', 0, 198);
    await expectAt('f2', 214, 198);
    const [a1, b1] = [await item(page, 'a1'), await item(page, 'b1')];
    // The vertical gap between the first two rows is 24, unlike the 16 between columns.
    expect(b1.y - (a1.y + a1.height)).toBeCloseTo(24, 0);
  });
});

test.describe('surfaces', () => {
  test('the container and the ink well draw their radius, border and colours; the ink well taps', async ({
    page,
  }) => {
    await open(page);
    // The sample marker sits inside the container, so `:has` climbs from it to the element that
    // carries the radius and background.
    const container = page.locator('.w-container:has([data-sample="container"])');
    expect(await container.evaluate((e) => getComputedStyle(e).borderTopLeftRadius)).toBe('16px');
    expect(parseCss(await background(container))).toEqual(argb(0xfff4f4f4));
    const well = page.getByRole('button', { name: 'Toque aqui' });
    expect(await well.evaluate((e) => getComputedStyle(e).borderTopColor)).toBe('rgb(20, 20, 20)');
    await well.click();
    expect(await page.locator('body').getAttribute('data-ink-tapped')).toBe('yes');
  });

  test('keeps a screenshot of the whole page, every sample drawn in it', async ({ page }) => {
    await open(page);
    const shot = decodePng(await page.screenshot({ path: screenshot('design-system.png'), fullPage: true }));
    const pageHeight = await page.evaluate(() => document.documentElement.scrollHeight);
    // One image pixel per CSS pixel is expected here, so the picture must be as wide as the
    // viewport and as tall as the whole scrollable page, not just the visible part.
    expect([shot.width, shot.height]).toEqual([412, pageHeight]);
    const samples = page.locator('[data-sample]');
    expect(await samples.count()).toBeGreaterThan(0);
    // `box` throws for a sample that is not visible, and the comparison catches one that collapsed
    // to no height.
    for (const sample of await samples.all()) expect((await box(sample)).height).toBeGreaterThan(0);
  });
});
