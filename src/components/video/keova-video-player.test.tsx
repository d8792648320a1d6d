// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EmptyParameters,
  ModuleNavigator,
  ModulePageRouteManager,
  SProvider,
  createModule,
  identifiableView,
  isEmptyParameters,
} from '../../architecture';
import { installFakeMedia, type FakeMediaInstallation } from '../../testing/fake-media';
import { KeovaTheme } from '../../ui';
import { KeovaVideoPlayer } from './keova-video-player';
import { progressSliderValue, sliderSeekTargetMs } from './video-progress';

/**
 * Installed anew for each test and put back after it; `media.of(video)` gives the handle that
 * plays the browser's part for one video element.
 */
let media: FakeMediaInstallation;
beforeEach(() => {
  media = installFakeMedia();
  // jsdom has no object URLs, so a file player could not get an address without this stub; the
  // fixed `blob:clip` is what the file test later finds in `src`.
  URL.createObjectURL = vi.fn(() => 'blob:clip');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  // Unmounting comes first, so that whatever the player does on its way out still meets the fake
  // media and the stubs.
  cleanup();
  vi.restoreAllMocks();
  media.restore();
});

/** The player on the first page of a navigator, as in the app. */
function inApp(player: ReactNode) {
  // Two levels of navigation are needed, because the player pushes its full-screen page with
  // `root: true`, outside the navigator that holds it. The `home` marker lets a test tell whether
  // the video sits in its inline place.
  const Home = createModule({
    typeName: 'HomeModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('HomeProvider', <div data-testid="home">{player}</div>),
  });
  const Root = createModule({
    typeName: 'RootModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView('RootProvider', <ModuleNavigator module={Home} parameters={EmptyParameters} />),
  });
  return (
    <KeovaTheme.onLight>
      <SProvider locale="pt">
        <ModulePageRouteManager
          module={Root}
          parameters={EmptyParameters}
          routeBuilders={{}}
          observers={() => []}
          systemBack={null}
        />
      </SProvider>
    </KeovaTheme.onLight>
  );
}

/**
 * Runs a step inside `act`, then gives the promise queue five turns, so that chains such as
 * initialize, then ready, then render finish before the next expectation. It moves no clock: work
 * put off with `setTimeout` is not waited for.
 */
const settle = (run: () => void = () => undefined) =>
  act(async () => {
    run();
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/** The video elements the page makes: a player shows its own only once it is ready. */
function madeVideos(): HTMLVideoElement[] {
  const made: HTMLVideoElement[] = [];
  // The real function is taken and bound before the spy replaces it; calling
  // `document.createElement` inside the mock would call the mock again without end.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string, options?: ElementCreationOptions) => {
    const element = create(tag, options);
    if (element instanceof HTMLVideoElement) made.push(element);
    return element;
  });
  // The array is returned still empty and fills as elements are made, so this has to be called
  // before `render`.
  return made;
}

/** The one of them that started loading. */
const loadingVideo = (made: readonly HTMLVideoElement[]) => {
  // Looks for `src` among the recorded elements, since a query of the document finds nothing while
  // the heart is shown. The first match wins, which suits tests with one player.
  const video = made.find((v) => v.hasAttribute('src'));
  if (!video) throw new Error('no video is loading');
  return video;
};

describe('the slider rule', () => {
  // The rows are in seconds and are scaled to microseconds for the call. 45 of 90 gives 0.5, while
  // 90 of 90 gives 0 and not 1: at the end, or past it as with 95, the slider goes back to its
  // start.
  it.each([
    [0, 90, 0],
    [45, 90, 0.5],
    [90, 90, 0],
    [95, 90, 0],
  ])('at %d s of %d s the slider stands at %d', (position, duration, value) => {
    expect(progressSliderValue(position * 1e6, duration * 1e6)).toBe(value);
  });

  it('the middle of a 90 s video is 45000 ms', () => {
    expect(sliderSeekTargetMs(0.5, 90_000_000)).toBe(45_000);
    // The target comes out in whole milliseconds: a third of 1,000,001 µs is about 333.33 ms,
    // which gives 333.
    expect(sliderSeekTargetMs(1 / 3, 1_000_001)).toBe(333);
  });
});

describe('KeovaVideoPlayer', () => {
  it('a network player loads behind the heart, then plays at once, loops, and shows neither button nor bar', async () => {
    const made = madeVideos();
    render(inApp(KeovaVideoPlayer.fromNetwork('https://cdn.keova.test/a.webm')));
    await settle();
    expect(document.querySelector('[data-loading-type="heart"]')).not.toBeNull();
    const video = loadingVideo(made);
    expect(video.getAttribute('src')).toBe('https://cdn.keova.test/a.webm');
    // The metadata is what lets `initialize` finish; only then does the heart give way to the
    // video.
    await settle(() => media.of(video).loadMetadata({ duration: 12 }));
    expect(document.querySelector('[data-loading-type="heart"]')).toBeNull();
    expect(media.of(video).state.paused).toBe(false);
    expect(video.loop).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('a file player waits for its button; the slider seeks to its point and plays, and stands at 0 at the end', async () => {
    const made = madeVideos();
    render(inApp(KeovaVideoPlayer.fromFile(new Blob(['v'], { type: 'video/webm' }))));
    await settle();
    const video = loadingVideo(made);
    await settle(() => media.of(video).loadMetadata({ duration: 90 }));
    expect(video.getAttribute('src')).toBe('blob:clip');
    expect(media.of(video).state.paused).toBe(true);
    expect(screen.getByRole('button', { name: 'Reproduzir' })).toBeTruthy();
    expect(screen.getByText('00:00 / 01:30')).toBeTruthy();

    const slider = screen.getByRole<HTMLInputElement>('slider', { name: 'Posição do vídeo' });
    // Half of 90 s is 45,000 ms, and the media element is given seconds, hence 45 in `seeks`. Play
    // follows once the seek has resolved, which `settle` leaves room for.
    await settle(() => fireEvent.change(slider, { target: { value: '0.5' } }));
    expect(media.of(video).seeks.at(-1)).toBe(45);
    expect(media.of(video).state.paused).toBe(false);
    expect(screen.getByText('00:45 / 01:30')).toBeTruthy();
    expect(slider.value).toBe('0.5');

    await settle(() => media.of(video).advanceTo(90));
    expect(slider.value).toBe('0');
    expect(video.loop).toBe(false);
  });

  it('full screen moves the video to a page with the browser controls and asks for turning; leaving asks for portrait', async () => {
    const lock = vi.fn(() => Promise.resolve());
    // Stands in for the screen's orientation object, so that each lock the page asks for can be
    // read back from `lock`.
    Object.defineProperty(window.screen, 'orientation', {
      configurable: true,
      value: { lock, unlock: vi.fn() },
    });
    const made = madeVideos();
    render(inApp(KeovaVideoPlayer.fromFile(new Blob(['v'], { type: 'video/webm' }))));
    await settle();
    const video = loadingVideo(made);
    // The full-screen button belongs to the bar, which is absent until the video is ready.
    await settle(() => media.of(video).loadMetadata({ duration: 90 }));

    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Tela cheia' })));
    await settle();
    const page = document.querySelector('.keova-video-player-full-screen');
    // It must be the very same element, moved and not copied: that is how position and loaded data
    // carry over to the full-screen page.
    expect(page?.contains(video)).toBe(true);
    expect(video.controls).toBe(true);
    expect(lock).toHaveBeenLastCalledWith('any');

    // Closing asks for portrait before the page is popped, so both the last lock and the video's
    // return are checked after the promises have run.
    await settle(() => fireEvent.click(screen.getByRole('button', { name: 'Fechar' })));
    await settle();
    expect(lock).toHaveBeenLastCalledWith('portrait-primary');
    expect(screen.getByTestId('home').contains(video)).toBe(true);
    expect(video.controls).toBe(false);
  });
});
