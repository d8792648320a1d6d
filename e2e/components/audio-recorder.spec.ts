/*
 * Records from the browser's fake microphone and checks the file that is sent, or that nothing is
 * sent when the recording is dropped. The open helper installs the listeners and the stream keeper
 * before it loads the sample page, then returns the list that the listeners go on filling, so a
 * test checks it at its end. What the page sent is read from window.sentAudio, and the track
 * counts show whether the microphone was let go.
 */
import { expect, test, type Page } from '@playwright/test';
import { keepMediaStreams, mediaStreams } from '../harness';
import { fileURLToPath } from 'node:url';
import config from '../../playwright.config';

// The care hub's audio recorder in Chromium with its fake microphone (a steady tone) and its prompt
// answered, under the built policy.
const screenshot = (name: string) => fileURLToPath(new URL(`../../test-results/${name}`, import.meta.url));

// The launchOptions set here take the place of the configured ones, so the configured options and
// arguments are spread in first.
test.use({
  viewport: { width: 412, height: 823 },
  launchOptions: {
    ...config.use?.launchOptions,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['microphone'],
});

/** Opens the sample page; every stream the page opens is kept, to check its tracks. */
async function open(page: Page): Promise<string[]> {
  const problems: string[] = [];
  page.on('console', (m) => {
    // A policy message counts whatever its console level, an error whatever its text.
    if (m.type() === 'error' || /Content Security Policy|Refused to/i.test(m.text())) problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));
  await keepMediaStreams(page);
  await page.goto('/audio-recorder.html');
  return problems;
}

/** The audio tracks the page opened, and how many still run. */
const tracks = mediaStreams;

const sentAudio = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { sentAudio: { name: string; type: string; size: number; header: number[] }[] })
        .sentAudio,
  );

/** A WAV header's fields. */
function wavHeader(bytes: readonly number[]) {
  // WAV numbers are little-endian, hence the true in the reads. The offsets fit a header whose
  // 16-byte format block is followed directly by the data block, giving 44 bytes in all.
  const view = new DataView(new Uint8Array(bytes).buffer);
  const text = (at: number) => String.fromCharCode(...bytes.slice(at, at + 4));
  return {
    riff: text(0),
    wave: text(8),
    format: view.getUint16(20, true),
    channels: view.getUint16(22, true),
    sampleRate: view.getUint32(24, true),
    bitsPerSample: view.getUint16(34, true),
    dataLength: view.getUint32(40, true),
  };
}

test('records about two seconds from the microphone and sends a 16 kHz mono 16-bit WAV file', async ({
  page,
}) => {
  const problems = await open(page);
  await page.getByRole('button', { name: 'Microfone' }).click();
  const recorder = page.locator('.keova-sablo-audio-recorder');
  await expect(recorder.getByRole('timer')).toHaveText('00:00');
  await expect(recorder.getByRole('button', { name: 'Gravar áudio' })).toBeVisible();
  await page.screenshot({ path: screenshot('audio-recorder-idle.png') });

  await recorder.getByRole('button', { name: 'Gravar áudio' }).click();
  await expect(recorder.getByRole('timer')).toHaveText('00:02', { timeout: 5000 });
  expect((await tracks(page)).live).toBe(1);
  await page.screenshot({ path: screenshot('audio-recorder-recording.png') });
  await recorder.getByRole('button', { name: 'Enviar Áudio' }).click();

  await expect.poll(() => sentAudio(page).then((s) => s.length)).toBe(1);
  const [sent] = await sentAudio(page);
  expect(sent?.name).toMatch(/^audio\d{4}-\d\d-\d\d\d\d:\d\d:\d\d\.\d{3}\.wav$/);
  expect(sent?.type).toBe('audio/wav');
  const header = wavHeader(sent?.header ?? []);
  // The length varies with the timing of the clicks, so it is blanked here and checked by range
  // below.
  expect({ ...header, dataLength: undefined }).toEqual({
    riff: 'RIFF',
    wave: 'WAVE',
    format: 1,
    channels: 1,
    sampleRate: 16_000,
    bitsPerSample: 16,
    dataLength: undefined,
  });
  // About two seconds at two bytes a sample.
  expect(header.dataLength).toBeGreaterThan(1.5 * 32_000);
  // One second takes 16,000 samples of two bytes, or 32,000 bytes, so the range runs from 48,000
  // to 128,000 bytes, which is 1.5 to 4 seconds.
  expect(header.dataLength).toBeLessThan(4 * 32_000);
  // Two full seconds would give 64,000 bytes of data and a file of 64,044.
  expect(sent?.size).toBe(44 + header.dataLength);
  expect((await tracks(page)).live).toBe(0);
  await page.getByRole('button', { name: 'Microfone' }).click();
  await expect(recorder.getByRole('timer')).toHaveText('00:00');
  await page.screenshot({ path: screenshot('audio-recorder-sent.png') });
  expect(problems).toEqual([]);
});

/**
 * Each entry gives the start of a test title and the action that drops a running recording.
 */
const discards: readonly (readonly [string, (page: Page) => Promise<void>])[] = [
  [
    '"Cancelar"',
    (page) => page.locator('.keova-sablo-audio-recorder').getByRole('button', { name: 'Cancelar' }).click(),
  ],
  ['hiding the recorder', (page) => page.getByRole('button', { name: 'Microfone' }).click()],
];

for (const [name, discard] of discards) {
  test(`${name} discards the recording, sends nothing and ends the microphone track`, async ({ page }) => {
    const problems = await open(page);
    await page.getByRole('button', { name: 'Microfone' }).click();
    const recorder = page.locator('.keova-sablo-audio-recorder');
    await recorder.getByRole('button', { name: 'Gravar áudio' }).click();
    await expect(recorder.getByRole('timer')).toHaveText('00:01', { timeout: 5000 });
    await discard(page);
    await expect.poll(async () => (await tracks(page)).live).toBe(0);
    // Nothing signals that a file was not sent, so a late one gets half a second to appear.
    await page.waitForTimeout(500);
    expect(await sentAudio(page)).toEqual([]);
    // Without this, a microphone that never opened would also pass the check for zero live tracks.
    expect((await tracks(page)).audio).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });
}
