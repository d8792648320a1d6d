/*
 * Records a short clip once, then drives the player, the stories and the wave form with it and
 * reads their state back from the page. `open` must come first in a test: it routes the clip's
 * host to `serveClip` and installs the init script that creates `window.violations` and
 * `window.locks`. The tests act through roles and class names, sample the video element through
 * `media`, and finish with `expectNoViolation`, which joins the page's own record with the
 * messages `open` gathers on the test side.
 */
import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { fileURLToPath } from 'node:url';

// The video player, the stories and the wave form in Chromium, under the built policy, playing a clip
// recorded here from a canvas and served as https://cdn.keova.test/clip.webm.
const screenshot = (name: string) => fileURLToPath(new URL(`../../test-results/${name}`, import.meta.url));
/**
 * Later checks lean on this length: a quarter of the clip is about one second, and a ten second
 * jump overshoots it from any position.
 */
const clipSeconds = 4;
/**
 * Filled by `beforeAll` and read by `serveClip` at each request, so no page may ask for the clip
 * before the recording is done.
 */
let clip: Buffer;

// The stories test taps at x 206, the middle of a layer as wide as this viewport.
test.use({ viewport: { width: 412, height: 823 } });

test.beforeAll(async ({ browser }) => {
  const page = await browser.newPage();
  await page.setContent('<canvas width="320" height="180"></canvas>');
  // The function runs inside the page, where the test's variables do not exist: the length goes in
  // as an argument and the clip comes back as base64, since only serializable values cross.
  const base64 = await page.evaluate(async (seconds) => {
    const canvas = document.querySelector('canvas')!;
    const g = canvas.getContext('2d')!;
    // At most 25 frames are captured a second, which matches the redraw every 40 ms below.
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const started = performance.now();
    // Each redraw changes the picture, so the stream has new frames to record. At 1.5 s the hue is
    // floor(1.5 * 90) = 135 and the text reads "1.5", which lets a screenshot tell its position in
    // the clip.
    const draw = (): void => {
      const t = (performance.now() - started) / 1000;
      g.fillStyle = `hsl(${Math.floor(t * 90) % 360} 70% 45%)`;
      g.fillRect(0, 0, 320, 180);
      g.fillStyle = '#fff';
      g.font = 'bold 64px sans-serif';
      g.fillText(t.toFixed(1), 90, 115);
    };
    // Drawn once before the recorder starts, so that the recording does not open on an empty
    // canvas.
    draw();
    const timer = setInterval(draw, 40);
    // Started without a time slice, the recorder holds its data back and hands it over when it is
    // stopped.
    recorder.start();
    await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
    // The handler is in place before `stop()` is called. The recorder delivers its last data
    // before the stop event, so once this promise resolves `chunks` is complete; building the blob
    // earlier could give an empty or cut file.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.stop();
    await stopped;
    clearInterval(timer);
    const reader = new FileReader();
    const read = new Promise<string>((resolve) => (reader.onload = () => resolve(reader.result as string)));
    reader.readAsDataURL(new Blob(chunks, { type: 'video/webm' }));
    // A data URL reads "data:video/webm;base64,...", and only what follows the comma is the
    // content.
    return (await read).split(',')[1] ?? '';
  }, clipSeconds);
  clip = Buffer.from(base64, 'base64');
  await page.close();
});

/** Serves the clip, in byte ranges as a video host does. */
function serveClip(route: Route) {
  // The page and the clip have different origins, hence the allowed origin. `Accept-Ranges` tells
  // the browser that it may ask for parts, which seeking relies on.
  const headers = {
    'Access-Control-Allow-Origin': '*',
    'Accept-Ranges': 'bytes',
    'Content-Type': 'video/webm',
  };
  // A request without a range header is matched against an empty string, finds nothing and gets
  // the whole clip with a 200.
  const range = /bytes=(\d+)-(\d*)/.exec(route.request().headers()['range'] ?? '');
  if (!range) return route.fulfill({ status: 200, headers, body: clip });
  const start = Number(range[1]);
  // An open range runs to the last byte, and an end past the clip is cut back to it. With a clip
  // of 1000 bytes, "bytes=200-" gives 200 to 999, and "bytes=900-5000" gives 900 to 999.
  const end = range[2] ? Math.min(Number(range[2]), clip.length - 1) : clip.length - 1;
  // The end in `Content-Range` is inclusive while that of `subarray` is exclusive, hence the `end
  // + 1`: 200 to 999 sends 800 bytes.
  return route.fulfill({
    status: 206,
    headers: { ...headers, 'Content-Range': `bytes ${start}-${end}/${clip.length}` },
    body: clip.subarray(start, end + 1),
  });
}

/** Opens a view of the sample page; what the console and the policy complain of is collected. */
async function open(page: Page, view: 'player' | 'stories'): Promise<string[]> {
  // The same array is returned to the test, and the handlers go on adding to it, so it also holds
  // what happens after `open` has returned.
  const problems: string[] = [];
  page.on('console', (m) => {
    // The text is tested as well as the type, because a policy message may be logged at a level
    // other than error.
    if (m.type() === 'error' || /Content Security Policy|Refused to/i.test(m.text())) problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));
  // An init script runs before the page's own scripts, so even a violation during loading is
  // caught. It runs again on each navigation, which starts both arrays afresh.
  await page.addInitScript(() => {
    const w = window as unknown as { violations: string[]; locks: string[] };
    w.violations = [];
    w.locks = [];
    document.addEventListener('securitypolicyviolation', (e) => w.violations.push(e.violatedDirective));
    const proto = ScreenOrientation.prototype;
    // The original method is taken before it is replaced; the wrapper would otherwise end up
    // calling itself.
    const lock = Object.getOwnPropertyDescriptor(proto, 'lock')?.value as (o: string) => Promise<void>;
    Object.defineProperty(proto, 'lock', {
      configurable: true,
      value(this: ScreenOrientation, orientation: string) {
        // Noted before the real call, so a request that the browser refuses is still on the list.
        // The original promise is returned, and the caller meets the refusal as it would without
        // the wrapper.
        w.locks.push(orientation);
        return lock.call(this, orientation);
      },
    });
  });
  // Routed before the navigation, since a player may ask for its clip while the page loads.
  await page.route('https://cdn.keova.test/**', serveClip);
  await page.goto(`/video.html?view=${view}`);
  // Late fonts could move the text and controls that the tests measure, click and capture.
  await page.evaluate(() => document.fonts.ready);
  return problems;
}

/**
 * Reads what has been recorded up to this moment, so it belongs at the end of a test.
 */
async function expectNoViolation(page: Page, problems: readonly string[]) {
  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);
  expect(problems).toEqual([]);
}

/**
 * All values come from one call into the page and so describe the same instant; separate reads
 * could mix two positions of a playing video.
 */
const media = (video: Locator) =>
  video.evaluate((v: HTMLVideoElement) => ({
    paused: v.paused,
    time: v.currentTime,
    duration: v.duration,
    loop: v.loop,
    controls: v.controls,
  }));
/**
 * Returns the unfinished poll: the caller has to add `.toBe(true)` and await it, or nothing is
 * checked. A paused video fails even when its position is past the mark.
 */
const playingPast = (video: Locator, seconds: number) =>
  expect.poll(async () => {
    const m = await media(video);
    return !m.paused && m.time > seconds;
  });

test('a network player starts at once and loops; a file player plays, pauses and seeks by its slider', async ({
  page,
}) => {
  const problems = await open(page, 'player');
  const network = page.locator('[data-sample="network"]');
  // No click comes before this, so playback must have begun by itself.
  await playingPast(network.locator('video'), 0.2).toBe(true);
  expect((await media(network.locator('video'))).loop).toBe(true);
  await expect(network.getByRole('button')).toHaveCount(0);
  await expect(network.getByRole('slider')).toHaveCount(0);

  const file = page.locator('[data-sample="file"]');
  const video = file.locator('video');
  // A recording ends a little short of its seconds.
  await expect(file.getByText(/^00:00 \/ 00:0[34]$/)).toBeVisible();
  await file.getByRole('button', { name: 'Reproduzir' }).click();
  await playingPast(video, 0.1).toBe(true);
  // The controls have to hide by themselves during playback before the reveal button is used to
  // bring them back.
  await expect(file.locator('[data-hidden]')).toHaveAttribute('data-hidden', 'true', { timeout: 4000 });
  await file.locator('.keova-video-action-button__reveal').click();
  await file.getByRole('button', { name: 'Pausar' }).click();
  expect((await media(video)).paused).toBe(true);
  // Gives the controls time to hide if they were going to: while paused they have to stay.
  await page.waitForTimeout(2500);
  await expect(file.getByRole('button', { name: 'Reproduzir' })).toBeVisible();

  // A quarter of the slider's track (the 20-wide thumb's centre travels 10 in from either end) is a
  // quarter of the video, and playback goes on from there; the video was paused past the middle.
  const slider = file.getByRole('slider', { name: 'Posição do vídeo' });
  const box = (await slider.boundingBox())!;
  // For a slider 300 wide the thumb's centre travels 280, so a quarter lies at 10 + 70 = 80 from
  // the left edge.
  await page.mouse.click(box.x + 10 + (box.width - 20) / 4, box.y + box.height / 2);
  await expect.poll(async () => (await media(video)).paused).toBe(false);
  const after = await media(video);
  // For a clip of 3.9 s the quarter is 0.975 s, and 0.875 to 1.375 s is accepted. The upper margin
  // is the wider one because the video plays on between the click and the reading.
  expect(after.time).toBeGreaterThan(after.duration / 4 - 0.1);
  expect(after.time).toBeLessThan(after.duration / 4 + 0.4);
  await page.screenshot({ path: screenshot('video-players.png') });
  await expectNoViolation(page, problems);
});

test('full screen shows the same video with the browser controls; closing it brings the video back', async ({
  page,
}) => {
  const problems = await open(page, 'player');
  const file = page.locator('[data-sample="file"]');
  await file.getByRole('button', { name: 'Reproduzir' }).click();
  await playingPast(file.locator('video'), 0.1).toBe(true);
  await file.getByRole('button', { name: 'Tela cheia' }).click();

  const fullScreen = page.locator('.keova-video-player-full-screen');
  await expect
    .poll(() => page.evaluate(() => document.fullscreenElement?.className))
    .toBe('keova-video-player-full-screen');
  // Checked on both sides: one video here and none left in the sample means that the element was
  // moved, not doubled.
  await expect(fullScreen.locator('video')).toHaveCount(1);
  await expect(file.locator('video')).toHaveCount(0);
  expect((await media(fullScreen.locator('video'))).controls).toBe(true);
  await page.screenshot({ path: screenshot('video-full-screen.png') });

  await fullScreen.getByRole('button', { name: 'Fechar' }).click();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
  await expect(file.locator('video')).toHaveCount(1);
  const back = await media(file.locator('video'));
  expect(back.controls).toBe(false);
  // Compared with the position just read, so this passes only if the video goes on playing after
  // its return.
  await playingPast(file.locator('video'), back.time).toBe(true);
  // Turning is allowed while in full screen and portrait asked back on leaving (a desktop refuses both).
  expect(await page.evaluate(() => (window as unknown as { locks: string[] }).locks)).toEqual([
    'any',
    'portrait-primary',
  ]);
  await expectNoViolation(page, problems);
});

test('stories show the VTT captions as plain text, pause and play by a tap and seek through the side zones', async ({
  page,
}) => {
  const problems = await open(page, 'stories');
  const stories = page.locator('.keova-video-stories');
  const video = stories.locator('video');
  const caption = stories.locator('.keova-closed-caption__fill');
  // Browsers refuse sound before a tap: the stories then wait, paused, for the member's.
  if ((await media(video)).paused) await stories.locator('.controls-overlay__tap').click();
  // The tags appear as characters of the caption. Had the cue been inserted as markup, the script
  // element would not read this way in the text.
  await expect(caption).toHaveText('Olá <script>window.__ran = 1</script>');
  await expect(stories.locator('.keova-video-stories__accessory')).toHaveAttribute('data-visible', 'true');
  await page.screenshot({ path: screenshot('video-stories-caption.png') });
  // The second cue begins at 1.5 s of the video, however long a loaded machine takes to play there.
  await playingPast(video, 1.5).toBe(true);
  // Here no tags are shown at all, and the next check finds no elements made from them either.
  await expect(caption).toHaveText('window.__ran = 2 segunda legenda');
  expect(await stories.locator('.keova-closed-caption b, .keova-closed-caption i, script').count()).toBe(0);
  // Either cue would set this variable if its script ran, so undefined covers both.
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  await expect(stories.locator('.keova-video-stories__accessory')).toHaveAttribute('data-visible', 'false');

  await stories.locator('.controls-overlay__tap').click({ position: { x: 206, y: 400 } });
  expect((await media(video)).paused).toBe(true);
  await expect(stories.locator('.controls-overlay__play')).toHaveAttribute('data-visible', 'true');
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await page.screenshot({ path: screenshot('video-stories-paused.png') });
  await stories.locator('.controls-overlay__tap').click({ position: { x: 206, y: 400 } });
  expect((await media(video)).paused).toBe(false);

  // Ten seconds forward lands at the end of the short clip: the end is reported once.
  await stories.locator('.controls-overlay__seek[data-action="forward"]').click();
  await expect(stories.locator('.controls-overlay__band[data-action="forward"]')).toHaveAttribute(
    'data-visible',
    'true',
  );
  await page.screenshot({ path: screenshot('video-stories-forward.png') });
  // The whole text has to match, so a second report of the end would fail here.
  await expect(page.getByTestId('ended')).toHaveText('ended');
  const atEnd = await media(video);
  // One digit of precision accepts a difference below 0.05 s.
  expect(atEnd.time).toBeCloseTo(atEnd.duration, 1);
  await expect(stories.locator('.controls-overlay__band[data-action="forward"]')).toHaveAttribute(
    'data-visible',
    'false',
  );

  await stories.locator('.controls-overlay__seek[data-action="reverse"]').click();
  // Ten seconds back from the end would be negative, so the video lands at its beginning.
  await expect.poll(async () => (await media(video)).time).toBeLessThan(0.1);
  // The whole list is compared: the two seeks are tracked in order, and the taps that paused and
  // resumed add nothing to it.
  await expect(page.getByTestId('tracked')).toHaveText(
    ['Button_Clicked video_forward', 'Button_Clicked video_reverse'].join('\n'),
  );
  expect(await page.getByTestId('reports').textContent()).toBe('');
  await expectNoViolation(page, problems);
});

test('the wave form follows a tap and a drag past its end', async ({ page }) => {
  const problems = await open(page, 'player');
  const wave = page.locator('[data-sample="wave"] .keova-wave-form');
  await expect(wave.locator('rect')).toHaveCount(50);
  await expect(wave.locator('rect[fill="#e10096"]')).toHaveCount(12);
  const box = (await wave.boundingBox())!;
  // A tap 100 in from the left reports 0.500 and fills 25 of the 50 bars, as the middle of a wave
  // 200 wide does.
  await page.mouse.click(box.x + 100, box.y + 12);
  await expect(wave.locator('rect[fill="#e10096"]')).toHaveCount(25);
  await page.mouse.move(box.x + 20, box.y + 12);
  await page.mouse.down();
  await page.mouse.move(box.x + 120, box.y + 12, { steps: 4 });
  // The pointer leaves the wave while still pressed. The value has to stop at 1 and the drag has
  // to go on outside the element.
  await page.mouse.move(box.x + 400, box.y + 12, { steps: 4 });
  await page.mouse.up();
  await expect(wave.locator('rect[fill="#e10096"]')).toHaveCount(50);
  // One reported value a line: the first belongs to the tap, the last to the end of the drag.
  const reported = ((await page.getByTestId('wave').textContent()) ?? '').split('\n');
  expect(reported[0]).toBe('0.500');
  expect(reported.at(-1)).toBe('1.000');
  await page.locator('[data-sample="wave"]').screenshot({ path: screenshot('wave-form.png') });
  await expectNoViolation(page, problems);
});
