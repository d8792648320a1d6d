/*
 * Checks the rows, cards and smaller components of one sample page by their boxes, computed
 * colours and reported taps. Each test awaits `open` before measuring or clicking. Taps leave
 * entries in `window.reported`, and in `window.handled` for handlers; the tests compare the whole
 * list in order, so a missing, doubled or extra report fails. Playwright gives each test a new
 * page, which is why the expected lists hold only that test's own taps. Text heights are derived
 * as lines × font size × 1.24.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { wBadgeShape } from '../../src/ui';
import { argb, background, box, parseCss } from './computed-colours';

// The list rows, tags, links, avatars, badges, cards and snackbar of the design system at 412 px.
const screenshot = (name: string) => fileURLToPath(new URL(`../../test-results/${name}`, import.meta.url));

test.use({ viewport: { width: 412, height: 823 } });

async function open(page: Page): Promise<void> {
  await page.goto('/list-rows-cards.html');
  await page.evaluate(() => document.fonts.ready);
  // A picture that failed to load also counts as complete, so the deliberately broken avatar does
  // not block this wait.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
}

/**
 * Both calls return a copy of the list as it stands at that moment, so they have to be called
 * again after further taps.
 */
const reported = (page: Page) => page.evaluate(() => window.reported);
const handled = (page: Page) => page.evaluate(() => window.handled);
const colour = (locator: Locator) => locator.evaluate((e) => getComputedStyle(e).color);

test('tags: eight fixed schemes, an icon-only tag without gap or text, a long text on one line', async ({
  page,
}) => {
  await open(page);
  const schemes = [
    ['red', 0xff69001c, 0xfffcc0d0],
    ['magenta', 0xff40002d, 0xfffcc0e8],
    ['violet', 0xff380069, 0xffe0c0fc],
    ['blue', 0xff001c69, 0xffc0d0fc],
    ['green', 0xff00690e, 0xffc0fcc8],
    ['yellow', 0xff7b6300, 0xfffae89d],
    ['orange', 0xff7b5200, 0xfffadb9d],
    ['gray', 0xff141414, 0xfff4f4f4],
  ] as const;
  for (const [scheme, text, back] of schemes) {
    // A scheme may be used by more than one tag, and reading a style needs exactly one element,
    // hence the first match.
    const tag = page.locator(`[data-section="tags"] [data-tag-scheme="${scheme}"]`).first();
    expect(parseCss(await background(tag.locator('.w-container'))), scheme).toEqual(argb(back));
    expect(parseCss(await colour(tag.getByText(scheme, { exact: true }))), scheme).toEqual(argb(text));
  }
  const iconOnly = page.locator('[data-tag="icon"]');
  // The spacer is checked along with the text: one left behind would widen the tag even with no
  // text to separate.
  await expect(iconOnly.locator('.w-text, .w-space')).toHaveCount(0);
  // 16 of icon inside 8 and 8 of padding.
  expect((await box(iconOnly.locator('.w-container'))).width).toBe(32);
  const long = page.locator('[data-tag="long"] .w-text');
  expect((await box(page.locator('[data-tag="long"] .w-container'))).width).toBeLessThanOrEqual(150);
  // Content wider than its visible box means the text is cut rather than fitted. The height then
  // proves a single line: 14 × 1.24 = 17.36, where two lines would take 34.72.
  expect(await long.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
  expect((await box(long)).height).toBeCloseTo(14 * 1.24, 0);
});

test('links: one 12 gap before the right icon of an lg link, line limits, a full-width tap area', async ({
  page,
}) => {
  await open(page);
  const right = page.locator('[data-link="right lg"]');
  const text = await box(right.locator('.w-text'));
  const arrow = await box(right.locator('.w-asset-box'));
  // Measured from the right edge of the text to the left edge of the icon, so a doubled spacer
  // would show up as a larger number.
  expect(arrow.x - (text.x + text.width)).toBeCloseTo(12, 0);
  await expect(page.locator('[data-link="text lg"] .w-space')).toHaveCount(0);
  // One line of 16 px text is 19.84 high and two are 39.68, so the heights tell whether the line
  // limit took effect.
  expect((await box(page.locator('[data-link="left one line"] .w-text'))).height).toBeCloseTo(16 * 1.24, 0);
  expect((await box(page.locator('[data-link="two lines"] .w-text'))).height).toBeCloseTo(2 * 16 * 1.24, 0);
  const full = page.locator('[data-link="full width"] button');
  expect((await box(full)).width).toBe(380);
  expect(parseCss(await colour(full))).toEqual(argb(0xffbe0380));
  // Clicks near the top left corner instead of the centre, to show that the button's whole box
  // takes taps and not just the middle of it.
  await full.click({ position: { x: 5, y: 5 } });
  expect(await reported(page)).toEqual([{ id: 'link full', origin: 'link' }]);
});

test('avatars: the placeholder of a broken picture, the overlapping circles and the badge shapes', async ({
  page,
}) => {
  await open(page);
  const broken = page.locator('[data-avatar="network broken"]');
  const placeholder = broken.locator('.w-avatar__placeholder');
  // The placeholder may appear only after the failed load has been handled, so this assertion
  // retries before the colours and sizes are read once.
  await expect(placeholder).toBeVisible();
  expect(parseCss(await background(placeholder))).toEqual(argb(0xfff4f4f4));
  expect(await box(broken.locator('.w-avatar').first())).toMatchObject({ width: 80, height: 80 });
  expect(await box(placeholder.locator('.w-asset-box'))).toMatchObject({ width: 32, height: 32 });
  const working = page.locator('[data-avatar="network ok"] img');
  expect(await working.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  expect(await box(working)).toMatchObject({ width: 80, height: 80 });

  expect((await box(page.locator('[data-avatar-old="small 1"] .keova-avatar-old'))).width).toBe(24);
  // Four 24 px circles that each start 19.2 after the one before take 24 + 3 × 19.2 = 81.6.
  expect((await box(page.locator('[data-avatar-old="small 5"] .keova-avatar-old'))).width).toBeCloseTo(
    81.6,
    1,
  );
  // Three pictures are drawn at most in these samples and the rest is counted: 5 − 3 gives +2, and
  // 4 − 3 gives +1.
  await expect(page.locator('[data-avatar-old="small 5"] [data-slot="image"]')).toHaveCount(3);
  await expect(page.locator('[data-avatar-old="small 5"]')).toContainText('+2');
  await expect(page.locator('[data-avatar-old="small 4"]')).toContainText('+1');

  for (const text of ['1', '12', 'Novo']) {
    const badge = page.locator(`[data-badge="${text}"]`);
    const t = await box(badge.locator('.w-text'));
    const shape = await box(badge.locator('.w-badge__shape'));
    // The expected shape is computed by the library's own function from the text box as measured
    // in the browser. This checks that the page draws what the function returns, whatever width
    // the font gives the text; `left` is the shape's offset from the text's left edge.
    const expected = wBadgeShape(t.width, t.height);
    expect(shape.width, text).toBeCloseTo(expected.width, 0);
    expect(shape.height, text).toBeCloseTo(expected.height, 0);
    expect(shape.x - t.x, text).toBeCloseTo(expected.left, 0);
    expect(await badge.locator('.w-badge__shape').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      'rgb(225, 0, 150)',
    );
  }
  // The two ends of the shape rule, fed with real text sizes: a single digit gets a circle, a
  // four-letter word does not.
  expect(wBadgeShape(...(await badgeText(page, '1'))).isCircle).toBe(true);
  expect(wBadgeShape(...(await badgeText(page, 'Novo'))).isCircle).toBe(false);
});

/**
 * The explicit tuple type lets the result be spread into the two parameters of `wBadgeShape`; a
 * plain number array would not type-check there.
 */
async function badgeText(page: Page, text: string): Promise<[number, number]> {
  const b = await box(page.locator(`[data-badge="${text}"] .w-text`));
  return [b.width, b.height];
}

test('list rows: each is one control named by its title, laid out by its variant', async ({ page }) => {
  await open(page);
  const list = page.locator('[data-section="list"]');
  // The patterns are anchored at the start only, because a row's accessible name may go on with
  // its other texts after the title. A count of exactly one also rules out a second control with
  // the same name.
  for (const name of [
    /^Só a descrição/,
    /^Sobretítulo Texto principal/,
    /^Endereço/,
    /^Dra\. Ana/,
    /^Reembolso/,
  ]) {
    await expect(list.getByRole('button', { name })).toHaveCount(1);
  }
  await expect(page.locator('[data-row="regular no tap"] [role="button"]')).toHaveCount(0);
  // Rows span the full page width with 24 of padding.
  expect(await box(page.locator('[data-row="regular chevron"] .w-ink-well'))).toMatchObject({
    x: 0,
    width: 412,
  });
  // The icon is found by the end of its file path, so the folder it is served from does not
  // matter.
  const chevron = await box(page.locator('[data-row="regular chevron"] img[src$="chevron_right.svg"]'));
  expect(412 - (chevron.x + chevron.width)).toBeCloseTo(24, 0);
  // The demand row draws one chevron, its own; the demand task none.
  await expect(page.locator('[data-row="demand"] img[src$="chevron_right.svg"]')).toHaveCount(1);
  await expect(page.locator('[data-row="demand task"] img[src$="chevron_right.svg"]')).toHaveCount(0);
  expect(parseCss(await background(page.locator('[data-row="demand task"] .w-ink-well')))).toEqual(
    argb(0xfff4f4f4),
  );
  // Loading rows: a 25 square for an icon, a 48 circle for an avatar, blocks that take their share.
  expect(await box(page.locator('[data-row="loading simple icon"] .w-container').first())).toMatchObject({
    width: 25,
    height: 25,
  });
  const avatarBlock = page.locator('[data-row="loading regular avatar"] .w-container').first();
  expect(await box(avatarBlock)).toMatchObject({ width: 48, height: 48 });
  // A radius of 50 px is more than half of the 48 px side, so the browser draws a full circle.
  expect(await avatarBlock.evaluate((e) => getComputedStyle(e).borderTopLeftRadius)).toBe('50px');
  // The first two blocks are taken by document order, title before description. Their ratio is
  // compared instead of their widths, so the check does not depend on the space the row leaves
  // them.
  const title = await box(page.locator('[data-row="loading dense"] .w-container').nth(0));
  const description = await box(page.locator('[data-row="loading dense"] .w-container').nth(1));
  expect(title.width / description.width).toBeCloseTo(0.8, 1);
  for (const row of ['loading dense', 'loading demand task']) {
    for (const bar of await page.locator(`[data-row="${row}"] .w-container`).all()) {
      // Catches blocks that collapse to almost nothing when they have no content to give them a
      // width.
      expect((await box(bar)).width, row).toBeGreaterThan(20);
    }
  }
});

test('list rows: pointer and keyboard taps report once as list items; a button in a row reports as a button', async ({
  page,
}) => {
  await open(page);
  await page.locator('[data-row="regular chevron"] [role="button"]').click();
  // This button sits inside a row, so its tap could also reach the row. The list below has a
  // single entry for it, which shows that the row stays silent.
  await page.locator('[data-row="custom"]').getByRole('button', { name: 'Ação', exact: true }).click();
  await page.locator('[data-row="dense"] [role="button"]').focus();
  // Enter on the focused row must act like a click: one report and one handler call, with the same
  // origin as the pointer tap.
  await page.keyboard.press('Enter');
  expect(await reported(page)).toEqual([
    { id: 'regular', origin: 'list_item' },
    { id: 'button in row', origin: 'button' },
    { id: 'dense', origin: 'list_item' },
  ]);
  expect(await handled(page)).toEqual(['regular', 'button in row', 'dense']);
  // The pressed highlight is surfacePressed; a row without a handler has none.
  const overlay = (row: string) =>
    page
      .locator(`[data-row="${row}"] .w-ink-well`)
      .evaluate((e) => getComputedStyle(e, '::before').backgroundColor);
  await page.locator('[data-row="regular chevron"] .w-ink-well').hover();
  // Polled because the colour may still be changing just after the pointer arrives.
  await expect.poll(async () => parseCss(await overlay('regular chevron'))).toEqual(argb(0xfff4f4f4));
  await page.locator('[data-row="regular no tap"] .w-ink-well').hover();
  // The absence of a highlight cannot be polled for, as it would pass at once before one had time
  // to appear; a fixed wait comes first. `argb(0)` is fully transparent, alpha 0.
  await page.waitForTimeout(250);
  expect(parseCss(await overlay('regular no tap'))).toEqual(argb(0));
});

test('callouts: scheme colours, a cut title, and a close that leaves no space behind', async ({ page }) => {
  await open(page);
  const tutorial = page.locator('[data-callout="tutorial"] .w-container');
  expect(parseCss(await background(tutorial))).toEqual(argb(0xfffffae7));
  expect(parseCss(await tutorial.evaluate((e) => getComputedStyle(e).borderTopColor))).toEqual(
    argb(0xfffcf1c2),
  );
  const title = page.locator('[data-callout="information"]').getByText(/^Um título longo/);
  expect((await box(title)).height).toBeCloseTo(2 * 16 * 1.24, 0);
  // The scroll offset is added because clicking can scroll the page, which would shift a viewport
  // position between the two readings.
  const top = (selector: string) =>
    page.locator(selector).evaluate((e) => e.getBoundingClientRect().top + window.scrollY);
  const before = await top('[data-callout="tutorial"]');
  // Measured before the close, on the outer element, since afterwards the callout is gone. The
  // next callout has to move up by exactly this height, so leftover space fails the check.
  const removed = (await box(page.locator('[data-callout="highlight"]'))).height;
  await page.locator('[data-callout="highlight"] [data-callout-close]').click();
  await expect(page.locator('[data-callout="highlight"] .w-callout')).toHaveCount(0);
  expect(await top('[data-callout="tutorial"]')).toBeCloseTo(before - removed, 0);
  await page
    .locator('[data-callout="information"]')
    .getByRole('button', { name: 'Saiba mais', exact: true })
    .click();
  // The close came first but is not in this list: only the link tap is reported.
  expect(await reported(page)).toEqual([{ id: 'callout link', origin: 'link' }]);
});

test('card sections: the whole-card rule, fixed brand colour, a responsive card filling its cell', async ({
  page,
}) => {
  await open(page);
  for (const size of ['xsmall', 'small', 'medium', 'large']) {
    // The first container is the card's own surface; others may be nested inside it.
    expect(
      parseCss(await background(page.locator(`[data-card="brand ${size}"] .w-container`).first())),
    ).toEqual(argb(0xfff2e9ee));
    expect(
      parseCss(await background(page.locator(`[data-card="primary ${size}"] .w-container`).first())),
    ).toEqual(argb(0xffffffff));
  }
  // The smaller sizes drop parts of the same content: xsmall has neither description nor link,
  // small has no description.
  const xsmall = page.locator('[data-card="primary xsmall"]');
  await expect(xsmall.getByText('Uma descrição do destino.')).toHaveCount(0);
  await expect(xsmall.locator('.w-link')).toHaveCount(0);
  await expect(
    page.locator('[data-card="primary small"]').getByText('Uma descrição do destino.'),
  ).toHaveCount(0);
  // With an empty label there is no inner link or button, and the card itself becomes the control,
  // reported as `card_section`. With a label the inner control reports instead, as a link on the
  // medium card and as a button on the large one.
  const whole = page.locator('[data-card="medium empty label"]');
  await expect(whole.locator('.w-link, .w-button')).toHaveCount(0);
  await whole.getByRole('button', { name: /^Cartão inteiro/ }).click();
  await page
    .locator('[data-card="primary medium"]')
    .getByRole('button', { name: 'Abrir', exact: true })
    .click();
  await page
    .locator('[data-card="primary large"]')
    .getByRole('button', { name: 'Abrir', exact: true })
    .click();
  expect(await reported(page)).toEqual([
    { id: 'card whole', origin: 'card_section' },
    { id: 'card primary medium', origin: 'link' },
    { id: 'card primary large', origin: 'button' },
  ]);
  const cell = await box(page.locator('[data-card="responsize"]'));
  const button = await box(page.locator('[data-card="responsize"] .w-button'));
  expect(cell.height).toBe(420);
  // 24 of padding inside the 1.5 border (which the browser may draw 1 wide).
  expect(Math.abs(cell.y + cell.height - (button.y + button.height) - 25.5)).toBeLessThanOrEqual(0.5);
  const description = await box(page.locator('[data-card="responsize"]').getByText('Vai para baixo.'));
  expect(button.y - (description.y + description.height)).toBeCloseTo(24, 0);
  const loading = page.locator('[data-old-card="loading"] [role="button"]');
  // The loading card has the button role, yet clicking it adds nothing: the list still has its
  // three entries at the end of the test.
  await loading.click();
  await expect(page.locator('[data-old-card="no tap"] [role="button"]')).toHaveCount(0);
  expect(await reported(page)).toHaveLength(3);
});

test('billboards: media cut at the corner, expired greys, the call to action taps on its own', async ({
  page,
}) => {
  await open(page);
  const corner = page.locator('[data-billboard="regular corner"]');
  const card = await box(corner.locator('.w-ink-well'));
  const media = await box(corner.locator('[data-billboard-media] .w-asset-box'));
  // Pushed 16 past the right and bottom edges inside the 1 border, where the rounded corner cuts it.
  expect(media.x + media.width - (card.x + card.width)).toBeCloseTo(15, 0);
  expect(media.y + media.height - (card.y + card.height)).toBeCloseTo(15, 0);
  // The geometry alone would also fit media spilling out over the page; hidden overflow is what
  // makes it end at the card's edge.
  expect(await corner.locator('.w-ink-well').evaluate((e) => getComputedStyle(e).overflow)).toBe('hidden');
  // Without a header the text starts 24 below the top (inside the 1 border).
  const title = await box(corner.getByText('Promoção de verão'));
  expect(title.y - card.y).toBeCloseTo(24 + 1, 0);
  const expired = page.locator('[data-billboard="schedule expired"]');
  expect(parseCss(await background(expired.locator('[data-billboard-date] .w-container')))).toEqual(
    argb(0xffe0e0e0),
  );
  expect(parseCss(await colour(expired.getByText('Consulta passada')))).toEqual(argb(0xff6f6f6f));
  await expect(expired.locator('img[src$="arrow_right.svg"]')).toHaveCount(1);
  const active = page.locator('[data-billboard="schedule active"]');
  expect(parseCss(await background(active.locator('[data-billboard-date] .w-container')))).toEqual(
    argb(0xff4775f5),
  );
  // Three taps, three entries: the first card's call to action reports under the card's id, the
  // schedule card's under its own id without a second entry for the card, and its title under the
  // card's id again.
  await corner.locator('.w-billboard__cta').click();
  await active.locator('.w-billboard__cta').click();
  await active.getByText('Consulta marcada').click();
  expect(await reported(page)).toEqual([
    { id: 'billboard card', origin: 'billboard' },
    { id: 'billboard cta', origin: 'billboard' },
    { id: 'billboard card', origin: 'billboard' },
  ]);
});

test('shortcuts: tile heights, a two-line title, the dot over the arrow, a pulse only when animated', async ({
  page,
}) => {
  await open(page);
  expect((await box(page.locator('[data-shortcut="simple"] .w-container').first())).height).toBe(124);
  expect((await box(page.locator('[data-shortcut="callout"] .w-container').first())).height).toBe(160);
  const title = page.locator('[data-shortcut="badge still"]').getByText(/^Um título longo/);
  // The long title is cut at two lines: 2 × 16 × 1.24 = 39.68.
  expect((await box(title)).height).toBeCloseTo(2 * 16 * 1.24, 0);
  const dot = await box(page.locator('[data-shortcut="callout"] .w-shortcut__dot'));
  const arrow = await box(page.locator('[data-shortcut="callout"] img[src$="chevron_right.svg"]'));
  // The dot must reach further right than the arrow and start higher, which places it at the upper
  // right of the icon.
  expect(dot.x + dot.width).toBeGreaterThan(arrow.x + arrow.width);
  expect(dot.y).toBeLessThan(arrow.y);
  const scale = (name: string) =>
    page
      .locator(`[data-shortcut="${name}"] .w-pulse__halo`)
      .evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).a);
  // An animated halo can be at scale 0 at the moment it is read, so the check is repeated until it
  // has grown. The still one is expected to stay at 0.
  await expect.poll(() => scale('badge pulsing')).toBeGreaterThan(0);
  expect(await scale('badge still')).toBe(0);
  // The click lands on the arrow, not on the tile's own surface, and must still count as one tap
  // of the shortcut.
  await page.locator('[data-shortcut="callout"] img[src$="chevron_right.svg"]').click();
  expect(await reported(page)).toEqual([{ id: 'shortcut callout', origin: 'shortcut' }]);
});

test('notification cards: the unread dot above the age, and a link that reports only as a link', async ({
  page,
}) => {
  await open(page);
  const unread = page.locator('[data-notification="unread"]');
  await expect(unread.getByText('3h')).toBeVisible();
  const dot = await box(unread.locator('[data-unread-dot]'));
  const age = await box(unread.getByText('3h'));
  // The dot has to end before the age text begins, with half a pixel allowed for fractional
  // positions.
  expect(dot.y + dot.height).toBeLessThanOrEqual(age.y + 0.5);
  await expect(page.locator('[data-notification="read"] [data-unread-dot]')).toHaveCount(0);
  await expect(page.locator('[data-notification="read"]').getByText('1a')).toBeVisible();
  // The link lies within the card. Two entries after two clicks show that the first did not also
  // reach the card, and that the card still reacts to a tap on its text.
  await unread.getByRole('button', { name: 'Ver reembolso', exact: true }).click();
  await unread.getByText('Seu reembolso foi aprovado.').click();
  expect(await reported(page)).toEqual([
    { id: 'notification link', origin: 'link' },
    { id: 'notification', origin: 'notification' },
  ]);
});

test('snackbar: queued messages one after the other at the bottom, the bar shrinking, in its own scheme', async ({
  page,
}) => {
  await open(page);
  const host = page.locator('.w-snackbar-host');
  await page.getByRole('button', { name: 'Três mensagens (on-dark)' }).click();
  await expect(host.getByText('Endereço salvo.')).toBeVisible();
  const floating = await box(host.locator('.w-snackbar-floating'));
  // The floating bar ends 10 px above the bottom of the 823 px viewport, at 813.
  expect(floating.y + floating.height).toBeCloseTo(823 - 10, 0);
  // The nearest scheme attribute from the snackbar upwards says on-light, while the container is
  // dark. The message's colours therefore do not follow the scheme it is placed in.
  expect(
    await host
      .locator('.w-snackbar')
      .evaluate((e) => e.closest('[data-keova-scheme]')?.getAttribute('data-keova-scheme')),
  ).toBe('on-light');
  expect(parseCss(await background(host.locator('.w-container')))).toEqual(argb(0xff292929));
  const bar = host.locator('.w-snackbar__bar');
  // A reference taken while the message is already showing, so the bar may have begun to shrink.
  // Only a relative drop is asked for: from 300 it would have to fall below 270.
  const full = (await box(bar)).width;
  await expect.poll(async () => (await box(bar)).width).toBeLessThan(full * 0.9);
  const shrinking = await box(bar);
  // The right edge stays on the snackbar's right edge, so the bar loses its width from the left.
  expect(shrinking.x + shrinking.width).toBeCloseTo(floating.x + floating.width, 0);
  // Taken before waiting for the next message, while the first one and its partly shrunken bar can
  // still be on screen.
  await page.screenshot({ path: screenshot('snackbar.png') });
  // The second message appears without a click, once the first has run out; the check after it
  // makes sure that they are not shown together.
  await expect(host.getByText('Não foi possível excluir.')).toBeVisible();
  await expect(host.getByText('Endereço salvo.')).toHaveCount(0);
  // Closing the second message by hand must bring up the third, so the queue moves on after a
  // dismissal as well as after a timeout.
  await page.getByRole('button', { name: 'Fechar (on-light)' }).click();
  await expect(host.getByText('Copiado.')).toBeVisible();
  await expect(host.locator('.w-snackbar img')).toHaveCount(0);
});

test('keeps screenshots of every section', async ({ page }) => {
  await open(page);
  for (const section of [
    'tags',
    'links',
    'avatars',
    'list',
    'callouts',
    'card sections',
    'billboards',
    'shortcuts',
    'notifications',
  ]) {
    // Spaces become hyphens in the file name, as in `list-rows-cards-card-sections.png`. `replace`
    // with a string changes only the first one, which is enough for these names.
    await page
      .locator(`[data-section="${section}"]`)
      .screenshot({ path: screenshot(`list-rows-cards-${section.replace(' ', '-')}.png`) });
  }
  await page.screenshot({ path: screenshot('list-rows-cards.png'), fullPage: true });
  // The scrollable width equals the viewport width only when no section sticks out sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(412);
});
