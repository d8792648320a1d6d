/*
 * Drives the selfie step with a fake camera and checks three things side by side: the page, the
 * upload forms the page sends and the step updates the backend records. openSelfie builds on
 * openHistory to reach the step, and takeAndConfirm then goes through the camera and back. The
 * scripts that record uploads and camera streams have to be installed before either opener runs,
 * because they must be in place when the app loads. The held and failing uploads are chosen by the
 * scenario passed at sign-in.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import config from '../playwright.config';
import { fakeMediaDevices, keepMediaStreams, mediaStreams, pageErrors, screenshotSettled } from './harness';
import { openMenuTab, screenTitle, signInPastNewTasks } from './real-app';

// The selfie step of a refund in the real app over the local backend, from the demo login, with
// Chromium's fake camera: the photo taken on the front camera, sent at once, the step moved on, the
// upload's cancel and retry, and a new refund opening at this step.

test.use({
  viewport: { width: 412, height: 823 },
  permissions: ['camera'],
  launchOptions: fakeMediaDevices(config.use?.launchOptions),
});

// The failed requests of the error scenarios reach the console as failed loads.
const expected = /unsafe header "User-Agent"|status of 500/;

const barTitle = (page: Page) => page.locator('.refund-wireframe .keova-app-bar__title').last();
/**
 * Found by its text and not by position, so it stays the selfie step even when another page lies
 * over it.
 */
const selfiePage = (page: Page) =>
  page.locator('.refund-wireframe').filter({ hasText: 'Verificação de segurança' });
/**
 * Scoped to the step's page because the camera screen has a "Tirar foto" button of its own.
 */
const takePhoto = (page: Page) => selfiePage(page).getByRole('button', { name: 'Tirar foto' });
const advance = (page: Page) => page.getByRole('button', { name: 'Avançar' });
const row = (page: Page) => page.locator('.refund-selfie-verification__upload');
const updates = (page: Page) => page.evaluate(() => window.localBackend?.refundUpdates());

declare global {
  interface Window {
    refundUploads: Record<string, string>[];
  }
}

/** An init script: the text parts of each refund upload's form the page sends, in `window.refundUploads`. */
function recordUploads(): void {
  // The function is serialized and run in the page before the app's scripts, so it can use nothing
  // from this module's scope. Each new document starts with an empty list.
  const sent: Record<string, string>[] = [];
  // The native send is kept before it is replaced, so that the replacement can still hand requests
  // on.
  const send: XMLHttpRequest['send'] = Reflect.get(XMLHttpRequest.prototype, 'send');
  // A plain function, not an arrow, because "this" has to be the request on which send was called.
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
    // A refund's file goes as a form naming its kind.
    if (body instanceof FormData && body.has('refundFileType')) {
      const texts: Record<string, string> = {};
      // The photo itself is a File and is skipped; text parts can be compared after they cross
      // from the page to the test.
      body.forEach((value, name) => {
        if (typeof value === 'string') texts[name] = value;
      });
      sent.push(texts);
    }
    // Runs for every body, recorded or not, so the app's other requests go out as before.
    Reflect.apply(send, this, [body]);
  };
  // The window holds the same array that send pushes into, so later uploads show up in it.
  Object.assign(window, { refundUploads: sent });
}

const uploads = (page: Page) => page.evaluate(() => window.refundUploads);

async function openHistory(page: Page, scenario = ''): Promise<void> {
  await signInPastNewTasks(page, scenario);
  await openMenuTab(page);
  await page.getByRole('button', { name: 'Meus reembolsos' }).click();
  await expect(screenTitle(page, 'Meus reembolsos')).toBeVisible();
}

async function openSelfie(page: Page, scenario = ''): Promise<void> {
  await openHistory(page, scenario);
  await page.getByRole('button', { name: /Consulta com dermatologista/ }).click();
  // Waits for the step, so callers can look at its contents straight away.
  await expect(barTitle(page)).toHaveText('Verificação de segurança');
}

/** Opens the camera from the step, takes the picture once the preview runs, and confirms it. */
async function takeAndConfirm(page: Page): Promise<void> {
  await expect(takePhoto(page)).toBeEnabled();
  await takePhoto(page).click();
  await expect(page.locator('.camera-screen .keova-app-bar__title')).toHaveText('Foto com documento');
  // The shutter is pressed after the preview's video is visible.
  await expect(page.locator('.camera-preview video')).toBeVisible();
  await page.locator('.camera-screen').getByRole('button', { name: 'Tirar foto' }).click();
  await page.locator('.camera-screen').getByRole('button', { name: 'Confirmar' }).click();
  // The camera has to be gone before callers look at the step beneath it.
  await expect(page.locator('.camera-screen')).toHaveCount(0);
}

/** What axe finds serious or critical in the step's page. */
async function faults(page: Page): Promise<string[]> {
  const axe = await new AxeBuilder({ page }).include('.refund-wireframe').analyze();
  return axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id);
}

test('a member takes the photo with a document, sends it, moves the refund on once and comes back to the selfie as it was', async ({
  page,
}, info) => {
  test.setTimeout(90_000);
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  // An init script works on later page loads, hence its place before openSelfie.
  await page.addInitScript(recordUploads);
  await openSelfie(page);
  const step = selfiePage(page);
  await expect(step.getByText('Tire uma selfie segurando seu documento')).toBeVisible();
  // A broken image has a natural width of 0, so this proves that the picture was really loaded.
  await expect(step.locator('.refund-selfie-verification img')).toHaveJSProperty('naturalWidth', 96);
  await expect(step.locator('.w-progress-bar')).toHaveAttribute('data-progress', '20');
  await screenshotSettled(page, info, '01-selfie');
  expect(await faults(page)).toEqual([]);

  await takePhoto(page).click();
  const camera = page.locator('.camera-screen');
  await expect(camera.locator('.keova-app-bar__title')).toHaveText('Foto com documento');
  await expect(camera.getByText('Segure o documento ao lado do rosto')).toBeVisible();
  await expect(camera.locator('.camera-preview video')).toBeVisible();
  await screenshotSettled(page, info, '02-camera');
  await camera.getByRole('button', { name: 'Tirar foto' }).click();
  await camera.getByRole('button', { name: 'Confirmar' }).click();
  await expect(camera).toHaveCount(0);

  await expect(row(page)).toContainText('Foto com documento');
  // "Avançar" becomes usable when the upload is through, which makes the single read of the
  // uploads below sound.
  await expect(advance(page)).toBeEnabled();
  await expect(takePhoto(page)).toHaveCount(0);
  // The file name joins the kind and the refund's id: SELFIE and demo-refund-selfie give
  // SELFIE-demo-refund-selfie.png. One entry means the photo was sent once.
  expect(await uploads(page)).toEqual([
    { filename: 'SELFIE-demo-refund-selfie.png', refundFileType: 'SELFIE', refundId: 'demo-refund-selfie' },
  ]);
  await screenshotSettled(page, info, '03-sent');
  expect(await faults(page)).toEqual([]);

  // A double tap on purpose: the list of updates below must still hold a single entry.
  await advance(page).dblclick();
  await expect(barTitle(page)).toHaveText('Documentos obrigatórios');
  expect(await updates(page)).toEqual([
    { id: 'demo-refund-selfie', current_step: 'SELFIE_VERIFICATION', financial_data_id: null },
  ]);
  await page.locator('.refund-wireframe').last().getByRole('button', { name: 'voltar' }).click();
  await expect(barTitle(page)).toHaveText('Verificação de segurança');
  await expect(row(page)).toContainText('Foto com documento');
  await expect(advance(page)).toBeEnabled();
  // Coming back shows the photo already sent and does not send it a second time.
  expect(await uploads(page)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the camera left without a photo changes nothing, and no camera runs once its page is gone', async ({
  page,
}) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await keepMediaStreams(page);
  await page.addInitScript(recordUploads);
  await openSelfie(page);
  await expect(takePhoto(page)).toBeEnabled();
  await takePhoto(page).click();
  const camera = page.locator('.camera-screen');
  await expect(camera.locator('.camera-preview video')).toBeVisible();
  await camera.getByRole('button', { name: 'voltar' }).click();
  await expect(camera).toHaveCount(0);
  await expect(takePhoto(page)).toBeEnabled();
  await expect(row(page)).toHaveCount(0);
  // Polled, since the stream may stop a little after its page has left the document.
  await expect.poll(() => mediaStreams(page)).toMatchObject({ live: 0 });
  // Without this, zero live streams would also be true if the camera had never been opened.
  expect((await mediaStreams(page)).opened).toBeGreaterThan(0);
  await takeAndConfirm(page);
  await expect(advance(page)).toBeEnabled();
  await expect.poll(() => mediaStreams(page)).toMatchObject({ live: 0 });
  // The camera was opened twice but one photo was confirmed, so one upload is right.
  expect(await uploads(page)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a held upload shows its progress, and its cancel brings back Tirar foto', async ({ page }, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  await openSelfie(page, '?scenario=refund-upload-held');
  await takeAndConfirm(page);
  await expect(row(page).locator('.w-progress-bar')).toBeVisible();
  // While a photo is on its way a second one can't be taken; the cancel below gives the button
  // back.
  await expect(takePhoto(page)).toBeDisabled();
  await screenshotSettled(page, info, '04-sending');
  expect(await faults(page)).toEqual([]);
  await row(page).getByRole('button', { name: 'Cancelar envio' }).click();
  await expect(row(page)).toHaveCount(0);
  await expect(takePhoto(page)).toBeEnabled();
  // The held upload is let go after the cancel: its late end must not bring "Avançar" to a step
  // that has no photo.
  await page.evaluate(() => window.localBackend?.releaseUploads());
  await expect(advance(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a failed upload keeps the button disabled until the row’s retry sends the photo', async ({
  page,
}, info) => {
  const errors = pageErrors(page, expected);
  await openSelfie(page, '?scenario=refund-upload-error');
  await takeAndConfirm(page);
  await expect(row(page).getByRole('button', { name: 'Enviar novamente' })).toBeVisible();
  // The photo is still there but unsent, so the way on is the row's retry and not a new picture.
  await expect(takePhoto(page)).toBeDisabled();
  await screenshotSettled(page, info, '05-upload-failed');
  expect(await faults(page)).toEqual([]);
  // The retry sends the photo already taken; the camera isn't opened again.
  await row(page).getByRole('button', { name: 'Enviar novamente' }).click();
  await expect(advance(page)).toBeEnabled();
  expect(errors).toEqual([]);
});

test('a new refund is started with the terms accepted and opens at its selfie step', async ({
  page,
}, info) => {
  const errors = pageErrors(page, /unsafe header "User-Agent"/);
  const created: unknown[] = [];
  page.on('request', (r) => {
    // Compares the whole path, so a POST to a longer path under /refund isn't taken for a new
    // refund.
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/refund') created.push(r.postDataJSON());
  });
  await openHistory(page);
  await page.getByRole('button', { name: /Novo reembolso/ }).click();
  await expect(barTitle(page)).toHaveText('Verificação de segurança');
  await expect(selfiePage(page).getByText('Tire uma selfie segurando seu documento')).toBeVisible();
  // Just one refund is created. Its other fields are left open, and the accepted terms are what
  // this test fixes.
  expect(created).toEqual([expect.objectContaining({ terms_accepted: true })]);
  await screenshotSettled(page, info, '06-new-refund');
  expect(errors).toEqual([]);
});
