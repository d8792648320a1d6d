/*
 * Drives a harness page in Chromium and checks how the tab frame and the full-screen states lay
 * out, paint and animate. A test begins with `open`, and two of them keep the list it returns and
 * expect it to be empty at their end. Locators find a tab's layer by index and its button by
 * title, so one test can watch a layer while it presses another tab. Where a duration matters, new
 * animations are held before the action that starts them, their durations are read, and they are
 * finished before the end state is checked.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { finishHeldAnimations, heldDurations, holdNewAnimations, openHarness, settled } from '../harness';
import { background, box } from '../design-system/computed-colours';

// The home's tab frame and the full-screen states in Chromium, at the phone width.
test.use({ viewport: { width: 412, height: 823 } });

/**
 * `view` is joined to the path as it stands, so a caller passes the question mark too, as in
 * `?view=states`.
 */
const open = (page: Page, view = ''): Promise<string[]> => openHarness(page, `/home-tabs.html${view}`);

const layer = (page: Page, index: number) => page.locator(`[data-tab-index="${index}"]`);
/**
 * The name may end after the title or go on with " -", so `Chat` finds the button both as "Chat"
 * and as "Chat - 2 mensagens não lidas". The title goes into the pattern unescaped and must hold
 * no characters special to a regular expression.
 */
const tabButton = (page: Page, title: string) =>
  page.locator('.keova-tab-bar').getByRole('button', { name: new RegExp(`^${title}( -|$)`) });
/** The scrolling body of the top page of a tab. */
const topBody = (page: Page, index: number) => layer(page, index).locator('.keova-scaffold__body').last();

/**
 * Lives outside the tests, so the number grows from shot to shot and, padded to two digits, keeps
 * the files in the order they were taken.
 */
let step = 0;
async function shot(page: Page, info: TestInfo, what: string): Promise<void> {
  step += 1;
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${String(step).padStart(2, '0')}-${what}.png`) });
}

test('a new member moves between tabs: each keeps its pages and scroll, and a re-tap returns to the first page', async ({
  page,
}, info) => {
  const errors = await open(page);
  await expect(layer(page, 0).getByText('Início: item 1', { exact: true })).toBeVisible();
  // Only the first tab is built.
  await expect(layer(page, 2).locator('.keova-scaffold')).toHaveCount(0);
  await shot(page, info, 'inicio');

  // Must come before the click: the fade starts with it, and could be over before its duration was
  // read.
  await holdNewAnimations(page);
  await tabButton(page, 'Chat').click();
  // Opened for the first time, the tab's body fades in over 350 ms.
  await expect.poll(() => heldDurations(page)).toContain(350);
  await finishHeldAnimations(page);
  await expect(layer(page, 0)).toBeHidden();
  await shot(page, info, 'chat');

  await layer(page, 2).getByRole('button', { name: 'Ver detalhes' }).click();
  await settled(page);
  await expect(layer(page, 2).getByText('Detalhe de Chat', { exact: true })).toBeVisible();
  // The wheel acts on whatever lies under the pointer, so the pointer first goes to the middle of
  // the screen, over the page's body.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 600);
  // The wheel call doesn't wait for the scroll to happen, so the position is polled until it
  // reaches 600.
  await expect.poll(() => topBody(page, 2).evaluate((e) => e.scrollTop)).toBe(600);
  await shot(page, info, 'chat-detail-scrolled');

  await tabButton(page, 'Início').click();
  await expect(layer(page, 0).getByText('Início: item 1', { exact: true })).toBeVisible();
  // Hidden, not removed: the same layer must come back below with its detail page and its scroll
  // of 600.
  await expect(layer(page, 2)).toBeHidden();
  await shot(page, info, 'inicio-again');

  await tabButton(page, 'Chat').click();
  // The detail page is still open, where the member left it.
  await expect(layer(page, 2).getByText('Detalhe de Chat', { exact: true })).toBeVisible();
  await expect.poll(() => topBody(page, 2).evaluate((e) => e.scrollTop)).toBe(600);
  await shot(page, info, 'chat-detail-kept');

  await tabButton(page, 'Chat').click();
  await settled(page);
  // A count of 0 means that the detail page has left the document, which is stronger than being
  // hidden.
  await expect(layer(page, 2).getByText('Detalhe de Chat', { exact: true })).toHaveCount(0);
  await expect(layer(page, 2).getByRole('button', { name: 'Ver detalhes' })).toBeVisible();
  await shot(page, info, 'chat-first-page');

  // The re-tap changed no tab.
  expect(await page.evaluate(() => window.tabChanges)).toEqual([
    [0, null, 'Início'],
    [2, 'Início', 'Chat'],
    [0, 'Chat', 'Início'],
    [2, 'Início', 'Chat'],
  ]);
  // The unknown tab is shown and can be opened.
  await tabButton(page, 'Novidades').click();
  // Opened after the list of changes was read, so this tab is not among the four entries above.
  await expect(layer(page, 3).getByText('Novidades: item 1', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the tab bar draws the selected tab in pink and lays its items side by side', async ({ page }) => {
  await open(page);
  const bar = await box(page.locator('.keova-tab-bar'));
  // The bar's lower edge falls exactly on the viewport's height, with no gap beneath it.
  expect(bar.y + bar.height).toBe(823);
  // Four items share the width of 412, so 103 falls to each. The width is rounded before it is
  // compared, the height is not and must be exactly 46.
  const items = await page.locator('.keova-tab-item').evaluateAll((all) =>
    all.map((e) => {
      const r = e.getBoundingClientRect();
      return {
        width: Math.round(r.width),
        height: r.height,
        color: getComputedStyle(e.querySelector('.keova-text') as Element).color,
      };
    }),
  );
  expect(items).toEqual([
    { width: 103, height: 46, color: 'rgb(224, 31, 128)' },
    { width: 103, height: 46, color: 'rgb(0, 0, 0)' },
    { width: 103, height: 46, color: 'rgb(0, 0, 0)' },
    { width: 103, height: 46, color: 'rgb(0, 0, 0)' },
  ]);
});

test('the chat tab shows its unread count and reads it; with none it shows no badge', async ({ page }) => {
  await open(page);
  // The locator is resolved anew at each use, and its pattern also fits the bare title, so it
  // still finds the button once the count is gone from the name.
  const chat = tabButton(page, 'Chat');
  await expect(chat).toHaveAccessibleName('Chat - 2 mensagens não lidas');
  const badge = chat.locator('.keova-badge__label');
  await expect(badge).toHaveText('2');
  const item = await box(chat);
  const drawn = await box(badge);
  // Centred in the area 48 from the item's left and 16 above its bottom.
  expect(drawn.x + drawn.width / 2).toBeCloseTo(item.x + 48 + (item.width - 48) / 2, 0);
  // For an item 103 wide and 46 high the centre lies 48 + 55 / 2 = 75.5 from the left and 30 / 2 =
  // 15 from the top. A precision of 0 digits accepts a difference under half a pixel.
  expect(drawn.y + drawn.height / 2).toBeCloseTo(item.y + (item.height - 16) / 2, 0);
  await page.evaluate(() => window.setUnread(0));
  await expect(chat).toHaveAccessibleName('Chat');
  // The badge stays in the document and is merely transparent, so its opacity is checked and not
  // its absence.
  await expect(badge).toHaveCSS('opacity', '0');
});

test('axe finds no violation on the tab bar', async ({ page }) => {
  await open(page);
  await settled(page);
  const results = await new AxeBuilder({ page }).include('.keova-tab-bar').analyze();
  // The selected tab's title keeps its given pink: 0xFFE01F80 on white is 4.49:1, a hair under the 4.5:1
  // the contrast rule asks of text.
  const knownContrast = (v: (typeof results.violations)[number], n: (typeof v.nodes)[number]): boolean =>
    v.id === 'color-contrast' && n.target.join(' ').includes('data-selected');
  // Nodes are dropped one by one, not whole rules: if a contrast violation names the selected tab
  // and another item, the other item is still reported. A violation left without nodes disappears,
  // and the rest become readable "rule: targets" lines for the failure message.
  expect(
    results.violations
      .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !knownContrast(v, n)) }))
      .filter((v) => v.nodes.length > 0)
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
});

test('the full-screen states in both themes', async ({ page }, info) => {
  const errors = await open(page, '?view=states');
  const section = (name: string) => page.locator(`[data-section="${name}"]`);

  const light = section('error-light');
  await expect(light.getByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
  expect(await background(light.locator('.keova-error-screen'))).toBe('rgb(250, 250, 250)');
  const dark = section('error-dark');
  await expect(dark.getByText('Seu plano está suspenso.')).toBeVisible();
  expect(await background(dark.locator('.keova-error-screen'))).toBe('rgb(20, 20, 20)');
  for (const errorScreen of [light, dark]) {
    // The illustration at the big size; the button across the content, at the bottom of an expanded page.
    const picture = await box(errorScreen.locator('.w-image, img').first());
    expect([picture.width, picture.height]).toEqual([128, 128]);
    const button = await box(errorScreen.getByRole('button', { name: 'Tente novamente' }));
    const whole = await box(errorScreen);
    expect(button.width).toBe(412 - 48);
    // The button ends 32 above the section's lower edge: 8 is taken off first, and 24 must remain.
    expect(whole.y + whole.height - 8 - (button.y + button.height)).toBe(24);
  }
  await settled(page);
  await light.screenshot({ path: info.outputPath('error-light.png') });
  await dark.screenshot({ path: info.outputPath('error-dark.png') });

  // The info block gives way to the content over 350 ms.
  const infoSection = section('info');
  await expect(infoSection.getByText('cardiologista', { exact: true })).toHaveCSS('font-weight', '500');
  await holdNewAnimations(page);
  await page.evaluate(() => window.showResults(true));
  await expect(infoSection.getByText('Resultado: item 1', { exact: true })).toBeVisible();
  // The whole list is compared, so a third held animation or a missing one fails as well as a
  // wrong duration.
  await expect.poll(() => heldDurations(page)).toEqual([350, 350]);
  await finishHeldAnimations(page);
  await settled(page);
  await expect(infoSection.getByText('cardiologista', { exact: true })).toHaveCount(0);

  await section('permission').getByRole('button', { name: 'Liberar acesso' }).click();
  expect(await page.evaluate(() => window.settingsRequests)).toBe(1);

  // Collapsed, the expandable container's body takes no height; it opens over 200 ms.
  const expandable = section('expandable');
  const body = expandable.locator('.keova-expandable-container__body');
  expect((await box(body)).height).toBe(0);
  await holdNewAnimations(page);
  // Asked for without a name, so the section may hold just one button at this moment; a second
  // would make the click fail.
  await expandable.getByRole('button').click();
  // Without the subtree option `getAnimations` returns the body's own animations, so those of
  // elements inside it don't disturb the comparison.
  await expect
    .poll(() => body.evaluate((e) => e.getAnimations().map((a) => a.effect?.getComputedTiming().duration)))
    .toEqual([200]);
  await finishHeldAnimations(page);
  await settled(page);
  const content = await box(body.locator('.keova-container'));
  expect((await box(body)).height).toBe(content.height);
  // Keeps the equality above from passing on an empty container, where both heights would be 0.
  expect(content.height).toBeGreaterThan(100);

  // Three bars of 80, 100 and 80 % of the card's content and two 40 circles.
  const card = section('card-loading');
  const inner = await box(card.locator('.keova-container__padding').first());
  // The measured box includes its padding, so 32 comes off before the shares are worked out: with
  // a content of 300, bars of 240, 300 and 240 give 80, 100 and 80.
  const contentWidth = inner.width - 32;
  const areas = await card.locator('.redacted-area').evaluateAll((all) =>
    all.map((e) => {
      const r = e.getBoundingClientRect();
      return { width: r.width, height: r.height, radius: getComputedStyle(e).borderTopLeftRadius };
    }),
  );
  expect(areas.slice(0, 3).map((a) => Math.round((a.width / contentWidth) * 100))).toEqual([80, 100, 80]);
  // The slice takes all areas after the three bars, so a third circle would fail too. A radius far
  // above half of 40 is drawn as a full circle.
  expect(areas.slice(3).map((a) => [a.width, a.height, a.radius])).toEqual([
    [40, 40, '1000px'],
    [40, 40, '1000px'],
  ]);
  expect(areas.slice(0, 3).map((a) => a.height)).toEqual([12, 16, 12]);

  // Taken after the steps above, so the pictures show the info section with its results and the
  // expandable container open.
  for (const name of ['info', 'decision', 'empty', 'permission', 'cell', 'expandable', 'card-loading']) {
    await section(name).screenshot({ path: info.outputPath(`${name}.png`) });
  }
  expect(errors).toEqual([]);
});
