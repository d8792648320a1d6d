import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type Request, type TestInfo } from '@playwright/test';
import { decodePng } from './design-system/png-pixels';
import { pageErrors, settled } from './harness';
import { cpfInput, logIn, logOut, tabBar } from './real-app';

// What a new member meets in the first minute of the real app over the local backend.

const demoCpf = '36027481544';
const secondCpf = '71840592630';

async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/** Whether a screenshot holds nothing but white: the page between two faces. */
function isBlank(png: Buffer): boolean {
  const pixels = decodePng(png);
  for (let y = 0; y < pixels.height; y += 8) {
    for (let x = 0; x < pixels.width; x += 8) {
      const [r, g, b] = pixels.at(x, y);
      if (r < 250 || g < 250 || b < 250) return false;
    }
  }
  return true;
}

/**
 * Holds back the code of the faces after the splash, so the hand-over lasts long enough to watch; the
 * cache is off, so a reload asks for the code again.
 */
async function slowFaces(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.route(/\/assets\/(pkg\.login\.later|logged-(in|out)-provider)-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
}

/**
 * Screenshots, one every frame or as fast as they come, until `shown` has held for three of them; the
 * white page before the app's first paint is left out.
 */
async function handOver(page: Page, info: TestInfo, shown: () => Promise<boolean>): Promise<Buffer[]> {
  const shots: Buffer[] = [];
  const deadline = Date.now() + 15_000;
  let after = 3;
  while (after > 0 && Date.now() < deadline) {
    const png = await page.screenshot().catch((e: unknown) => {
      // Just after the navigation commits, the page may have no frame to capture yet: nothing is
      // painted, as on the white page before the first paint.
      if (shots.length === 0 && String(e).includes('Unable to capture screenshot')) return undefined;
      throw e;
    });
    if (png !== undefined && (shots.length > 0 || !isBlank(png))) shots.push(png);
    if (png !== undefined && (await shown())) after -= 1;
    await page.waitForTimeout(16);
  }
  if (after > 0) throw new Error('the face after the splash never showed');
  for (const [i, png] of shots.entries()) {
    if (isBlank(png)) await info.attach(`blank-${i}.png`, { body: png, contentType: 'image/png' });
  }
  return shots;
}

test('the splash stays until the login is drawn, with no blank frame between', async ({ page }, info) => {
  const errors = pageErrors(page);
  await slowFaces(page);
  await page.goto('/', { waitUntil: 'commit' });
  const shots = await handOver(page, info, () => cpfInput(page).isVisible());
  // Whatever a machine manages to capture, each face on screen was drawn: none was the blank page.
  expect(shots.length).toBeGreaterThan(0);
  expect(shots.filter(isBlank)).toHaveLength(0);
  await shot(page, info, 'login');
  expect(errors).toEqual([]);
});

test('the splash stays until the home is drawn on a start signed in', async ({ page }, info) => {
  const errors = pageErrors(page);
  await page.goto('/');
  await logIn(page, demoCpf);
  await expect(tabBar(page)).toBeVisible();
  await slowFaces(page);
  await page.reload({ waitUntil: 'commit' });
  const shots = await handOver(page, info, () => tabBar(page).isVisible());
  // Whatever a machine manages to capture, each face on screen was drawn: none was the blank page.
  expect(shots.length).toBeGreaterThan(0);
  expect(shots.filter(isBlank)).toHaveLength(0);
  await shot(page, info, 'home');
  expect(errors).toEqual([]);
});

test('a tapped push to a screen the app cannot open leaves by the back button of its error view', async ({
  page,
}, info) => {
  const errors = pageErrors(page);
  await page.goto('/');
  await logIn(page, demoCpf);
  await expect(tabBar(page)).toBeVisible();
  await page.evaluate(() => window.localBackend?.tapPush({ data: { path_to_navigate: 'med_care' } }));
  await expect(page.getByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
  // No attempt would build a route the app has no screen for.
  await expect(page.getByRole('button', { name: 'Tente novamente' })).toHaveCount(0);
  await shot(page, info, 'error-view');
  await page.getByRole('button', { name: 'voltar' }).click();
  await expect(page.getByText('Ops. Não foi possível carregar as informações.')).toHaveCount(0);
  await expect(tabBar(page)).toBeVisible();
  await shot(page, info, 'back-home');
  expect(errors).toEqual([]);
});

/** The Authorization headers of the page's requests from now on. */
function bearers(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r: Request) => {
    const value = r.headers()['authorization'];
    if (value !== undefined) seen.push(value);
  });
  return seen;
}

test('a sign-out in one tab, then another person’s sign-in, takes the other tab to the login at once', async ({
  context,
}, info) => {
  const first = await context.newPage();
  const errors = pageErrors(first);
  await first.goto('/');
  await logIn(first, demoCpf);
  await expect(tabBar(first)).toBeVisible();

  const second = await context.newPage();
  const secondErrors = pageErrors(second);
  const sent = bearers(second);
  await second.goto('/');
  await expect(tabBar(second)).toBeVisible();
  await expect.poll(() => sent.length).toBeGreaterThan(0);
  const member = sent[0];

  await logOut(first);
  await expect(cpfInput(second)).toBeVisible();
  await expect(tabBar(second)).toHaveCount(0);
  await shot(second, info, 'other-tab-signed-out');
  const signedOut = sent.length;
  await second.waitForTimeout(500);
  const whileSignedOut = sent.slice(signedOut);

  // The second tab signs the member in again; the first signs in another person.
  await logIn(second, demoCpf);
  await expect(tabBar(second)).toBeVisible();
  await logIn(first, secondCpf);
  await expect(tabBar(first)).toBeVisible();
  await expect(cpfInput(second)).toBeVisible();
  await expect(tabBar(second)).toHaveCount(0);
  await shot(second, info, 'other-tab-another-person');
  const otherPerson = sent.length;
  await second.waitForTimeout(500);
  expect([...whileSignedOut, ...sent.slice(otherPerson)].filter((b) => b === member)).toEqual([]);
  expect(errors).toEqual([]);
  expect(secondErrors).toEqual([]);
});

/** What axe finds on the page, as "rule: targets", but the design's fixed colours that `known` names. */
async function axeViolations(
  page: Page,
  known: (html: string, target: string) => boolean = () => false,
  within?: string,
) {
  await settled(page);
  const axe = new AxeBuilder({ page });
  const results = await (within === undefined ? axe : axe.include(within)).analyze();
  return results.violations
    .map((v) => ({
      ...v,
      nodes: v.nodes.filter((n) => !(v.id === 'color-contrast' && known(n.html, n.target.join(' ')))),
    }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

const partnerPage = 'https://app.dev1.keova.com.br/beneficios.html';

test('a screen reader can name everything on the login, the code step, the home and a web page', async ({
  page,
}) => {
  const errors = pageErrors(page);
  await page.route(`${partnerPage}*`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="pt"><title>Benefícios</title><h1>Seus benefícios</h1></html>',
    }),
  );
  await page.goto('/');
  await expect(cpfInput(page)).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);

  await cpfInput(page).click();
  await page.keyboard.type(demoCpf, { delay: 10 });
  await page.keyboard.press('Enter');
  const code = page.getByRole('textbox', { name: 'Código de acesso' });
  await expect(code).toBeVisible();
  // The help footer keeps its given colours: grey and the brand pink on its light grey blur.
  const footer = ['Não conseguiu acessar o app?', 'Já contratei a Keova', 'Ainda não contratei'];
  expect(await axeViolations(page, (html) => footer.some((text) => html.includes(text)))).toEqual([]);

  await code.click();
  await page.keyboard.type('1234', { delay: 10 });
  await expect(tabBar(page)).toBeVisible();
  await expect(tabBar(page).getByRole('button', { name: 'Saúde', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // The selected tab's title keeps its given pink, 4.49:1 on white.
  const selectedTab = (_: string, target: string) => target.includes('data-selected');
  // The tab bar that frames the home; the faults its sections' shared components still have are listed
  // tab by tab in home-members.spec.ts, whichever of them has loaded by now.
  expect(await axeViolations(page, selectedTab, '.keova-tab-bar')).toEqual([]);

  await page.evaluate(
    (link) => window.localBackend?.tapPush({ data: { path_to_navigate: 'webview', parameter: link } }),
    partnerPage,
  );
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Seus benefícios' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('title', 'Página da Keova');
  expect(await axeViolations(page)).toEqual([]);
  expect(errors).toEqual([]);
});
