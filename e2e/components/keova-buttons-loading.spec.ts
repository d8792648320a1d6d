/*
 * Checks the buttons, loading views, progress rings, page dots, overlay and logos of one harness
 * page by their computed styles, boxes and pixels. The expected colours of the flat and old
 * buttons come mostly from the look functions in the source, so the tests tie what is painted to
 * those tables, with a few literal values beside them. Taps are read back from two lists on the
 * page's window. For motion driven by frames, the clock is installed before the page opens and
 * then stepped by the test. The last group also reads the built files in `dist-e2e`, which must
 * exist before it runs.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { holdClock, openHarness } from '../harness';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  keovaFlatButtonLook,
  keovaFlatButtonOldLook,
  keovaFlatButtonOldStyles,
  keovaFlatButtonSizes,
  keovaFlatButtonStatuses,
  keovaFlatButtonStyles,
  keovaFlatButtonTypes,
} from '../../src/components/buttons/keova-flat-button-style';
import { KeovaBorderWidth } from '../../src/components/container/keova-steps';
import { argb, box, parseCss } from '../design-system/computed-colours';
import { decodePng } from '../design-system/png-pixels';

// The component library's buttons and loading views in Chromium, at the reference phone width.
test.use({ viewport: { width: 412, height: 823 } });

const open = (page: Page): Promise<string[]> => openHarness(page, '/keova-buttons-loading.html');

const flat = (page: Page, id: string): Locator => page.locator(`[data-flat="${id}"] button`);
const old = (page: Page, id: string): Locator => page.locator(`[data-old="${id}"] button`);
const icon = (page: Page, id: string): Locator => page.locator(`[data-icon="${id}"] button`);
/**
 * Both lists are read in one call, so they belong to the same moment.
 */
const taps = (page: Page) => page.evaluate(() => ({ taps: window.taps, elementTaps: window.elementTaps }));
// The press highlight fades in over 200 ms.
const expectInk = (button: Locator, color: string) =>
  expect(button.locator('.keova-button__ink')).toHaveCSS('background-color', color);
/**
 * The style and the pixel check in the tap test describe the same highlight: 188 is 0xBC, drawn at
 * 40 %.
 */
const highlight = 'rgba(188, 188, 188, 0.4)';
const noInk = 'rgba(0, 0, 0, 0)';
// The laid-out size, whatever the turn of a spinning drawing.
const side = (locator: Locator) =>
  locator.evaluate((e) => {
    // Computed width and height leave transforms out, while a bounding box grows with the turn: a
    // square of 24 turned by 45 degrees would measure about 34.
    const { width, height } = getComputedStyle(e);
    return { width: parseFloat(width), height: parseFloat(height) };
  });

/**
 * Colours stay in the browser's own text form, so a caller either compares them with such text or
 * passes them through `parseCss`. The border width is a number of CSS pixels.
 */
interface Painted {
  readonly background: string;
  readonly borderWidth: number;
  readonly borderColor: string;
  readonly content: string;
}

// The ground and border of the button's pill, and the colour its text, icon or spinner is drawn in.
const painted = (button: Locator): Promise<Painted> =>
  button.evaluate((e) => {
    // When no container is found inside, the button itself is taken as the ground.
    const ground = getComputedStyle(e.querySelector('.keova-container') ?? e);
    const text = e.querySelector('.keova-text');
    const tint = e.querySelector('.keova-image__tint');
    const arc = e.querySelector('.keova-circular-progress__arc');
    // The first match wins: text, then a tinted image, then a spinner's arc. A button with both a
    // label and an icon therefore reports the label's colour. The tint is painted as a background
    // and the arc as a stroke, hence the different properties.
    const content = text
      ? getComputedStyle(text).color
      : tint
        ? getComputedStyle(tint).backgroundColor
        : arc
          ? getComputedStyle(arc).stroke
          : '';
    // The top border stands for all four sides.
    return {
      background: ground.backgroundColor,
      borderWidth: parseFloat(ground.borderTopWidth),
      borderColor: ground.borderTopColor,
      content,
    };
  });

test('every flat button has the colours of its style, status and size', async ({ page }) => {
  await open(page);
  // Counts the combinations really compared. If one of the four lists were empty, the loops would
  // run no check and the test would pass without the total below.
  let checked = 0;
  for (const style of keovaFlatButtonStyles) {
    for (const type of keovaFlatButtonTypes) {
      for (const size of keovaFlatButtonSizes) {
        for (const status of keovaFlatButtonStatuses) {
          // The words must stand in the order the page uses in `data-flat`: style, size, status,
          // type. The loops run in a different order, which doesn't matter to the lookup.
          const id = `${style} ${size} ${status} ${type}`;
          const look = keovaFlatButtonLook(style, status, size);
          const seen = await painted(flat(page, id));
          expect(parseCss(seen.background), `${id} background`).toEqual(argb(look.background));
          // A look without a border is measured against the width given for `none`, so an
          // unexpected border fails here. Its colour is compared only when there is a border to
          // see.
          expect(seen.borderWidth, `${id} border`).toBe(KeovaBorderWidth.width(look.border?.width ?? 'none'));
          if (look.border)
            expect(parseCss(seen.borderColor), `${id} border`).toEqual(argb(look.border.color));
          expect(parseCss(seen.content), `${id} content`).toEqual(argb(look.content));
          checked += 1;
        }
      }
    }
  }
  expect(checked).toBe(81);
  // The Parts' own cases, on screen.
  const disabled = await painted(flat(page, 'secondary large disabled cta'));
  expect(disabled).toEqual({
    background: 'rgb(255, 255, 255)',
    borderWidth: 2,
    borderColor: 'rgb(224, 224, 224)',
    content: 'rgb(194, 194, 194)',
  });
  const [idle, loading] = await Promise.all([
    painted(flat(page, 'primary medium idle cta')),
    painted(flat(page, 'primary medium loading cta')),
  ]);
  expect([idle.background, loading.background]).toEqual(['rgb(225, 0, 150)', 'rgb(225, 0, 150)']);
});

test('flat buttons: sizes, the loading spinner alone, full width and cut labels', async ({ page }) => {
  await open(page);
  // Line height 1: the label's line, the content padding and the pill's 8 on each side.
  expect((await box(flat(page, 'primary large idle cta'))).height).toBeCloseTo(18 + 16 + 16, 0);
  expect((await box(flat(page, 'primary medium idle cta'))).height).toBeCloseTo(16 + 16 + 16, 0);
  // The small size has no content padding, so the label's 14 and the pill's 16 make 30.
  expect((await box(flat(page, 'primary small idle cta'))).height).toBeCloseTo(14 + 0 + 16, 0);
  // The extra 4 is a border of 2 above and below: 54, against 50 for the primary button of the
  // same size.
  expect((await box(flat(page, 'secondary large idle cta'))).height).toBeCloseTo(18 + 16 + 16 + 4, 0);
  const loading = flat(page, 'primary large loading cta');
  await expect(loading.locator('.keova-text')).toHaveCount(0);
  expect(await box(loading.locator('.keova-button__spinner'))).toMatchObject({ width: 24, height: 24 });
  // Measured with `side`, since the image turns and its bounding box would change with the angle.
  expect(await side(loading.locator('.keova-loading-rounded img'))).toEqual({ width: 24, height: 24 });
  expect(await side(flat(page, 'primary small loading icon').locator('.keova-loading-rounded img'))).toEqual({
    width: 16,
    height: 16,
  });
  expect((await box(flat(page, 'full width'))).width).toBe(380);
  const fullText = await box(flat(page, 'full width').locator('.keova-text'));
  // 206 is half of the viewport's 412, so the label is centred on the screen as well as in the
  // button.
  expect(fullText.x + fullText.width / 2).toBeCloseTo(206, 0);
  const long = flat(page, 'long text');
  expect((await box(long)).width).toBe(160);
  const label = long.locator('.keova-text');
  // The text is wider than the box that shows it, so it is cut. The height of one line, checked
  // next, shows that it didn't wrap instead.
  expect(await label.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
  expect((await box(label)).height).toBeCloseTo(16, 0);
  // One accessible node each, named by its text.
  await expect(flat(page, 'primary large idle rightIcon')).toHaveAccessibleName('Continuar');
  await expect(page.getByRole('button', { name: 'Continuar', exact: true })).toHaveCount(54);
});

test('a tap on an idle flat button logs its text, then acts, once; loading and disabled ones do nothing', async ({
  page,
}) => {
  await open(page);
  const idle = flat(page, 'primary large idle cta');
  await idle.hover();
  // The button is held down while the highlight is examined; the tap comes with the release
  // further down.
  await page.mouse.down();
  await expectInk(idle, highlight);
  // The highlight lies between the pink ground and the label: seen at the pill's left padding.
  const shot = decodePng(await idle.screenshot());
  // Each channel is 60 % of the ground plus 40 % of 188: red 135 + 75 = 210, green 0 + 75 = 75,
  // blue 90 + 75 = 165. The slice drops alpha, and a difference of up to 3 is accepted per
  // channel.
  const pixel = shot.at(12, Math.floor(shot.height / 2)).slice(0, 3);
  // 40 % of 0xBCBCBC over 0xE10096.
  [210, 75, 165].forEach((channel, i) => expect(Math.abs((pixel[i] ?? 0) - channel)).toBeLessThanOrEqual(3));
  await page.mouse.up();
  await flat(page, 'tertiary medium idle icon').click();
  expect(await taps(page)).toEqual({
    taps: ['primary large idle cta', 'tertiary medium idle icon'],
    elementTaps: ['Continuar', ''],
  });

  for (const id of [
    'primary large loading cta',
    'secondary medium disabled rightIcon',
    'tertiary small loading icon',
  ]) {
    const button = flat(page, id);
    await button.hover();
    await page.mouse.down();
    // Longer than the highlight's 200 ms fade. Without the wait the next check would pass at once,
    // because the ink is still transparent when a fade begins.
    await page.waitForTimeout(250);
    await expectInk(button, noInk);
    await page.mouse.up();
  }
  // The two taps from before are still the only ones, so none of the three presses was logged.
  expect((await taps(page)).taps).toHaveLength(2);
});

test('the keyboard reaches idle, loading and disabled flat buttons, and acts only on idle', async ({
  page,
}) => {
  await open(page);
  await flat(page, 'primary small idle cta').focus();
  // No pointer is involved here: focus alone brings up the same highlight as a press.
  await expectInk(flat(page, 'primary small idle cta'), highlight);
  // Enter and Space each act once on the idle button, which gives the two equal entries expected
  // at the end.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await page.keyboard.press('Tab');
  // The path of the Tab key follows the page's order: idle, loading, disabled, then the idle
  // button of the next size. Moving the samples in the page would break these steps.
  await expect(flat(page, 'primary small loading cta')).toBeFocused();
  await page.keyboard.press('Enter');
  // A disabled one is reached, told disabled, and does nothing.
  await page.keyboard.press('Tab');
  await expect(flat(page, 'primary small disabled cta')).toBeFocused();
  // The state is told by `aria-disabled`; a button with the native `disabled` attribute would be
  // skipped by the Tab key.
  await expect(flat(page, 'primary small disabled cta')).toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  await page.keyboard.press('Tab');
  await expect(flat(page, 'primary medium idle cta')).toBeFocused();
  expect(await taps(page)).toEqual({
    taps: ['primary small idle cta', 'primary small idle cta'],
    elementTaps: ['Continuar', 'Continuar'],
  });
});

test('old buttons: colours of style, enabled and inverted; only an enabled idle one acts', async ({
  page,
}) => {
  await open(page);
  for (const style of keovaFlatButtonOldStyles) {
    for (const enabled of [true, false]) {
      for (const inverted of [false, true]) {
        const id = `${style} ${enabled ? 'enabled' : 'disabled'} ${inverted ? 'inverted' : 'plain'}`;
        const look = keovaFlatButtonOldLook({ style, enabled, inverted });
        const seen = await painted(old(page, id));
        expect(parseCss(seen.background), `${id} background`).toEqual(argb(look.background));
        // Width and colour are compared together: the border is 2 wide in all combinations, and
        // the look changes its colour alone.
        expect([seen.borderWidth, parseCss(seen.borderColor)], `${id} border`).toEqual([
          2,
          argb(look.border),
        ]);
        expect(parseCss(seen.content), `${id} label`).toEqual(argb(look.label));
      }
    }
  }
  const own = await painted(old(page, 'own colours'));
  expect([own.background, own.borderColor]).toEqual(['rgba(31, 89, 249, 0.063)', 'rgb(225, 0, 150)']);

  await old(page, 'primary enabled plain').click();
  // Reported disabled, so the driver would wait for it to become enabled: the click is forced.
  await old(page, 'primary disabled plain').click({ force: true });
  // Not forced, unlike the click before: the loading button isn't reported as disabled, so the
  // driver clicks it normally, and still nothing may be logged.
  await old(page, 'loading').click();
  expect((await taps(page)).taps).toEqual(['primary enabled plain']);
  // No element tap for the old family.
  expect((await taps(page)).elementTaps).toEqual([]);

  // Loading: the spinner alone gives the size, the label faded out.
  const loading = old(page, 'loading');
  expect(await side(loading.locator('.keova-circular-progress'))).toEqual({ width: 14, height: 14 });
  // The sum is 48, of which the last 4 are the border of 2 on the left and right.
  expect((await box(loading)).width).toBeCloseTo(16 + 12 + 16 + 4, 0);
  // The label stays in the document and is made transparent, whereas a loading flat button has no
  // text element at all.
  await expect(loading.locator('.keova-button__fade-content')).toHaveCSS('opacity', '0');
  const after = await box(old(page, 'icon after').locator('.keova-text'));
  const afterIcon = await box(old(page, 'icon after').locator('img'));
  const first = await box(old(page, 'icon first').locator('.keova-text'));
  const firstIcon = await box(old(page, 'icon first').locator('img'));
  // The icon must begin past the label's right edge. For the icon placed first the comparison is
  // mirrored: its right edge lies before the label's left one.
  expect(afterIcon.x).toBeGreaterThan(after.x + after.width);
  expect(firstIcon.x + firstIcon.width).toBeLessThan(first.x);
  expect(afterIcon.x - (after.x + after.width)).toBeCloseTo(8 + 1, 0);
});

test('icon buttons: a disabled one shows the press and calls nothing; spinners and factories', async ({
  page,
}) => {
  await open(page);
  const disabled = icon(page, 'disabled');
  await disabled.hover();
  await page.mouse.down();
  // A disabled flat button stays without ink, but a disabled icon button shows the press. The
  // release below completes the click, and the list of taps must not contain it.
  await expectInk(disabled, highlight);
  await page.mouse.up();
  await icon(page, 'loading').click();
  await icon(page, 'enabled').click();
  await page.getByRole('button', { name: 'voltar' }).click();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await page.getByRole('button', { name: 'Sair' }).click();
  // The order is that of the clicks, and the disabled and loading buttons pressed before them left
  // no entry.
  expect((await taps(page)).taps).toEqual(['icon enabled', 'back', 'close', 'logout']);

  expect(await box(icon(page, 'enabled'))).toMatchObject({ width: 40, height: 40 });
  expect(await side(icon(page, 'loading').locator('.keova-circular-progress'))).toEqual({
    width: 24,
    height: 24,
  });
  // The size limits the box inside the 1-wide border.
  expect(await box(icon(page, 'square'))).toMatchObject({ width: 50, height: 50 });
  // With a size the spinner box is that size, within the padding: 48 less 8 on each side.
  expect(await side(icon(page, 'square loading').locator('.keova-circular-progress'))).toEqual({
    width: 32,
    height: 32,
  });
  await expect(icon(page, 'disabled')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByRole('button', { name: 'Sair' })).toHaveCount(1);
  await expect(page.getByText('Sair')).toHaveCSS('text-decoration-line', 'underline');
});

test('every loading kind draws in its box, announced as "Carregando"', async ({ page }) => {
  const errors = await open(page);
  const kind = (type: string) => page.locator(`[data-loading="${type}"] .keova-loading`);
  // Counted over the whole page, not just over the six kinds measured below.
  await expect(page.getByRole('status', { name: 'Carregando' })).toHaveCount(9);
  expect(await box(kind('pulse'))).toMatchObject({ width: 30, height: 30 });
  expect(await box(kind('rounded'))).toMatchObject({ width: 30, height: 30 });
  expect(await box(kind('heart'))).toMatchObject({ width: 60, height: 60 });
  expect(await box(kind('circular'))).toMatchObject({ width: 36, height: 36 });
  expect(await box(kind('shimmer'))).toMatchObject({ width: 230, height: 230 });
  expect(await box(kind('linear'))).toMatchObject({ width: 380, height: 4 });
  // The balls pulse one after the other.
  const scales = () =>
    kind('pulse')
      .locator('.keova-ball-pulse__ball')
      .evaluateAll((balls) => balls.map((b) => new DOMMatrix(getComputedStyle(b).transform).a));
  // Read until they differ: at the animation's very start every ball is still at one scale.
  await expect.poll(async () => new Set((await scales()).map((s) => s.toFixed(2))).size).toBeGreaterThan(1);
  await expect(kind('pulse').locator('.keova-ball-pulse__ball').first()).toHaveCSS(
    'background-color',
    'rgb(224, 31, 128)',
  );
  // The shimmer's band moves over the picture's shape in the two greys.
  const tint = kind('shimmer').locator('.keova-image__tint');
  await expect(tint).toHaveCSS('background-image', /rgb\(245, 245, 245\).*rgb\(218, 218, 218\)/);
  const position = () => tint.evaluate((e) => getComputedStyle(e).backgroundPosition);
  // Any later position that differs will do, so the check depends neither on the band's speed nor
  // on when it is first read.
  const before = await position();
  await expect.poll(position).not.toBe(before);
  // The heart is our own animation, played by the vector player under the page's policy once it is on
  // screen.
  await kind('heart').scrollIntoViewIfNeeded();
  const heart = kind('heart').locator('.keova-heart-animation svg');
  await expect(heart).toHaveCount(1);
  await expect(heart.locator('path[fill="rgb(224,31,128)"]')).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('the linear bar stays at least 15 wide and never starts past W − 15 as it runs', async ({ page }) => {
  // The bar moves with the page's frames: with the clock held, the test steps it 20 ms at a time over two
  // cycles, whatever the machine draws meanwhile.
  await page.clock.install();
  // The clock is installed before this, so the page's scripts work with the controlled time from
  // their first line.
  await open(page);
  await holdClock(page);
  const samples: { left: number; width: number; track: number }[] = [];
  // 3300 in steps of 20 gives 165 samples, each taken after time has moved on.
  for (let elapsed = 0; elapsed < 3300; elapsed += 20) {
    await page.clock.runFor(20);
    samples.push(
      await page.evaluate(() => {
        const track = document.querySelector<HTMLElement>('[data-loading="linear"] .keova-linear-loading');
        const bar = track?.querySelector<HTMLElement>('.keova-linear-loading__bar');
        if (!track || !bar) throw new Error('no bar');
        const t = track.getBoundingClientRect();
        const b = bar.getBoundingClientRect();
        // The left edge is taken relative to the track, so the place of the sample on the page
        // doesn't matter.
        return { left: b.left - t.left, width: b.width, track: t.width };
      }),
    );
  }
  for (const { left, width, track } of samples) {
    // The 0.01 here and in the next check absorbs rounding in fractional layout.
    expect(width).toBeGreaterThanOrEqual(15 - 0.01);
    expect(left).toBeLessThanOrEqual(track - 15 + 0.01);
    expect(left).toBeGreaterThanOrEqual(0);
  }
  // Over two cycles it runs the whole track: wide near the middle, at the right end near the turn.
  expect(Math.max(...samples.map((s) => s.width))).toBeGreaterThan(300);
  // On a track of 380 the furthest permitted start is 365, so the bar must come within 5 of it.
  // Together with the width above, this rules out a bar that keeps the limits by standing still.
  expect(Math.max(...samples.map((s) => s.left))).toBeGreaterThan(360);
  await expect(page.locator('.keova-linear-loading__bar')).toHaveCSS('background-color', 'rgb(190, 3, 128)');
  await expect(page.locator('.keova-linear-loading')).toHaveCSS('background-color', 'rgb(255, 240, 250)');
});

test('the ring eases to its value; a 0 maximum shows only the ground, a value over it the whole circle', async ({
  page,
}) => {
  // The ring eases frame by frame: with the clock held, the test moves time itself.
  await page.clock.install();
  await open(page);
  await holdClock(page);
  const ring = (name: string) => page.locator(`[data-ring="${name}"]`);
  // Longer than the 2 s of easing, so the rings have arrived at their first values before anything
  // is read.
  await page.clock.runFor(2100);
  await expect(ring('zero max').locator('.keova-progress-ring__progress')).toHaveCount(0);
  await expect(ring('zero max').locator('.keova-progress-ring__background')).toHaveAttribute('r', '40');
  // A full ring is a `circle` and a partial one a `path`: an SVG arc whose start and end coincide
  // draws nothing. The path expected below runs from the top (40, 0) to the right (80, 40) around
  // the centre (40, 40), a quarter.
  await expect(ring('over').locator('circle.keova-progress-ring__progress')).toHaveCount(1);
  await expect(ring('moving').locator('path.keova-progress-ring__progress')).toHaveAttribute(
    'd',
    'M 40 0 A 40 40 0 0 1 80 40',
  );
  // On screen: the top of the 0-maximum ring is grey, the over-full one pink.
  const top = async (name: string) => {
    // Reads the pixel in the middle of the width, one row below the top edge, where the stroke
    // passes.
    const shot = decodePng(await ring(name).screenshot());
    return shot.at(Math.floor(shot.width / 2), 1).slice(0, 3);
  };
  expect(await top('zero max')).toEqual([224, 224, 224]);
  expect(await top('over')).toEqual([225, 0, 150]);

  // From the value on screen to the new one over 2 s, slow at both ends.
  await page.evaluate(() => window.setRing(75));
  const endAngle = () =>
    ring('moving')
      .locator('path.keova-progress-ring__progress')
      .evaluate((e) => {
        // The last two numbers of the path are the arc's end point, turned here into a share of
        // the circle counted clockwise from the top. The end (80, 40) has the angle 0, and adding
        // a quarter turn gives 0.25; (0, 40) gives 0.75. The added full turn and the remainder
        // keep the result from 0 up to, but not including, 1.
        const [x = 0, y = 0] = (e.getAttribute('d') ?? '').split(' ').slice(-2).map(Number);
        return ((Math.atan2(y - 40, x - 40) + Math.PI / 2 + 2 * Math.PI) % (2 * Math.PI)) / (2 * Math.PI);
      });
  await page.clock.runFor(1000);
  const halfway = await endAngle();
  // Halfway in time, an ease that is slow at both ends is near the middle of 0.25 and 0.75. The
  // wide limits around 0.5 leave the exact curve open, but rule out a jump to either end.
  expect(halfway).toBeGreaterThan(0.35);
  expect(halfway).toBeLessThan(0.65);
  // Together with the first 1000 this makes 2200 ms, past the end of the 2 s movement.
  await page.clock.runFor(1200);
  expect(await endAngle()).toBeCloseTo(0.75, 3);
});

test('page dots: the current one long and pink; an index out of range marks none', async ({ page }) => {
  await open(page);
  // Describes each pill as its width, rounded to a tenth, and its colour, so one list comparison
  // covers number, order, length and colour.
  const dots = (name: string) =>
    page
      .locator(`[data-dots="${name}"] .keova-page-indicator__dot > span`)
      .evaluateAll((pills) =>
        pills.map(
          (p) =>
            `${Math.round(p.getBoundingClientRect().width * 10) / 10} ${getComputedStyle(p).backgroundColor}`,
        ),
      );
  const grey = '8 rgb(102, 102, 102)';
  expect(await dots('second')).toEqual([grey, '14.4 rgb(224, 31, 128)', grey]);
  expect(await dots('out of range')).toEqual([grey, grey, grey]);
  expect(await dots('none')).toEqual([]);
  // The three pills cover 8 + 14.4 + 8 = 30.4; the rest of the 48 is space around them.
  expect(await box(page.locator('[data-dots="second"] .keova-page-indicator'))).toMatchObject({
    width: 48,
    height: 8,
  });
});

test('the overlay veils its content and keeps taps from it while loading', async ({ page }) => {
  await open(page);
  const overlay = page.locator('[data-overlay]');
  const under = overlay.getByRole('button', { name: 'Sob o véu' });
  const at = await box(under);
  // Clicks at a point instead of through the locator, which would wait for the button to be
  // uncovered. Whatever lies on top at that point gets the click.
  await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
  expect((await taps(page)).taps).toEqual([]);
  await expect(overlay.locator('.keova-loading-overlay__veil .keova-container')).toHaveCSS(
    'background-color',
    'rgba(255, 255, 255, 0.7)',
  );
  await overlay.locator('[data-toggle-overlay]').click();
  // With the veil switched off the button can be clicked normally and logs its tap. Afterwards the
  // overlay holds one loading status.
  await overlay.getByRole('button', { name: 'Mostrar o véu' }).click();
  expect((await taps(page)).taps).toEqual(['under overlay']);
  await expect(overlay.getByRole('status', { name: 'Carregando' })).toHaveCount(1);
});

test('logos in their sizes and colours; the animated one takes its colour from the tween', async ({
  page,
}) => {
  await open(page);
  for (const [size, width, height] of [
    ['medium', 82, 32],
    ['regular', 64, 25],
    ['small', 51, 20],
  ] as const) {
    expect(await box(page.locator(`[data-logo="black ${size}"] [role="img"]`))).toMatchObject({
      width,
      height,
    });
  }
  await expect(page.getByRole('img', { name: 'Keova' })).toHaveCount(9);
  expect(await box(page.locator('[data-logo="mark regular"] img'))).toMatchObject({ width: 96, height: 96 });
  const tint = (progress: number) =>
    page
      .locator(`[data-logo-animated="${progress}"] .keova-image__tint`)
      .evaluate((e) => getComputedStyle(e).backgroundColor);
  // At 0.5 each channel is half of the pink: 112.5 is rounded to 113, 0 stays 0 and 150 becomes
  // 75.
  expect([await tint(0), await tint(0.5), await tint(1)]).toEqual([
    'rgb(0, 0, 0)',
    'rgb(113, 0, 75)',
    'rgb(225, 0, 150)',
  ]);
  await expect(page.locator('[data-logo-animated="1"] [data-hero-tag="logo"]')).toHaveCount(1);
});

test('keeps screenshots of every section and the whole page', async ({ page }, info) => {
  // Nothing is compared here: the pictures are kept for viewing, and the test fails only if the
  // page can't be opened or a section can't be captured.
  await open(page);
  for (const name of ['flat', 'old', 'icon', 'loading', 'rings', 'logos']) {
    await page.locator(`[data-section="${name}"]`).screenshot({ path: info.outputPath(`keova-${name}.png`) });
  }
  await page.screenshot({ path: info.outputPath('keova-buttons-loading.png'), fullPage: true });
});

test.describe('the heart player', () => {
  // Resolved from this file's own place, so the working directory doesn't matter. The closing
  // slash is needed, because file names are appended directly.
  const built = fileURLToPath(new URL('../../dist-e2e/', import.meta.url));
  const read = (file: string) => readFileSync(`${built}${file}`, 'utf8');

  /** The scripts a page loads before anything is imported on demand. */
  function firstLoad(page: string): Set<string> {
    const html = read(page);
    // Scripts and links are both taken, so chunks that the page preloads count as loaded up front
    // too.
    const pending = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1] ?? '');
    const seen = new Set<string>();
    while (pending.length > 0) {
      const file = pending.pop() ?? '';
      // Chunks may import each other; without this check a cycle would never end.
      if (seen.has(file)) continue;
      seen.add(file);
      // Follows static imports alone: the quote must come right after the keyword, so
      // `import("./x.js")` with its bracket doesn't match and chunks loaded on demand stay out of
      // the set.
      for (const m of read(file).matchAll(/\b(?:from|import)\s*["']\.\/([^"']+\.js)["']/g)) {
        pending.push(`assets/${m[1] ?? ''}`);
      }
    }
    return seen;
  }

  test('is in a chunk of its own that neither the first screen nor the sample page loads up front', () => {
    const player = readdirSync(`${built}assets`).filter((f) => /^npm\.lottie-web-.*\.js$/.test(f));
    expect(player).toHaveLength(1);
    for (const page of ['index.html', 'keova-buttons-loading.html']) {
      const scripts = firstLoad(page);
      // Guards the two checks that follow: if the patterns stopped matching, the set would be
      // nearly empty and would trivially contain no player.
      expect(scripts.size, page).toBeGreaterThan(3);
      expect(
        [...scripts].filter((f) => f.includes('lottie')),
        page,
      ).toEqual([]);
      // Looks inside the files as well, since the player could be bundled into a chunk whose name
      // doesn't give it away.
      for (const file of scripts) expect(read(file), `${page}: ${file}`).not.toContain('bodymovin');
    }
    // The animation is fetched from the shipped assets, never bundled.
    for (const file of readdirSync(`${built}assets`)) {
      if (file.endsWith('.js')) expect(read(`assets/${file}`)).not.toContain('"nm":"load_heart"');
    }
  });

  test('is fetched only when a heart is shown', async ({ page }) => {
    const requested: string[] = [];
    // Attached before the first navigation, so that requests made during start-up are recorded
    // too. The path alone is kept, without host or query.
    page.on('request', (r) => requested.push(new URL(r.url()).pathname));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Acessar o aplicativo' })).toBeVisible();
    expect(requested.filter((p) => p.includes('lottie') || p.includes('load_heart'))).toEqual([]);
    await open(page);
    await page.locator('.keova-heart-animation').first().scrollIntoViewIfNeeded();
    await expect(page.locator('.keova-heart-animation svg').first()).toBeVisible();
    // The list covers both pages, but the first one was just shown to have added no match, so
    // these requests belong to the page with the heart.
    expect(
      requested.filter((p) => /npm\.lottie-web-|load_heart\.json/.test(p)).length,
    ).toBeGreaterThanOrEqual(2);
  });
});
