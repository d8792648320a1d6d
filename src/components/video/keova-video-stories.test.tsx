// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../architecture';
import { KeovaBehavioralAnalytics } from '../../behavioral-analytics';
import { installFakeMedia, type FakeMedia, type FakeMediaInstallation } from '../../testing/fake-media';
import { KeovaTheme } from '../../ui';
import { KeovaVideoStories, type KeovaVideoStoriesOptions } from './keova-video-stories';
import { KeovaVideoStoriesController } from './keova-video-stories-controller';

let media: FakeMediaInstallation;
/**
 * Identifiers of the analytics events in the order they were sent; emptied before each test.
 */
let tracked: string[];
beforeEach(async () => {
  media = installFakeMedia();
  // Timers run only when a test advances them, so the 500 ms of a lit band can be checked exactly.
  vi.useFakeTimers();
  tracked = [];
  // The tracker writes to the array instead of sending anything, and resolves at once so that a
  // caller waiting for it goes on.
  await KeovaBehavioralAnalytics.init({
    tracker: (event) => {
      tracked.push(String(event.parameters?.['identifier']));
      return Promise.resolve();
    },
  });
});
afterEach(() => {
  // The view goes while the fake clock and the fake media are still in place, so what unmounting
  // schedules does not land on the real clock.
  cleanup();
  vi.useRealTimers();
  media.restore();
});

const wrap = (view: ReactNode) => (
  <KeovaTheme.onLight>
    <SProvider locale="pt">{view}</SProvider>
  </KeovaTheme.onLight>
);
/**
 * Lets one step and the promises it resolves reach the screen. It leaves the clock alone; tests
 * that need time to pass call `advanceTimersByTime` inside it.
 */
const settle = (run: () => void = () => undefined) =>
  act(async () => {
    run();
    await Promise.resolve();
  });

interface Shown {
  readonly controller: KeovaVideoStoriesController;
  readonly fake: FakeMedia;
  readonly container: HTMLElement;
  readonly onVideoEnded: ReturnType<typeof vi.fn>;
  rerender(options: KeovaVideoStoriesOptions): void;
  unmount(): void;
}

/**
 * Mounts the view with a controller made here and loads a portrait video, 30 s long unless told
 * otherwise, so each test starts from a video that is ready.
 */
async function show(
  options: KeovaVideoStoriesOptions = {},
  captions?: string,
  duration = 30,
): Promise<Shown> {
  const controller = KeovaVideoStoriesController.network('https://cdn.keova.test/story.webm');
  const onVideoEnded = vi.fn();
  // Every render goes through this one function with the same controller, callback and captions,
  // so `rerender` changes nothing but the options.
  const view = (o: KeovaVideoStoriesOptions) =>
    wrap(KeovaVideoStories.externalController(controller, onVideoEnded, captions, o));
  const rendered = render(view(options));
  // The video element belongs to the controller, so its fake can be reached whether or not the
  // view currently shows it.
  const fake = media.of(controller.element);
  await settle(() => fake.loadMetadata({ duration, width: 720, height: 1280 }));
  return {
    controller,
    fake,
    container: rendered.container,
    onVideoEnded,
    rerender: (o) => rendered.rerender(view(o)),
    unmount: rendered.unmount,
  };
}

const q = (container: HTMLElement, selector: string) => container.querySelector<HTMLElement>(selector);

describe('KeovaVideoStories', () => {
  it('starts playing at once and shows the accessory button up to and including its last second', async () => {
    const shown = await show({
      accessoryButton: <button type="button">SOS</button>,
      accessoryButtonEndTime: 5,
    });
    expect(shown.fake.state.paused).toBe(false);
    const accessory = () => q(shown.container, '.keova-video-stories__accessory');
    // The end time of 5 is inclusive: at exactly 5 s the button is there, at 5.1 s it is gone.
    await settle(() => shown.fake.advanceTo(5));
    expect(accessory()?.dataset['visible']).toBe('true');
    expect(accessory()?.textContent).toBe('SOS');
    await settle(() => shown.fake.advanceTo(5.1));
    expect(accessory()?.dataset['visible']).toBe('false');
    // The button is taken out of the tree, not merely faded, so it cannot be pressed or focused
    // while invisible.
    expect(accessory()?.textContent).toBe('');
  });

  it('calls onVideoEnded once per arrival at the end, and again after a rewind', async () => {
    const shown = await show({}, undefined, 20);
    await settle(() => shown.fake.advanceTo(20));
    // A second report of the same end position must not count as a second arrival.
    await settle(() => shown.fake.advanceTo(20));
    // The clock moves a little before the count, so a call held back by a short timer would be
    // counted as well.
    await settle(() => vi.advanceTimersByTime(20));
    expect(shown.onVideoEnded).toHaveBeenCalledTimes(1);

    await settle(() =>
      fireEvent.click(q(shown.container, '.controls-overlay__seek[data-action="reverse"]')!),
    );
    // From 20 s the reverse zone goes back 10 s, to 10. Having left the end, the video can arrive
    // there again, which makes the second call.
    expect(shown.fake.seeks.at(-1)).toBe(10);
    await settle(() => vi.advanceTimersByTime(2000));
    await settle(() => shown.fake.advanceTo(20));
    await settle(() => vi.advanceTimersByTime(20));
    expect(shown.onVideoEnded).toHaveBeenCalledTimes(2);
  });

  it('restarts once when externalPlay turns true, however often it is rebuilt so', async () => {
    const shown = await show({ externalPlay: false }, undefined, 20);
    await settle(() => shown.fake.advanceTo(20));
    // The count is taken after the play that mounting causes, so only plays due to `externalPlay`
    // are measured.
    const plays = shown.fake.playCalls;
    await settle(() => shown.rerender({ externalPlay: true }));
    // A rebuild with the value still true is no new turn from false to true, so the count stays at
    // one more than before.
    await settle(() => shown.rerender({ externalPlay: true }));
    expect(shown.fake.playCalls).toBe(plays + 1);
    expect(shown.fake.state.currentTime).toBe(0);
  });

  it('the side zones seek 10 s, clamped to the video, light their band for 500 ms and are tracked', async () => {
    const shown = await show({}, undefined, 30);
    const band = () => q(shown.container, '.controls-overlay__band[data-action="forward"]');
    await settle(() => shown.fake.advanceTo(25));
    await settle(() =>
      fireEvent.click(q(shown.container, '.controls-overlay__seek[data-action="forward"]')!),
    );
    // 25 + 10 would be 35, past the 30 s video, so the seek stops at 30. Below, 3 − 10 would be −7
    // and stops at 0.
    expect(shown.fake.state.currentTime).toBe(30);
    expect(band()?.dataset['visible']).toBe('true');
    // The band goes dark at 500 ms itself, not some time after.
    await settle(() => vi.advanceTimersByTime(500));
    expect(band()?.dataset['visible']).toBe('false');
    await settle(() => shown.fake.advanceTo(3));
    await settle(() =>
      fireEvent.click(q(shown.container, '.controls-overlay__seek[data-action="reverse"]')!),
    );
    expect(shown.fake.state.currentTime).toBe(0);
    // One event for each tap, in the order of the taps; moving the fake playback position adds
    // none.
    expect(tracked).toEqual(['video_forward', 'video_reverse']);
    // Without a bottom image the bands are as high as the screen.
    expect(band()?.style.height).toBe(`${window.innerHeight}px`);
  });

  it('a tap elsewhere pauses and plays; while loading there are no controls and no accessory button', async () => {
    const shown = await show({ accessoryButton: <button type="button">SOS</button> });
    await settle(() => fireEvent.click(q(shown.container, '.controls-overlay__tap')!));
    expect(shown.fake.state.paused).toBe(true);
    expect(q(shown.container, '.controls-overlay__play')?.dataset['visible']).toBe('true');
    // The same button is passed again, so its disappearance can only come from `loading`.
    await settle(() =>
      shown.rerender({ accessoryButton: <button type="button">SOS</button>, loading: true }),
    );
    // The whole overlay is gone, tap zone included, whereas the accessory's box stays in place and
    // is only emptied.
    expect(q(shown.container, '.controls-overlay')).toBeNull();
    expect(q(shown.container, '.keova-video-stories__accessory')?.textContent).toBe('');
    expect(shown.container.querySelector('[data-loading-type="circular"]')).not.toBeNull();
  });

  it('reads the captions into a controller it was handed, and disposes that controller with the view', async () => {
    const controller = KeovaVideoStoriesController.network('https://cdn.keova.test/story.webm');
    // The spies have to be set before the first render, because the captions are handed over as
    // the view mounts; `show` would be too late for that.
    const captions = vi.spyOn(controller, 'setClosedCaptionFile');
    const dispose = vi.spyOn(controller, 'dispose');
    const vtt = 'WEBVTT\n\n00:00.000 --> 00:02.000\nOlá';
    const view = render(wrap(KeovaVideoStories.externalController(controller, () => undefined, vtt)));
    expect(captions).toHaveBeenCalled();
    // The controller is given a promise of the text and not the text itself, hence `resolves`.
    await expect(captions.mock.calls.at(-1)?.[0]).resolves.toBe(vtt);
    // Without captions the caption layer is an empty box.
    expect(view.container.querySelector('.keova-closed-caption')?.childElementCount).toBe(0);
    view.unmount();
    // Disposal does not happen within the unmount but a timer turn later, so the clock has to move
    // before the call can be counted.
    await settle(() => vi.advanceTimersByTime(1));
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('with a bottom image the bands stop at 90 % of the screen', async () => {
    const shown = await show({ bottomImageUrl: 'https://cdn.keova.test/bottom.png' });
    const band = q(shown.container, '.controls-overlay__band[data-action="reverse"]');
    // Written with the same product as the expected style, since the comparison is of strings: a
    // window 768 px high gives 691.2px.
    expect(band?.style.height).toBe(`${0.9 * window.innerHeight}px`);
    expect(q(shown.container, '.keova-video-stories__bottom-image')?.dataset['visible']).toBe('true');
  });

  it('makes its own controller from the address, and shows the cover while playback starts', () => {
    render(
      wrap(
        <KeovaVideoStories
          url="https://cdn.keova.test/own.webm"
          onVideoEnded={() => undefined}
          folderImage={{ assetPath: 'assets/images/shimmer.png' }}
        />,
      ),
    );
    // No metadata is loaded here, so playback has not begun. The cover takes the place of the
    // video in the tree, which is why the document holds no video element although the view has
    // made a controller.
    const video = document.querySelector('video');
    expect(video).toBeNull();
    expect(document.querySelector('.keova-video-stories__cover img')?.getAttribute('src')).toContain(
      'shimmer.png',
    );
  });
});
