/*
 * Checks the design system's button page by reading computed styles, sizes and pixels from the
 * browser and comparing them with the theme's own tables or with fixed numbers. Each test starts
 * with open, then finds buttons by their data-button id, which for the main grid is made of
 * scheme, variant, size and state. Looks and rings come back as CSS strings and go through
 * parseCss or borderOf before colours are compared. Activations are read from window.taps, a list
 * that grows during a test, so the expected arrays include earlier taps.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import {
  onBrandThemeScheme,
  onDarkThemeScheme,
  onLightThemeScheme,
  wButtonSizes,
  wButtonStyle,
  wButtonVariants,
  type KeovaSchemeName,
  type KeovaThemeData,
} from '../../src/ui';
import { argb, background, box, parseCss } from './computed-colours';
import { decodePng } from './png-pixels';

// Every button of the design system in every state and scheme, driven by pointer and keyboard.
const screenshot = (name: string) => fileURLToPath(new URL(`../../test-results/${name}`, import.meta.url));

test.use({ viewport: { width: 412, height: 823 } });

/**
 * Sizes and pixels depend on the fonts and images, so both are awaited before anything is
 * measured. An image that failed to load also counts as complete, so this wait cannot hang on one.
 */
async function open(page: Page): Promise<void> {
  await page.goto('/buttons.html');
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

const button = (page: Page, id: string): Locator => page.locator(`[data-button="${id}"] button`);
const taps = (page: Page) => page.evaluate(() => window.taps);

/**
 * Raw computed CSS strings, still to be parsed. They are copied out in the page because a live
 * style object cannot cross to the test.
 */
interface Look {
  readonly background: string;
  readonly overlay: string;
  readonly content: string;
  readonly border: string;
}

// What is on screen: the button's background and text colour, its state overlay and its inner border.
const look = (locator: Locator): Promise<Look> =>
  locator.evaluate((e) => {
    const own = getComputedStyle(e);
    return {
      background: own.backgroundColor,
      overlay: getComputedStyle(e, '::before').backgroundColor,
      content: own.color,
      border: getComputedStyle(e, '::after').boxShadow,
    };
  });

/**
 * The record type demands an entry for each scheme name, so a new scheme does not compile until it
 * is added. The keys also serve as data-scheme values and as the first word of button ids.
 */
const themes: Readonly<Record<KeovaSchemeName, KeovaThemeData>> = {
  'on-light': onLightThemeScheme,
  'on-dark': onDarkThemeScheme,
  'on-brand': onBrandThemeScheme,
};

// "rgb(190, 3, 128) 0px 0px 0px 1.5px inset" as its colour and width.
const borderOf = (shadow: string) =>
  shadow === 'none'
    ? { color: argb(0), width: 0 }
    : {
        color: parseCss(shadow.slice(0, shadow.indexOf(')') + 1)),
        width: Number(/([\d.]+)px inset/.exec(shadow)?.[1] ?? NaN),
      };

test('every button at rest has the colours of its variant, state and scheme', async ({ page }) => {
  await open(page);
  let checked = 0;
  for (const [scheme, theme] of Object.entries(themes)) {
    for (const variant of wButtonVariants) {
      for (const size of wButtonSizes) {
        for (const state of ['enabled', 'disabled', 'loading'] as const) {
          const id = `${scheme} ${variant} ${size} ${state}`;
          // Loading asks the table for the enabled style: a loading button differs by its spinner,
          // not by its colours.
          const expected = wButtonStyle(theme, variant, size, state === 'disabled' ? 'disabled' : 'enabled');
          const seen = await look(button(page, id));
          expect(parseCss(seen.background), `${id} background`).toEqual(argb(expected.background));
          expect(parseCss(seen.content), `${id} content`).toEqual(argb(expected.content));
          // Zero is fully transparent, so at rest no overlay may tint the background.
          expect(parseCss(seen.overlay), `${id} overlay`).toEqual(argb(0));
          // A shadow of none becomes a transparent colour and width 0, the same values the
          // expectations fall back to when the style has no border. A shadow without an inset
          // width gives NaN, which fails the width check.
          const border = borderOf(seen.border);
          expect(border.color, `${id} border`).toEqual(argb(expected.border?.color ?? 0));
          expect(border.width, `${id} border width`).toBe(expected.border?.width ?? 0);
          checked += 1;
        }
      }
    }
  }
  // 3 schemes × 3 states leave 9 pairs of variant and size, and 9 × 9 = 81. If one of the lists
  // shrinks or grows, this fails, where the loops alone would just check fewer or more.
  expect(checked).toBe(81);
});

test('the edge cases of the colour table, on screen', async ({ page }) => {
  await open(page);
  // The colours here are written out and not taken from wButtonStyle, so a change in the table
  // itself is caught; the test above would follow it.
  const disabled = await look(button(page, 'on-light primary md disabled'));
  expect(parseCss(disabled.background)).toEqual(argb(0xfff4f4f4));
  expect(parseCss(disabled.content)).toEqual(argb(0xffc2c2c2));
  const brand = await look(button(page, 'on-brand primary md enabled'));
  expect([parseCss(brand.background), parseCss(brand.content)]).toEqual([argb(0xff141414), argb(0xffffffff)]);
  const dark = await look(button(page, 'on-dark primary md enabled'));
  expect([parseCss(dark.background), parseCss(dark.content)]).toEqual([argb(0xffffffff), argb(0xff141414)]);
  // A loading button stays drawn as enabled.
  const loading = await look(button(page, 'on-light primary md loading'));
  expect(parseCss(loading.background)).toEqual(argb(0xffbe0380));
});

test('pressing with the pointer shows the pressed look, and releasing reports the tap once', async ({
  page,
}) => {
  await open(page);
  const secondary = button(page, 'on-light secondary lg enabled');
  await secondary.hover();
  // Hovering draws the background over itself: nothing changes.
  expect(parseCss((await look(secondary)).overlay)).toEqual(argb(0));
  // The button is held down while its look is read; the tap is expected only after the release.
  await page.mouse.down();
  const pressed = await look(secondary);
  expect(borderOf(pressed.border)).toEqual({ color: argb(0xff960169), width: 1.5 });
  expect(parseCss(pressed.content)).toEqual(argb(0xff960169));
  await page.mouse.up();
  expect(await taps(page)).toEqual(['on-light secondary lg enabled']);

  const primary = button(page, 'on-light primary lg enabled');
  await primary.hover();
  await page.mouse.down();
  // The primary button's press is read from its overlay, the secondary's from its border and text.
  expect(parseCss((await look(primary)).overlay)).toEqual(argb(0xff960169));
  // The overlay is what the member sees in the middle of the pressed button.
  const pixels = decodePng(await primary.screenshot());
  // Samples near the left edge at half height, where a letter of the label is less likely to be
  // hit than at the centre. In a picture 200 pixels wide, x is 4 + 20 = 24.
  const [r, g, b] = pixels.at(4 + Math.floor(pixels.width / 10), Math.floor(pixels.height / 2));
  expect([r, g, b]).toEqual([0x96, 0x01, 0x69]);
  await page.mouse.up();
  expect(await taps(page)).toEqual(['on-light secondary lg enabled', 'on-light primary lg enabled']);
});

test('disabled and loading buttons ignore taps and keys; both stay reachable with the keyboard', async ({
  page,
}) => {
  await open(page);
  // Without force, Playwright would wait for the button to become enabled and time out. The
  // loading buttons need no force, so they do not count as disabled for it.
  await button(page, 'on-light primary md disabled').click({ force: true });
  await button(page, 'on-light primary md loading').click();
  await button(page, 'on-brand tertiary sm loading').click();
  expect(await taps(page)).toEqual([]);
  // Tab from the enabled button reaches the disabled one, told disabled, then the loading one.
  const focused = () =>
    page.evaluate(() => document.activeElement?.closest('[data-button]')?.getAttribute('data-button'));
  await button(page, 'on-light primary lg enabled').focus();
  await page.keyboard.press('Tab');
  expect(await focused()).toBe('on-light primary lg disabled');
  // A button with the native disabled attribute could not hold the focus it has just received, so
  // this state has to come from aria-disabled, which this check also accepts.
  await expect(button(page, 'on-light primary lg disabled')).toBeDisabled();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await page.keyboard.press('Tab');
  expect(await focused()).toBe('on-light primary lg loading');
  await page.keyboard.press('Enter');
  expect(await taps(page)).toEqual([]);
});

test('the keyboard focuses with the pressed overlay and activates with Enter and Space', async ({ page }) => {
  await open(page);
  // The page is fresh, so the first Tab must land on the first control in focus order; moving
  // another one before this button breaks the test.
  await page.keyboard.press('Tab');
  const first = button(page, 'on-light primary lg enabled');
  await expect(first).toBeFocused();
  expect(parseCss((await look(first)).overlay)).toEqual(argb(0xff960169));
  await page.keyboard.press('Enter');
  // Space is held so that the look can be read in between. A native button activates with Enter on
  // key down but with Space on key up, hence the second tap is complete only after the release.
  await page.keyboard.down(' ');
  expect(parseCss((await look(first)).content)).toEqual(argb(0xffffffff));
  await page.keyboard.up(' ');
  expect(await taps(page)).toEqual(['on-light primary lg enabled', 'on-light primary lg enabled']);
});

/**
 * The id is null for a control outside the data-button wrappers, and the scheme is null outside a
 * data-scheme area. An unstamped control has an empty resting fill, which cannot equal its
 * computed fill.
 */
interface Ring {
  readonly id: string | null;
  readonly scheme: string | null;
  readonly style: string;
  readonly width: string;
  readonly offset: string;
  readonly color: string;
  readonly fill: string;
  readonly restingFill: string;
}

// The focused control's outline, its fill and its fill before anything had the focus.
const ringOfFocused = (page: Page): Promise<Ring | undefined> =>
  page.evaluate(() => {
    const e = document.activeElement;
    // With no control focused the active element is the body; undefined tells the walk that it has
    // left the controls.
    if (!(e instanceof HTMLElement) || e === document.body) return undefined;
    const own = getComputedStyle(e);
    return {
      id: e.closest('[data-button]')?.getAttribute('data-button') ?? null,
      scheme: e.closest('[data-scheme]')?.getAttribute('data-scheme') ?? null,
      style: own.outlineStyle,
      width: own.outlineWidth,
      offset: own.outlineOffset,
      color: own.outlineColor,
      fill: own.backgroundColor,
      restingFill: e.dataset.restingFill ?? '',
    };
  });

test('every control the keyboard reaches shows a ring of its scheme outside it, its fill unchanged; a click shows none', async ({
  page,
}) => {
  await open(page);
  // The fills must be stamped before the first Tab, because a focused control can no longer show
  // what it looked like at rest. The data attribute keeps the value on the element itself.
  await page.evaluate(() => {
    for (const e of document.querySelectorAll<HTMLElement>('button, [tabindex], a[href]')) {
      e.dataset.restingFill = getComputedStyle(e).backgroundColor;
    }
  });
  const seen: string[] = [];
  // The limit of 400 only guards against an endless walk; it normally ends when the focus leaves
  // the controls or comes back to an id already seen.
  for (let i = 0; i < 400; i += 1) {
    await page.keyboard.press('Tab');
    const ring = await ringOfFocused(page);
    if (ring === undefined) break;
    // Unnamed controls get the step number, which makes their ids unique, so they are never taken
    // for a repeat.
    const id = ring.id ?? `control ${i}`;
    if (seen.includes(id)) break;
    seen.push(id);
    const scheme = (ring.scheme ?? 'on-light') as KeovaSchemeName;
    expect(ring.style, `${id} ring`).toBe('solid');
    expect(ring.width, `${id} ring width`).toBe('2px');
    expect(ring.offset, `${id} ring offset`).toBe('2px');
    expect(parseCss(ring.color), `${id} ring colour`).toEqual(argb(themes[scheme].system.contentPrimary));
    expect(ring.fill, `${id} fill`).toBe(ring.restingFill);
  }
  // Each scheme's enabled and loading buttons of every variant, the label buttons and the text button.
  expect(seen).toEqual(
    expect.arrayContaining(['on-dark secondary md enabled', 'on-brand tertiary sm loading']),
  );
  // Guards against a walk that ended early with few rings checked. With the 9 variant and size
  // pairs that the count of 81 implies, more than 27 controls must have been visited.
  expect(seen.length).toBeGreaterThan(3 * wButtonVariants.length * wButtonSizes.length);

  // Going one control forward and back returns to the same button by keyboard, so the screenshot
  // shows its ring; focus set by script alone might not.
  await button(page, 'on-light secondary lg enabled').focus();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  await page
    .locator('[data-scheme="on-light"]')
    .screenshot({ path: screenshot('buttons-keyboard-focus.png') });
  // The click does move the focus here, as the id shows, but the outline must stay off.
  await button(page, 'on-light tertiary lg enabled').click();
  expect(await ringOfFocused(page)).toMatchObject({ id: 'on-light tertiary lg enabled', style: 'none' });
});

test('sizes: paddings, icon-only squares, full width or fit to content, long texts wrap', async ({
  page,
}) => {
  await open(page);
  // A text lg button: 16 above and below a 24 × 1.24 line.
  const lg = await box(button(page, 'on-light primary lg enabled'));
  // 32 + 22.32 = 54.32; with zero digits the height may differ by less than half a pixel.
  expect(lg.height).toBeCloseTo(16 * 2 + 18 * 1.24, 0);
  const md = await box(button(page, 'on-light primary md enabled'));
  expect(md.height).toBeCloseTo(12 * 2 + 16 * 1.24, 0);
  // The spinner takes the left place: 24 + 8 more than the text alone.
  const loading = await box(button(page, 'on-light primary md loading'));
  // The 24 pixel spinner is taller than the 19.84 pixel text line, so it sets the height: 24 + 24
  // = 48, against 43.84 without it.
  expect(loading.height).toBeCloseTo(12 * 2 + 24, 0);
  expect(await box(button(page, 'icon sm'))).toMatchObject({ width: 48, height: 48 });
  expect((await box(button(page, 'full width'))).width).toBe(300);
  expect((await box(button(page, 'fit content'))).width).toBeLessThan(200);
  const long = button(page, 'long text');
  expect((await box(long)).width).toBe(160);
  // One line is 19.84 high and two are 39.68. The threshold of 29.76 lies between them, so passing
  // proves that the text wrapped.
  expect((await box(long.locator('.w-text'))).height).toBeGreaterThan(16 * 1.24 * 1.5);
  // Each button is one accessible node named by its text or its label.
  await expect(page.getByRole('button', { name: 'Adicionar item', exact: true })).toHaveCount(9);
  await expect(button(page, 'on-light primary md enabled')).toHaveAccessibleName('Continuar');
});

test('the loading icon turns and the text button reports its tap', async ({ page }) => {
  await open(page);
  const spinner = button(page, 'on-light primary md loading').locator('.w-rotate');
  const angle = () =>
    spinner.evaluate((e) => {
      // In a rotation matrix a is the cosine and b the sine, so atan2 gives the angle in radians,
      // from -π to π.
      const m = new DOMMatrix(getComputedStyle(e).transform);
      return Math.atan2(m.b, m.a);
    });
  const a = await angle();
  // A turn of just over half a degree is enough. The jump from π to -π is also a large difference,
  // so wrapping round cannot hide the movement.
  await expect.poll(async () => Math.abs((await angle()) - a)).toBeGreaterThan(0.01);
  await page.locator('[data-text-button] button').click();
  expect(await taps(page)).toEqual(['text button']);
});

test('animations: a still pulse shows no halo, one pulse ends at rest, the shimmer bar takes 80 %', async ({
  page,
}) => {
  await open(page);
  // With no rotation, a is the horizontal scale. A halo without a transform would read 1, so 0
  // means it is really shrunk to nothing.
  const scale = (name: string) =>
    page
      .locator(`[data-pulse="${name}"] .w-pulse__halo`)
      .evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).a);
  expect(await scale('still')).toBe(0);
  expect(await page.locator('[data-pulse="still"] .w-pulse').boundingBox()).toMatchObject({
    width: 40,
    height: 40,
  });
  // One pulse is 2 s: 1 s growing, 1 s shrinking; then it stays at rest while the endless one goes on.
  await expect.poll(() => scale('once'), { intervals: [50] }).toBeGreaterThan(0.3);
  // The growth has to be seen first: a halo that never started also reads 0 and would pass here.
  // That is why the poll before this one looks every 50 ms, to catch a pulse that lasts 2 s.
  await expect.poll(() => scale('once')).toBe(0);
  const forever = await scale('forever');
  await expect.poll(() => scale('forever')).not.toBe(forever);
  const shimmer = await box(page.locator('[data-shimmer]'));
  const bar = await box(page.locator('[data-shimmer] .w-container'));
  // Two digits allow a difference below 0.005, so the bar's share must lie between 79.5 % and 80.5
  // %.
  expect(bar.width / shimmer.width).toBeCloseTo(0.8, 2);
  expect(bar.height).toBe(20);
});

// The pictures are written to the results folder and compared with nothing, so a changed look does
// not fail here; the brand area's background colour is the one value checked.
test('keeps screenshots of every scheme', async ({ page }) => {
  await open(page);
  for (const scheme of Object.keys(themes)) {
    await page.locator(`[data-scheme="${scheme}"]`).screenshot({ path: screenshot(`buttons-${scheme}.png`) });
  }
  await page.screenshot({ path: screenshot('buttons.png'), fullPage: true });
  expect(parseCss(await background(page.locator('[data-scheme="on-brand"]')))).toEqual(argb(0xffe10096));
});
