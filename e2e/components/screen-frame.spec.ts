import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { finishHeldAnimations, heldDurations, holdNewAnimations, openHarness, settled } from '../harness';
import { readFileSync } from 'node:fs';
import {
  sliverExpandRatio,
  sliverHeaderColors,
  sliverHeaderMaxExtent,
  sliverHeaderMinExtent,
} from '../../src/components/scaffold/sliver-header';
import { argb, box } from '../design-system/computed-colours';
import { decodePng } from '../design-system/png-pixels';

const settings = JSON.parse(
  readFileSync(new URL('../../src/data/environment/environment-settings.json', import.meta.url), 'utf8'),
) as { readonly featureDefaults: { readonly supportMessagingLink: string } };

// Scaffolds, app bars, the collapsing header and the frame's helpers in Chromium, at the phone width.
test.use({ viewport: { width: 412, height: 823 } });

const open = (page: Page, view = ''): Promise<string[]> => openHarness(page, `/screen-frame.html${view}`);

/** The bar of the page on top of the stack. */
const topBar = (page: Page): Locator => page.locator('.keova-app-bar').last();

async function expectNoAxeViolations(page: Page): Promise<void> {
  // Text caught mid-transition is drawn faded.
  await settled(page);
  const results = await new AxeBuilder({ page }).analyze();
  // The permission banner's button keeps its given colours: a black label on 0xFF0079B5 is 4.4:1, just
  // under the 4.5:1 the contrast rule asks of text.
  const knownContrast = (v: (typeof results.violations)[number], n: (typeof v.nodes)[number]): boolean =>
    v.id === 'color-contrast' && n.html.includes('Clique aqui');
  expect(
    results.violations
      .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !knownContrast(v, n)) }))
      .filter((v) => v.nodes.length > 0)
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

test('a later page shows a back button and keeps its title centred; back returns to the first page', async ({
  page,
}) => {
  const errors = await open(page);
  // The first page of the flow has no back button; its status bar asks for dark icons.
  await expect(page.getByRole('img', { name: 'Keova' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'voltar' })).toHaveCount(0);
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#ffffff');

  await page.getByRole('button', { name: 'Abrir detalhes' }).click();
  await settled(page);
  const bar = topBar(page);
  const back = bar.getByRole('button', { name: 'voltar' });
  await expect(back).toBeVisible();
  await expect(bar.locator('[data-hero-tag="keova_app_bar_back_button"]')).toHaveCount(1);
  await expect(bar.locator('[data-hero-tag="app_bar_title"]')).toHaveText('Detalhes');
  const left = await box(bar.locator('.app-bar-base__left'));
  const right = await box(bar.locator('.app-bar-base__right'));
  const title = await box(bar.locator('.keova-app-bar__title'));
  const whole = await box(bar);
  expect(left.width).toBe(40);
  expect(right.width).toBe(40);
  expect([left.x, whole.width - right.x - right.width]).toEqual([8, 8]);
  expect(Math.abs(title.x + title.width / 2 - whole.width / 2)).toBeLessThan(0.5);
  expect(whole.height).toBeCloseTo(56, 1);

  // The bar of the sliver form is pinned: it stays at the top as the body scrolls under it.
  await page
    .locator('.keova-scaffold__body')
    .last()
    .evaluate((e) => e.scrollTo(0, 400));
  expect((await box(bar)).y).toBe(0);
  await page.screenshot({ path: test.info().outputPath('details-scrolled.png') });

  await back.click();
  await expect(page.getByRole('button', { name: 'Abrir detalhes' })).toBeVisible();
  await expect(page.getByText('Detalhes', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a fixed bar cuts a long title with an ellipsis; the onboarding bar and the first page of a flow', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'Abrir título longo' }).click();
  const text = topBar(page).locator('.keova-app-bar__title .keova-text');
  await expect(text).toBeVisible();
  const cut = await text.evaluate((e) => ({
    overflow: getComputedStyle(e).textOverflow,
    cut: e.scrollWidth > e.clientWidth,
    lines: Math.round(e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).lineHeight)),
  }));
  expect(cut).toEqual({ overflow: 'ellipsis', cut: true, lines: 1 });
  // Without the sliver form the bar sits above the scrolling body.
  expect(await topBar(page).evaluate((e) => e.closest('.keova-scaffold__body'))).toBeNull();
  await topBar(page).getByRole('button', { name: 'voltar' }).click();

  await page.getByRole('button', { name: 'Abrir onboarding' }).click();
  const onboarding = topBar(page);
  await onboarding.getByRole('button', { name: 'Sair' }).click();
  await onboarding.getByRole('button', { name: 'Avisos' }).click();
  await expect(onboarding.getByRole('img', { name: 'Keova' })).toBeVisible();
  expect(await page.evaluate(() => window.launched)).toEqual(['logout', 'alert']);
  await page.evaluate(() => history.back());
  await expect(page.getByRole('button', { name: 'Abrir cadastro' })).toBeVisible();

  // Pushed, but marked as the first page of its flow: no back button. Its help button opens the
  // built-in help link while the flags give none.
  await page.getByRole('button', { name: 'Abrir cadastro' }).click();
  const registration = topBar(page);
  await expect(registration.getByRole('button', { name: 'Ajuda' })).toBeVisible();
  await expect(registration.getByRole('button', { name: 'voltar' })).toHaveCount(0);
  await registration.getByRole('button', { name: 'Ajuda' }).click();
  await expect
    .poll(() => page.evaluate(() => window.launched.at(-1)))
    .toBe(settings.featureDefaults.supportMessagingLink);
});

test('the flag container follows the flag; the banner stays after its taps; the bounce and the layout helpers', async ({
  page,
}) => {
  const errors = await open(page);
  const flag = page.getByTestId('flag');
  expect((await box(flag)).height).toBe(0);
  await page.evaluate(() => window.setFlag(true));
  await expect(page.getByRole('group', { name: 'Novidade' })).toBeVisible();
  expect((await box(flag)).height).toBeGreaterThan(0);
  await page.evaluate(() => window.setFlag(false));
  await expect(page.getByRole('group', { name: 'Novidade' })).toHaveCount(0);
  expect((await box(flag)).height).toBe(0);

  // Opening the settings does nothing in a browser: the banner stays as it is.
  const clickHere = page.getByRole('button', { name: 'Clique aqui' });
  await clickHere.click();
  await clickHere.click();
  expect(await page.evaluate(() => window.settingsRequests)).toBe(2);
  await expect(page.getByText(/Você precisa dar permissão de uso/)).toBeVisible();

  // A tap far from the dot the child draws still counts, at once; the bounce lasts twice 80 ms.
  const bounce = page.getByRole('button', { name: 'Opção com salto' });
  const area = await box(bounce);
  await holdNewAnimations(page);
  await page.mouse.click(area.x + 4, area.y + 4);
  expect(await page.evaluate(() => window.bounces)).toBe(1);
  await expect.poll(() => heldDurations(page)).toEqual([160]);
  await finishHeldAnimations(page);
  await expect
    .poll(() => bounce.evaluate((e) => e.querySelector('.bounce-gesture-detector')?.getAnimations().length))
    .toBe(0);

  // The row is as high as its tallest item and starts and ends with a 16 gap; the limited box takes 70 %.
  const row = page.getByTestId('row');
  const items = await row
    .locator('.list-view-intrinsic-height > div > span')
    .evaluateAll((spans) => spans.map((s) => s.getBoundingClientRect().height));
  expect((await box(row)).height).toBe(Math.max(...items));
  const firstItem = await box(row.getByText('Item 0'));
  expect(firstItem.x).toBeGreaterThanOrEqual(16);
  const limited = page.getByTestId('limited');
  const inner = await box(limited.locator('.limited-size > div').first());
  expect(inner.width).toBeCloseTo((412 - 32) * 0.7, 0);
  expect(errors).toEqual([]);
});

test('axe finds no violation on the frame pages', async ({ page }) => {
  await open(page);
  await page.evaluate(() => window.setFlag(true));
  await expect(page.getByRole('group', { name: 'Novidade' })).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'Abrir cadastro' }).click();
  await expect(topBar(page).getByRole('button', { name: 'Ajuda' })).toBeVisible();
  await expectNoAxeViolations(page);
  await open(page, '?view=sliver');
  await expectNoAxeViolations(page);
});

/**
 * Scrolls, then waits for the next frame: its scroll event has reached the header by then. Two scrolls in
 * one frame reach it as one, so a position the header shows before and after (pinned at 56) would
 * otherwise be skipped.
 */
const scrollTo = (scroller: Locator, top: number): Promise<void> =>
  scroller.evaluate(
    (e, y) =>
      new Promise<void>((resolve) => {
        e.scrollTo(0, y);
        requestAnimationFrame(() => resolve());
      }),
    top,
  );

test('the collapsing header shrinks, pins, floats back and blends from the brand colour to white', async ({
  page,
}) => {
  await open(page, '?view=sliver');
  const scroller = page.getByTestId('sliver-scroller');
  const header = page.locator('.keova-sliver-app-bar');
  // Scroll positions in order: open, the minimum extent's worth, collapsed, far down, a little back up.
  for (const [scrollTop, visible] of [
    [0, 200],
    [56, 144],
    [144, 56],
    [600, 56],
    [570, 86],
  ] as const) {
    await scrollTo(scroller, scrollTop);
    await expect
      .poll(async () => {
        const b = await box(header);
        return b.y + b.height;
      })
      .toBe(visible);
    const shot = await page.screenshot({ path: test.info().outputPath(`sliver-${scrollTop}.png`) });
    const ratio = sliverExpandRatio(
      sliverHeaderMaxExtent - visible,
      sliverHeaderMinExtent,
      sliverHeaderMaxExtent,
    );
    const expected = argb(sliverHeaderColors(ratio).background).slice(0, 3);
    const pixel = decodePng(shot)
      .at(300, visible - 12)
      .slice(0, 3);
    expect(
      pixel.every((channel, i) => Math.abs(channel - (expected[i] ?? NaN)) <= 1),
      `${pixel.join()} at ${scrollTop}`,
    ).toBe(true);
  }
  // At the minimum extent's worth of scrolling the header is 40 % of the way to white. The browser
  // reports a frame's scrolls as one: the top is seen before the way down, or the jump from far down
  // would float the whole header back in.
  await scrollTo(scroller, 0);
  const atTop = sliverExpandRatio(0, sliverHeaderMinExtent, sliverHeaderMaxExtent);
  await expect(header).toHaveAttribute('data-ratio', atTop.toFixed(3));
  await scrollTo(scroller, 56);
  await expect(header).toHaveAttribute('data-ratio', '0.400');
});
