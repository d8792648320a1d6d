import AxeBuilder from '@axe-core/playwright';
import type { LaunchOptions, Locator, Page, TestInfo } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';

/** Every uncaught error and console error of the page from now on, except those `ignore` matches. */
export function pageErrors(page: Page, ignore?: RegExp): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && ignore?.test(message.text()) !== true) errors.push(message.text());
  });
  return errors;
}

/** Presses Tab until `target` has the focus, at most `limit` times: a member reaches it in that many keys. */
export async function tabTo(page: Page, target: Locator, limit: number, key = 'Tab'): Promise<number> {
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press(key);
    if (await target.evaluate((element) => element.contains(document.activeElement))) return presses;
  }
  throw new Error(`not reached in ${String(limit)} presses of Tab`);
}

/** The serious and critical accessibility faults of the page, each its rule and element. */
export async function seriousFaults(page: Page): Promise<string[]> {
  const axe = await new AxeBuilder({ page }).analyze();
  return axe.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

/** Opens a harness page and waits for its fonts and pictures; gives the page's errors from the start. */
export async function openHarness(page: Page, address: string): Promise<string[]> {
  const errors = pageErrors(page);
  await page.goto(address);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  return errors;
}

/** Waits for every motion to end; spinners that turn for ever do not count. */
export const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );

/**
 * Holds the page's clock (installed with `page.clock.install()` before the page opened) still from now on:
 * timers and frames run only as the test moves time with `page.clock.runFor`.
 */
export const holdClock = (page: Page): Promise<void> => page.clock.pauseAt(new Date(Date.now() + 1000));

/**
 * Starts every animation made from now on paused at its beginning, so that a test reads its timing or
 * places it with `currentTime` at leisure: on a busy machine a short motion could otherwise end before the
 * test looks. `finishHeldAnimations` lets them go.
 */
export const holdNewAnimations = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const w = window as { heldAnimations?: Animation[]; releaseAnimate?: () => void };
    if (w.heldAnimations) return;
    const held: Animation[] = [];
    w.heldAnimations = held;
    // Called below on each element it animates, as the browser's own method is.
    // eslint-disable-next-line @typescript-eslint/unbound-method
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args);
      animation.pause();
      held.push(animation);
      return animation;
    };
    w.releaseAnimate = () => {
      Element.prototype.animate = animate;
    };
  });

/** The durations of the animations held since `holdNewAnimations`, in the order they were made. */
export const heldDurations = (page: Page): Promise<number[]> =>
  page.evaluate(() =>
    ((window as { heldAnimations?: Animation[] }).heldAnimations ?? [])
      .filter((a) => a.playState !== 'idle')
      .map((a) => Number(a.effect?.getComputedTiming().duration)),
  );

/** Ends every held animation at once, as if it had run its course, and makes new ones run again. */
export const finishHeldAnimations = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const w = window as { heldAnimations?: Animation[]; releaseAnimate?: () => void };
    w.releaseAnimate?.();
    for (const animation of w.heldAnimations ?? []) {
      if (animation.playState !== 'idle' && animation.effect?.getComputedTiming().endTime !== Infinity)
        animation.finish();
    }
    delete w.heldAnimations;
    delete w.releaseAnimate;
  });

/** Serves a built app as it is, its own headers included, on a free port of the loopback address. */
export const servedBuild = (outDir: string): Promise<PreviewServer> =>
  preview({
    configFile: false,
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });

/** A screenshot of the settled page, with its fonts in, among the test's outputs. */
export async function screenshotSettled(page: Page, info: TestInfo, name: string): Promise<void> {
  await settled(page);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/**
 * A screenshot of a snack bar once it has faded in, among the test's outputs. Its bar runs out with its
 * message, so nothing waits for that.
 */
export async function snackbarScreenshot(page: Page, info: TestInfo, name: string): Promise<void> {
  // Another screen's snack bar may still be showing beside it: each one is let fade in.
  const bars = page.locator('.w-snackbar-floating');
  await bars.first().waitFor();
  await bars.evaluateAll((boxes) =>
    Promise.all(boxes.flatMap((box) => box.getAnimations().map((a) => a.finished))),
  );
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

/** Holds the mouse on the middle of the target for 700 ms, longer than a long press needs. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('Nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/**
 * The launch options of a browser with Chromium's fake camera (a moving picture) and microphone (a
 * tone), over the suite's own.
 */
export const fakeMediaDevices = (options: LaunchOptions | undefined): LaunchOptions => ({
  ...options,
  args: [...(options?.args ?? []), '--use-fake-device-for-media-stream'],
});

/** Keeps every media stream the page opens from now on, for `mediaStreams` to read. */
export const keepMediaStreams = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    const w = window as unknown as { streams: MediaStream[] };
    w.streams = [];
    const devices = navigator.mediaDevices;
    const getUserMedia = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      w.streams.push(stream);
      return stream;
    };
  });
};

/** How many streams the page opened, their audio tracks, and how many tracks still run. */
export const mediaStreams = (page: Page) =>
  page.evaluate(() => {
    const opened = (window as unknown as { streams: MediaStream[] }).streams;
    const tracks = opened.flatMap((s) => s.getTracks());
    return {
      opened: opened.length,
      audio: tracks.filter((t) => t.kind === 'audio').length,
      live: tracks.filter((t) => t.readyState === 'live').length,
    };
  });

/**
 * Refuses the camera to the page's origin as Chromium itself does for a member who blocked it for the
 * app. The browser needs a camera to refuse (`--use-fake-device-for-media-stream`): without a device it
 * answers "not found" before it asks.
 */
export async function refuseCamera(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting: 'denied',
    origin: new URL(page.url()).origin,
    ...(targetInfo.browserContextId === undefined ? {} : { browserContextId: targetInfo.browserContextId }),
  });
}

declare global {
  interface Window {
    openedAddresses: string[];
  }
}

/** An init script: the platform's openings are recorded in `window.openedAddresses` instead of leaving the page. */
export function recordOpenedAddresses(): void {
  const opened: string[] = [];
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    return null;
  };
  Object.assign(window, { openedAddresses: opened });
}
