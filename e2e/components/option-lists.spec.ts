/*
 * Exercises the widgets of /option-lists.html by keyboard and mouse, and checks their geometry,
 * their ARIA state and what reaches the app. open prepares the browser before it loads the page:
 * it collects errors, answers https requests locally and can change the browser's font size. The
 * tests then act on the page and measure with box, and two of them also run axe, one on the sheet
 * and one on the main content. Errors are compared at the end of a test, or of each scheme for the
 * banners, except in the text field test, which looks at sizes and values only.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type Route } from '@playwright/test';
import { pageErrors, settled } from '../harness';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { box } from '../design-system/computed-colours';

// The option sheet, banners, server HTML, the text field, staff info, badges and tags in Chromium.
test.use({ viewport: { width: 412, height: 823 } });

/**
 * Read once, when the module loads. The path is built from this module's own address, so the tests
 * can be started from another folder.
 */
const avatar = readFileSync(
  fileURLToPath(new URL('../../public/assets/bitmaps/avatar.png', import.meta.url)),
);

// The browser's HTML parser reports each handler attribute and style of a hostile fragment as blocked
// by the policy while the sanitizer reads it into an inert document; nothing runs or applies (the tests
// check that).
const blockedHandlerReport =
  /^(Executing inline event handler|Applying inline style) violates the following Content Security Policy/;

/**
 * Opens the page and returns the list of its errors. query is appended as it is and so brings its
 * own question mark, as in "?scheme=dark". Without rootFontSize the browser keeps its default. The
 * request handler and the font size have to be in place before goto, because the first layout and
 * the first image requests come with the load.
 */
async function open(page: Page, query = '', rootFontSize?: number): Promise<string[]> {
  const errors = pageErrors(page, blockedHandlerReport);
  // No https request leaves the machine: cdn.example.com gets the local picture and other hosts
  // are refused. Plain http addresses don't match the pattern and pass through. The allow-origin
  // header lets the picture load also where the page asks for it across origins.
  await page.route(/^https:/, (route: Route) =>
    new URL(route.request().url()).host === 'cdn.example.com'
      ? route.fulfill({
          status: 200,
          contentType: 'image/png',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: avatar,
        })
      : route.abort(),
  );
  if (rootFontSize !== undefined) {
    // The browser's own font-size setting, as a member sets it (16 px is 100 %).
    const cdp = await page.context().newCDPSession(page);
    // This goes through the DevTools protocol, which Chromium offers. A font size set by a style
    // sheet would not test the same thing as the browser's own setting.
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: rootFontSize } });
  }
  await page.goto(`/option-lists.html${query}`);
  await page.evaluate(() => document.fonts.ready);
  // complete is also true for an image that failed, so a refused request doesn't block this wait.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  return errors;
}

test('a long option sheet scrolls under its title while "Fechar" stays in view; keyboard alone works it', async ({
  page,
}) => {
  const errors = await open(page);
  const opener = page.getByRole('button', { name: 'Escolher estado' });
  // Focus and Enter take the place of a click, so that the opening too is done by keyboard and
  // there is a focused element to return to.
  await opener.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Estado' });
  await expect(sheet).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('sheet-open.png') });
  await expect(sheet.getByRole('button', { name: 'Acre' })).toBeFocused();
  // The count takes in "Fechar", which leaves 27 other buttons.
  await expect(sheet.getByRole('button')).toHaveCount(28);
  await expect(sheet.locator('.keova-separator')).toHaveCount(2);

  const list = sheet.locator('.keova-bottom-sheet__items');
  const close = sheet.getByRole('button', { name: 'Fechar' });
  // Both edges of the button must lie within the 823 px of the viewport. It is asked before and
  // after scrolling, because a button that is part of the scrolled content could pass one of the
  // two but not both.
  const inView = async () => {
    const b = await box(close);
    return b.y >= 0 && b.y + b.height <= 823;
  };
  expect(await list.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
  expect(await inView()).toBe(true);
  // Scrolls the list element itself, not the page, so the title and "Fechar" should stay where
  // they are while the last row comes into view.
  await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  expect(await inView()).toBe(true);
  await expect(sheet.getByText('Estado', { exact: true })).toBeInViewport();
  await expect(sheet.getByRole('button', { name: 'Tocantins' })).toBeInViewport();
  await page.screenshot({ path: test.info().outputPath('sheet-scrolled.png') });

  const axe = await new AxeBuilder({ page }).include('.keova-bottom-sheet').analyze();
  expect(axe.violations.map((v) => v.id)).toEqual([]);

  // Tab moves through the rows; Enter picks one, which closes the sheet and hands the focus back.
  await page.keyboard.press('Tab');
  // The focus began on "Acre", so the second Tab lands two stops further on, at "Amapá".
  await page.keyboard.press('Tab');
  await expect(sheet.getByRole('button', { name: 'Amapá' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(page.getByText('Estado: Amapá')).toBeVisible();
  await expect(opener).toBeFocused();

  // Open again: the chosen state is marked; Space on "Fechar" closes without choosing.
  await page.keyboard.press('Enter');
  await expect(sheet.getByRole('button', { name: 'Amapá' })).toHaveAttribute('aria-pressed', 'true');
  await expect(sheet.getByRole('button', { name: 'Acre' })).toHaveAttribute('aria-pressed', 'false');
  await close.focus();
  await page.keyboard.press(' ');
  await expect(sheet).toHaveCount(0);
  // The label still shows the earlier choice, so closing by "Fechar" changed nothing.
  await expect(page.getByText('Estado: Amapá')).toBeVisible();
  await expect(opener).toBeFocused();
  expect(errors).toEqual([]);
});

test('banners of the three types slide in at the top, are announced, and go after their wait', async ({
  page,
}) => {
  // The empty string is the light scheme. The page is loaded anew for the second round, and errors
  // are compared per round, so a failure belongs to one scheme.
  for (const scheme of ['', '?scheme=dark']) {
    const errors = await open(page, scheme);
    const status = page.getByRole('status');
    for (const [button, message, type] of [
      ['Mostrar erro', 'Não foi possível enviar agora.', 'error'],
      ['Mostrar sucesso', 'Dados salvos com sucesso.', 'success'],
      ['Mostrar tarefas', 'Você tem novas tarefas.', 'tasks'],
    ] as const) {
      await page.getByRole('button', { name: button }).click();
      await expect(status).toHaveAttribute('aria-live', 'polite');
      await expect(status).toContainText(message);
      await expect(page.locator('.keova-banner-message')).toHaveAttribute('data-type', type);
      await settled(page);
      // Above the page, outside its tree, drawn in the scheme of the page.
      const slide = page.locator('.keova-banner-message__slide');
      // Measured only after settled: during the slide the banner would still be on its way to the
      // top edge.
      expect((await box(slide)).y).toBe(0);
      expect(await slide.evaluate((e) => e.closest('#root'))).toBeNull();
      await expect(slide.locator('xpath=ancestor::*[@data-keova-scheme][1]')).toHaveAttribute(
        'data-keova-scheme',
        scheme === '' ? 'on-light' : 'on-dark',
      );
      await expect(slide.locator('.keova-image')).toHaveCount(1);
      await page.screenshot({
        path: test.info().outputPath(`banner-${type}${scheme === '' ? '' : '-dark'}.png`),
        clip: { x: 0, y: 0, width: 412, height: 120 },
      });
    }
    // The last one goes 2 s after its slide: the live region stays, empty.
    await expect(page.locator('.keova-banner-message__slide')).toHaveCount(0, { timeout: 4000 });
    // A screen reader announces changes inside a live region it already knows. A region added
    // together with its message might go unread, so it has to outlast the banner.
    await expect(status).toHaveText('');
    expect(errors).toEqual([]);
  }
});

test('server HTML in the balloon and the HTML view: nothing of it acts, links and images reach the app', async ({
  page,
}) => {
  const errors = await open(page);
  const content = page.getByTestId('html-content');
  await expect(content).toHaveCount(2);
  // With no href left in the content, the browser has no address to follow on a tap. The links are
  // still found by their role below, and their addresses reach the app through window.launched.
  await expect(
    content.locator(':is(script, iframe, style, form, [href], [onerror], [onclick], [style*="fixed"])'),
  ).toHaveCount(0);
  // The text of the markup is searched too, because the selector above only knows certain elements
  // and attributes. It would miss, for example, a script address in some other attribute.
  const html = (await content.evaluateAll((all) => all.map((e) => e.innerHTML))).join('');
  expect(html).not.toMatch(/javascript:|onerror|hacked|z-index/);
  // The line feed of the fragment is a line break.
  await expect(content.first().locator('p br')).toHaveCount(1);

  const view = page.getByTestId('html-view');
  await view.getByRole('link', { name: 'dicas' }).click();
  // This tap must add nothing to window.launched: the two addresses expected there come from the
  // two taps on "dicas", one in the view and one in the balloon.
  await view.getByText('abrir', { exact: true }).click();
  await view.getByRole('img', { name: 'inline' }).click();
  const balloon = page.locator('.keova-content-balloon');
  await balloon.getByRole('link', { name: 'dicas' }).click();
  await balloon.getByRole('button', { name: 'Copiar' }).click();
  // Something that must not happen can't be waited for, so a late launch or script gets 300 ms to
  // show itself before the lists are read.
  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() => [window.hacked, window.launched, window.imageTaps, window.copies]),
  ).toEqual([undefined, ['https://www.keova.com.br/ajuda', 'https://www.keova.com.br/ajuda'], ['memory'], 1]);
  // The address is unchanged, so no tap made the page navigate.
  expect(page.url()).toMatch(/\/option-lists\.html$/);

  // The staff headers: name and role on one line; no balloon, a 56 gap below.
  const header = page.getByText('Ana Souza • Enfermeira');
  await expect(header).toBeVisible();
  // A header broken over two lines would be about twice the line height. The extra pixel allows
  // for rounding.
  const lineHeight = await header.evaluate((e) => parseFloat(getComputedStyle(e).lineHeight));
  expect((await box(header)).height).toBeLessThanOrEqual(lineHeight + 1);
  // nth counts from zero, so this is the second staff section. Its last child is the gap that
  // stands where a balloon would be.
  const bruno = page.locator('.keova-staff-section').nth(1);
  expect(
    await bruno.evaluate((e) => (e.lastElementChild as HTMLElement).getBoundingClientRect().height),
  ).toBe(56);
  await page.locator('[data-section="content"]').screenshot({ path: test.info().outputPath('content.png') });
  expect(errors).toEqual([]);
});

test('the text field keeps its text between 0.9 and 1.15 of its size as the browser text size changes', async ({
  page,
}) => {
  // The text follows the browser's size only within limits. At 32 px the browser asks for twice
  // the size but the field stops at 1.15, so 16 becomes 18.4 and 18 becomes 20.7. At 8 px it asks
  // for half and stops at 0.9, giving 14.4 and 16.2.
  for (const [rootFontSize, factor] of [
    [16, 1],
    [32, 1.15],
    [8, 0.9],
  ] as const) {
    await open(page, '', rootFontSize);
    const message = page.getByPlaceholder('Escreva sua mensagem');
    const email = page.getByPlaceholder('E-mail');
    const size = (l: typeof message) => l.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    expect(await size(message)).toBeCloseTo(16 * factor, 1);
    expect(await size(email)).toBeCloseTo(18 * factor, 1);
  }
  // The checks from here on run on the page as the last round left it, with the browser's size at
  // 8 px.
  const message = page.getByPlaceholder('Escreva sua mensagem');
  const email = page.getByPlaceholder('E-mail');
  expect(
    await message.evaluate((e: HTMLElement) => [e.tagName, e.inputMode, e.autocapitalize, e.spellcheck]),
  ).toEqual(['TEXTAREA', 'text', 'sentences', true]);
  expect(
    await email.evaluate((e: HTMLElement) => [e.tagName, e.inputMode, e.enterKeyHint, e.spellcheck]),
  ).toEqual(['INPUT', 'email', 'done', false]);
  // Emptied first so that only the typed text is compared. The keys are then pressed one by one,
  // because fill would set the value without going through the handling of Enter.
  await message.fill('');
  await message.pressSequentially('Bom dia');
  await message.press('Enter');
  await message.pressSequentially('tudo bem?');
  await expect(message).toHaveValue('Bom dia\ntudo bem?');
  // Focusing the e-mail field takes the focus from the message. The selector asks for
  // data-focused, so the colour is read from the field that has it.
  await email.click();
  await expect(page.locator('.keova-text-field[data-focused] .keova-text-field__decoration')).toHaveCSS(
    'border-bottom-color',
    'rgb(102, 102, 102)',
  );
  await page.locator('[data-section="fields"]').screenshot({ path: test.info().outputPath('fields.png') });
});

test('options, badges and tags: drawn, read and tapped', async ({ page }) => {
  const errors = await open(page);
  const anual = page.getByRole('button', { name: 'Anual' });
  await anual.click();
  await expect(anual).toHaveAttribute('aria-pressed', 'true');
  // The click left the focus on the option, so Enter works on the same one and turns it off again.
  await page.keyboard.press('Enter');
  await expect(anual).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('button', { name: 'Por que perguntamos?' }).click();
  await expect(page.getByText('Para indicar o melhor plano para você.')).toBeVisible();

  expect(await box(page.locator('[data-badge="dot"] .keova-badge'))).toMatchObject({ width: 8, height: 8 });
  const label = await box(page.locator('[data-badge="label"] .keova-badge__label'));
  const long = await box(page.locator('[data-badge="long"] .keova-badge__label'));
  // A short label is as wide as it is high, 16 by 16. A long one keeps the height of 16 and grows
  // only in width.
  expect([label.width, label.height, long.height]).toEqual([16, 16, 16]);
  expect(long.width).toBeGreaterThan(16);
  expect((await box(page.locator('[data-badge="hidden"]'))).width).toBe(0);
  await expect(page.locator('.keova-badge').first()).toHaveAttribute('aria-hidden', 'true');
  await page.locator('[data-section="options"]').screenshot({ path: test.info().outputPath('options.png') });
  await page
    .locator('[data-section="badges"]')
    .screenshot({ path: test.info().outputPath('badges-tags.png') });

  const axe = await new AxeBuilder({ page }).include('main').analyze();
  // Two pinks are given colours, short of the 4.5:1 that small text asks: the info label's 0xFFE10096
  // and the default link colour of server HTML, 0xFFE01F80 (a link whose address was refused keeps it).
  const knownContrast = (v: (typeof axe.violations)[number], n: (typeof v.nodes)[number]): boolean =>
    v.id === 'color-contrast' &&
    (n.html.includes('Por que perguntamos?') || n.any.some((c) => /#e01f80/i.test(JSON.stringify(c.data))));
  // Known cases are taken out element by element instead of switching the contrast rule off, so
  // any other weak contrast still fails. A violation left without elements is dropped. The rest
  // become lines with the rule and the selectors, which a failed comparison then prints.
  expect(
    axe.violations
      .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !knownContrast(v, n)) }))
      .filter((v) => v.nodes.length > 0)
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('option-lists.png'), fullPage: true });
  expect(errors).toEqual([]);
});
