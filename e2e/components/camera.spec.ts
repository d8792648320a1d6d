import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { keepMediaStreams, mediaStreams } from '../harness';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import config from '../../playwright.config';

// The camera module in Chromium with its fake camera (a moving test picture) and its prompts answered,
// under the built policy; and the EXIF fix over small JPEG fixtures served as https://fixtures.keova.test/….
const screenshot = (name: string) => fileURLToPath(new URL(`../../test-results/${name}`, import.meta.url));
const fixture = (name: string) =>
  readFileSync(fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url)));

// A headless browser refuses the camera's prompt: a test allows the camera as the member would, by the
// browser's permission for the page.
test.use({
  viewport: { width: 412, height: 823 },
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...(config.use?.launchOptions?.args ?? []), '--use-fake-device-for-media-stream'],
  },
});

interface Opened {
  readonly problems: string[];
}

/** Opens the sample page; every camera stream the page opens is kept, to check its tracks. */
async function open(page: Page, query: string): Promise<Opened> {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || /Content Security Policy|Refused to/i.test(m.text())) problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));
  await page.addInitScript(() => {
    const w = window as unknown as { violations: string[] };
    w.violations = [];
    document.addEventListener('securitypolicyviolation', (e) => w.violations.push(e.violatedDirective));
  });
  await keepMediaStreams(page);
  await page.route('https://fixtures.keova.test/**', (route) =>
    route.fulfill({
      status: 200,
      headers: { 'Content-Type': 'image/jpeg', 'Access-Control-Allow-Origin': '*' },
      body: fixture(new URL(route.request().url()).pathname.slice(1)),
    }),
  );
  await page.goto(`/documents.html?view=camera&${query}`);
  return { problems };
}

async function expectNoViolation(page: Page, { problems }: Opened) {
  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
  expect(problems).toEqual([]);
}

/** How many camera streams were opened, and how many of their tracks still run. */
const streams = mediaStreams;

const previewPlaying = (page: Page) =>
  expect
    .poll(() =>
      page
        .locator('.camera-preview video')
        .evaluate((v: HTMLVideoElement) => !v.paused && v.readyState >= 2 && v.videoWidth > 0)
        .catch(() => false),
    )
    .toBe(true);

const previewTrack = (page: Page) =>
  page
    .locator('.camera-preview video')
    .evaluate((v: HTMLVideoElement) => (v.srcObject as MediaStream).getVideoTracks()[0]?.id);

test('takes, retakes and confirms a picture under the face mask, then ends the camera', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  const opened = await open(page, 'face=1');
  await page.getByRole('button', { name: 'Abrir câmera' }).click();
  await previewPlaying(page);
  // neither title nor helper text: the preview reaches under a transparent bar
  await expect(page.locator('.camera-screen')).toHaveAttribute('data-extended', 'true');
  await expect(page.locator('.camera-overlay')).toBeVisible();
  await page.screenshot({ path: screenshot('camera-preview-face.png') });
  const track = await previewTrack(page);
  const { opened: openedStreams } = await streams(page);

  await page.getByRole('button', { name: 'Tirar foto' }).click();
  await expect(page.locator('img.camera-picture')).toBeVisible();
  await expect(page.locator('.camera-overlay')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Confirmar' })).toBeVisible();
  await page.screenshot({ path: screenshot('camera-picture-taken.png') });
  const axe = await new AxeBuilder({ page }).include('.camera-screen').analyze();
  expect(axe.violations).toEqual([]);

  await page.getByRole('button', { name: 'Tirar outra foto' }).click();
  await previewPlaying(page);
  await expect(page.locator('.camera-overlay')).toBeVisible();
  // the same camera, not opened again
  expect(await previewTrack(page)).toBe(track);
  expect((await streams(page)).opened).toBe(openedStreams);

  await page.getByRole('button', { name: 'Tirar foto' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(page.getByRole('button', { name: 'Abrir câmera' })).toBeVisible();
  await expect(page.getByTestId('pictures')).toHaveText(/^\d+ bytes \d+x\d+$/);
  await expect.poll(async () => (await streams(page)).live).toBe(0);
  await expectNoViolation(page, opened);
});

test('with a title and a helper text the bar is solid; closing the module ends every camera track', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  const opened = await open(page, 'title=Selfie&helper=Centralize%20o%20seu%20rosto');
  await page.getByRole('button', { name: 'Abrir câmera' }).click();
  await previewPlaying(page);
  await expect(page.locator('.camera-screen')).not.toHaveAttribute('data-extended');
  await expect(page.locator('.camera-screen .keova-app-bar')).toHaveCSS(
    'background-color',
    'rgb(20, 20, 20)',
  );
  await expect(page.getByText('Centralize o seu rosto')).toBeVisible();
  await page.screenshot({ path: screenshot('camera-preview-title-helper.png') });

  await page.getByRole('button', { name: 'voltar' }).click();
  await expect(page.getByRole('button', { name: 'Abrir câmera' })).toBeVisible();
  await expect.poll(async () => (await streams(page)).live).toBe(0);
  expect((await streams(page)).opened).toBeGreaterThan(0);
  await expectNoViolation(page, opened);
});

test('explains a refused camera and opens it once the member allows it', async ({ page, context }) => {
  const opened = await open(page, '');
  await page.getByRole('button', { name: 'Abrir câmera' }).click();
  await expect(page.getByText('Vou precisar que você libere o acesso da sua câmera.')).toBeVisible();
  await expect(page.getByText('🤳 xiiiiisssss')).toBeVisible();
  await page.screenshot({ path: screenshot('camera-permission.png') });
  // the refusal also reached the error handling
  await expect(page.getByTestId('reports')).toContainText('cameraPermission');
  // The link keeps its given brand colour, 0xFFBE0380 on the dark ground: 3.1:1, short of the 4.5:1 that
  // the contrast rule asks of text.
  const axe = await new AxeBuilder({ page }).include('.camera-screen').analyze();
  const knownContrast = (v: (typeof axe.violations)[number], n: (typeof v.nodes)[number]): boolean =>
    v.id === 'color-contrast' && n.html.includes('Liberar acesso a câmera');
  expect(
    axe.violations
      .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !knownContrast(v, n)) }))
      .filter((v) => v.nodes.length > 0),
  ).toEqual([]);

  await context.grantPermissions(['camera']);
  await page.getByRole('button', { name: 'Liberar acesso a câmera' }).click();
  await previewPlaying(page);
  await expectNoViolation(page, opened);
});

test('turns landscape pictures by their EXIF orientation and returns a portrait one byte for byte', async ({
  page,
}) => {
  const red = [220, 30, 30];
  const blue = [30, 60, 220];
  const near = (actual: readonly number[] | undefined, expected: readonly number[]) =>
    actual !== undefined && actual.every((v, i) => Math.abs(v - (expected[i] ?? 0)) <= 40);
  const opened = await open(page, '');
  const table = [
    // landscape pictures, red on their left: a quarter clockwise brings red to the top
    ['landscape-horizontal.jpg', { width: 32, height: 48, sameBytes: false }, { top: red, bottom: blue }],
    ['landscape-rotated-180.jpg', { width: 32, height: 48, sameBytes: false }, { top: blue, bottom: red }],
    // no orientation: not turned, yet written anew
    ['landscape-no-exif.jpg', { width: 48, height: 32, sameBytes: false }, { left: red, right: blue }],
    // portrait (whatever its tag says): untouched
    ['portrait.jpg', { width: 32, height: 48, sameBytes: true }, { top: red, bottom: blue }],
  ] as const;
  for (const [name, shape, colours] of table) {
    const fixed = await page.evaluate(
      (url) => window.fixExifRotation(url),
      `https://fixtures.keova.test/${name}`,
    );
    expect({ width: fixed.width, height: fixed.height, sameBytes: fixed.sameBytes }, name).toEqual(shape);
    for (const [edge, colour] of Object.entries(colours)) {
      expect(near(fixed.colours[edge as keyof typeof fixed.colours], colour), `${name} ${edge}`).toBe(true);
    }
  }
  await expectNoViolation(page, opened);
});
