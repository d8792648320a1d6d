// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeMedia, type FakeMediaInstallation } from '../../testing/fake-media';
import { KeovaVideoPlayerController } from './keova-video-player-controller';
import { VideoController, VideoLoadError } from './video-controller';

/**
 * Shared by the helpers and tests below. The autoplay block swaps in another installation, and the
 * `afterEach` restores whichever one is current by then.
 */
let media: FakeMediaInstallation;
beforeEach(() => {
  media = installFakeMedia();
  // A fixed address lets the dispose test check that the address made for the file is the very one
  // revoked.
  URL.createObjectURL = vi.fn(() => 'blob:video-1');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => media.restore());

/**
 * The order matters: `initialize()` attaches its listeners synchronously, so the metadata must
 * arrive after the call but before the await. Awaiting first would hang, since nothing else
 * settles the promise.
 */
async function ready(controller: VideoController, duration = 90) {
  const initialized = controller.initialize();
  media.of(controller.element).loadMetadata({ duration, width: 1920, height: 1080 });
  await initialized;
  return media.of(controller.element);
}

/**
 * An own property on `document` shadows the browser's read-only getter, and `configurable` lets
 * the next call redefine it. The state is set before the event because the controller's handler
 * reads it while the event runs.
 */
const setVisibility = (state: DocumentVisibilityState) => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('VideoController', () => {
  it('is ready with its length and shape once the metadata arrives; a play asked for earlier starts then', async () => {
    const controller = VideoController.network('https://cdn.keova.test/a.webm');
    const changes = vi.fn();
    controller.addListener(changes);
    // Nothing is loaded yet, so this only records the request; `isPlaying` reports that request
    // until the metadata arrives.
    await controller.play();
    expect(controller.value).toMatchObject({ isInitialized: false, isPlaying: true });
    const fake = await ready(controller);
    await Promise.resolve();
    expect(controller.element.getAttribute('src')).toBe('https://cdn.keova.test/a.webm');
    expect(controller.value).toMatchObject({
      isInitialized: true,
      isPlaying: true,
      durationMicros: 90_000_000,
      aspectRatio: 1920 / 1080,
    });
    // The early `play()` never reached the element. The one call comes from the metadata handler,
    // which finds the request waiting.
    expect(fake.playCalls).toBe(1);
    expect(changes).toHaveBeenCalled();
    // An unchanged state is the same value object.
    const value = controller.value;
    // The event makes the controller read the element again, but with every field equal it keeps
    // the old object. `useSyncExternalStore` compares snapshots by identity, so a fresh object
    // each time would render without end.
    controller.element.dispatchEvent(new Event('progress'));
    expect(controller.value).toBe(value);
  });

  // The fake video lasts 90 s. 200000 ms is cut to the end, 90000 ms, and becomes 90 s; -5000 ms
  // is raised to 0.
  it.each([
    [-5000, 0],
    [45_000, 45],
    [200_000, 90],
  ])('a seek to %d ms lands at %d s', async (ms, seconds) => {
    const controller = VideoController.network('https://cdn.keova.test/a.webm');
    const fake = await ready(controller);
    await controller.seekTo(ms);
    expect(fake.state.currentTime).toBe(seconds);
  });

  it('a failed load rejects with the media error and without the address', async () => {
    const controller = VideoController.network('https://cdn.keova.test/a.webm?token=secret');
    const initialized = controller.initialize();
    media.of(controller.element).fail(4);
    const error = await initialized.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(VideoLoadError);
    expect(String(error)).not.toContain('secret');
    expect(controller.value.hasError).toBe(true);
  });

  it('pauses while the page is hidden and goes on when it shows, unless the member paused', async () => {
    const controller = VideoController.network('https://cdn.keova.test/a.webm');
    const fake = await ready(controller);
    await controller.play();
    // This pause is the controller's own: it marks the video to resume first, so the pause event
    // does not cancel the request to play.
    setVisibility('hidden');
    expect(fake.state.paused).toBe(true);
    setVisibility('visible');
    await Promise.resolve();
    expect(fake.state.paused).toBe(false);
    // An explicit pause clears the request and both resume marks. Hiding then finds the element
    // already paused and sets no mark, so showing the page starts nothing.
    await controller.pause();
    setVisibility('hidden');
    setVisibility('visible');
    expect(fake.state.paused).toBe(true);
  });

  it('goes on playing when a view takes it after the browser paused it for leaving the page', async () => {
    const controller = VideoController.network('https://cdn.keova.test/a.webm');
    const fake = await ready(controller);
    const first = document.body.appendChild(document.createElement('div'));
    controller.attach(first);
    await controller.play();
    // The element must be out of the document before it pauses. A pause while still connected
    // counts as the member's, and the next attach would not resume.
    first.remove();
    controller.element.pause(); // as the browser does to a media element out of the document
    expect(controller.value.isPlaying).toBe(false);
    const second = document.body.appendChild(document.createElement('div'));
    controller.attach(second, { controls: true });
    await Promise.resolve();
    expect(fake.state.paused).toBe(false);
    expect(controller.element.controls).toBe(true);
    second.remove();
  });

  it('dispose lets the source go, leaves the page and stops reporting', async () => {
    const controller = VideoController.file(new Blob(['x'], { type: 'video/webm' }));
    await ready(controller);
    expect(controller.element.getAttribute('src')).toBe('blob:video-1');
    const host = document.body.appendChild(document.createElement('div'));
    controller.attach(host);
    // Added after loading and attaching, so the check at the end counts just the calls made from
    // `dispose()` on.
    const changes = vi.fn();
    controller.addListener(changes);
    await controller.dispose();
    expect(controller.element.hasAttribute('src')).toBe(false);
    expect(controller.element.isConnected).toBe(false);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:video-1');
    // A disposed controller returns before touching the element or its value, so a late call from
    // a view does no harm.
    await controller.play();
    expect(changes).not.toHaveBeenCalled();
    host.remove();
  });
});

describe('autoplay a browser refuses with sound', () => {
  beforeEach(() => {
    // The outer `beforeEach` has already installed a fake, which is taken out before the refusing
    // one goes in.
    media.restore();
    media = installFakeMedia({ refuseUnmutedPlay: true });
  });

  // With mixing, the refused play is tried again muted and succeeds. Without it the refusal
  // stands: the sound setting is untouched and the video stays paused.
  it.each([
    [true, true, false],
    [false, false, true],
  ])('mixing with other audio %s: muted %s, paused %s', async (mixWithOthers, muted, paused) => {
    const controller = KeovaVideoPlayerController.fromNetwork('https://cdn.keova.test/a.webm', {
      autoplay: true,
      looping: true,
      mixWithOthers,
    });
    const initialized = controller.initialize();
    media.of(controller.videoPlayerController.element).loadMetadata();
    await initialized;
    const video = controller.videoPlayerController;
    expect(video.element.muted).toBe(muted);
    expect(video.value).toMatchObject({ isPlaying: !paused, isLooping: true });
    expect(controller.aspectRatio).toBe(1280 / 720);
  });
});

describe('KeovaVideoPlayerController.dispose', () => {
  it('ignores a failure to dispose', async () => {
    const controller = KeovaVideoPlayerController.fromNetwork('https://cdn.keova.test/a.webm');
    // The inner controller's disposal is made to reject, yet the outer promise must still resolve,
    // so callers need no catch of their own.
    vi.spyOn(controller.videoPlayerController, 'dispose').mockRejectedValue(new Error('gone'));
    await expect(controller.dispose()).resolves.toBeUndefined();
  });
});
