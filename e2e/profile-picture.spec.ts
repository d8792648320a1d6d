/*
 * Runs the picture views through one whole photo change and tells the pictures apart by their
 * pixel width alone. `open` answers the picture host and records each path requested,
 * `shownPicture` reads the width a view has really decoded, and the test polls that width before
 * and after the upload. The route handler and the test share the `fetched` array, so it keeps
 * filling after `open` returns.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import config from '../playwright.config';
import { gradientPng } from './components/png-file';
import { openHarness, settled } from './harness';

// The member's picture views in Chromium with its fake camera, under the built policy: the file vault's
// download addresses are answered here, the start picture as a gradient, every uploaded one as a photo.
const screenshot = (name: string) => fileURLToPath(new URL(`../test-results/${name}`, import.meta.url));
const photo = readFileSync(fileURLToPath(new URL('./fixtures/portrait.jpg', import.meta.url)));

test.use({
  viewport: { width: 412, height: 823 },
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...(config.use?.launchOptions?.args ?? []), '--use-fake-device-for-media-stream'],
  },
});

async function open(page: Page): Promise<{ errors: string[]; fetched: string[] }> {
  const fetched: string[] = [];
  // Registered before the harness page opens, so that the first request for the start picture is
  // already answered here.
  await page.route('https://pictures.keova.test/**', (route) => {
    const { pathname } = new URL(route.request().url());
    fetched.push(pathname);
    const start = pathname === '/start.png';
    return route.fulfill({
      status: 200,
      headers: {
        'Content-Type': start ? 'image/png' : 'image/jpeg',
        'Access-Control-Allow-Origin': '*',
      },
      body: start ? gradientPng(208, 208) : photo,
    });
  });
  const errors = await openHarness(page, '/profile-picture.html');
  return { errors, fetched };
}

const picture = (page: Page, side: number) => page.getByTestId(`picture-${side}`);
/**
 * Gives 0 while the image is loading, broken or cannot be read, so a poll tries again instead of
 * failing on the first look.
 */
const shownPicture = (page: Page, side: number) =>
  picture(page, side)
    .locator('img')
    .evaluate((i: HTMLImageElement) => (i.complete && i.naturalWidth > 0 ? i.naturalWidth : 0))
    .catch(() => 0);

test('the 104 × 104 picture takes a photo, shows the spinner while it uploads, then the new picture', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['camera']);
  const { errors, fetched } = await open(page);
  // 208 is the width `open` gives the gradient, so it marks the start picture in every later
  // check.
  for (const side of [104, 50, 40]) await expect.poll(() => shownPicture(page, side)).toBe(208);
  await settled(page);
  await page.screenshot({ path: screenshot('profile-picture-01-start.png') });

  // The small views take no tap; the large one opens the front camera.
  await picture(page, 50).click();
  await picture(page, 40).click();
  await expect(page.locator('.camera-preview')).toHaveCount(0);
  await picture(page, 104).getByRole('button', { name: 'Tirar foto' }).click();
  await expect(page.locator('.camera-preview video')).toBeVisible();
  // The shutter has the same name as the button in the picture, so this search covers the page and
  // not the 104 view.
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();

  await expect(picture(page, 104).locator('.keova-circular-progress')).toBeVisible();
  await expect(page.locator('.camera-preview')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: screenshot('profile-picture-02-uploading.png') });
  // The spinner checks and their screenshot have to come before this call, which lets the upload
  // finish.
  await page.evaluate(() => window.finishUpload());

  // A picture still loading reads 0, which also passes as "not 208"; the next poll therefore waits
  // for a width above 0. Both rely on the photo not being 208 pixels wide.
  await expect.poll(() => shownPicture(page, 104)).not.toBe(208);
  await expect.poll(() => shownPicture(page, 104)).toBeGreaterThan(0);
  await expect(page.getByTestId('uploads')).toHaveText(/^\d+ bytes$/);
  // The other views keep the picture their parent gave them.
  expect(await shownPicture(page, 50)).toBe(208);
  // The set drops repeated requests and keeps the order of first sight, so several views may each
  // load the start picture.
  expect([...new Set(fetched)]).toEqual(['/start.png', '/upload-1.png']);
  await settled(page);
  await page.screenshot({ path: screenshot('profile-picture-03-new-picture.png') });
  await expect(page.getByTestId('reports')).toHaveText('');
  expect(errors).toEqual([]);
});
