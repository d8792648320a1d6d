// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SProvider } from '../../architecture';
import { installFakeMedia, type FakeMediaInstallation } from '../../testing/fake-media';
import { KeovaVideoActionButton } from './keova-video-action-button';
import { VideoController } from './video-controller';

let media: FakeMediaInstallation;
beforeEach(() => {
  // Installed before a test creates its controller, so that the controller's element can be looked
  // up and driven through `media.of`.
  media = installFakeMedia();
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the fake clock is still in place, so the button's `clearTimeout` reaches the
  // clock that issued its timer.
  cleanup();
  vi.useRealTimers();
  media.restore();
});

async function readyVideo() {
  const controller = VideoController.network('https://cdn.keova.test/a.webm');
  // Started but not awaited yet: the metadata is delivered on the next line, and waiting here
  // would leave nothing to deliver it.
  const initialized = controller.initialize();
  media.of(controller.element).loadMetadata({ duration: 90 });
  await initialized;
  return controller;
}

/**
 * Gives the attribute as a string, 'true' or 'false', or `undefined` if no element carries it.
 */
const hidden = (container: HTMLElement) =>
  container.querySelector('[data-hidden]')?.getAttribute('data-hidden');
const tapButton = () => fireEvent.click(screen.getByRole('button'));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

it('shows "play" until tapped, fades 2 s after playing, and comes back on a tap on the video', async () => {
  const controller = await readyVideo();
  const { container } = render(
    <SProvider locale="pt">
      <KeovaVideoActionButton controller={controller} />
    </SProvider>,
  );
  expect(screen.getByRole('button', { name: 'Reproduzir' })).toBeTruthy();
  // The timer set on mount fires here, finds the video not playing and leaves the button shown.
  await wait(2000);
  expect(hidden(container)).toBe('false');

  // The extra resolved promise lets pending microtasks run inside `act`, so the effects of the tap
  // are rendered before the checks.
  await act(async () => {
    tapButton();
    await Promise.resolve();
  });
  expect(controller.value.isPlaying).toBe(true);
  expect(screen.getByRole('button', { name: 'Pausar' })).toBeTruthy();
  // 1999 ms and then 1 ms pin the limit from both sides.
  await wait(1999);
  expect(hidden(container)).toBe('false');
  await wait(1);
  expect(hidden(container)).toBe('true');
  // Hidden, the button takes no taps: they reach the layer over the video.
  expect(screen.queryByRole('button')).toBeNull();

  // The tap also restarts the countdown, so another full 2000 ms pass before the button hides
  // again.
  fireEvent.click(container.querySelector('.keova-video-action-button__reveal')!);
  expect(hidden(container)).toBe('false');
  await wait(2000);
  expect(hidden(container)).toBe('true');
});

it('a pause keeps the button shown', async () => {
  const controller = await readyVideo();
  // Playing before the view mounts makes the button start hidden, with no wait.
  await controller.play();
  const { container } = render(
    <SProvider locale="pt">
      <KeovaVideoActionButton controller={controller} />
    </SProvider>,
  );
  expect(hidden(container)).toBe('true');
  fireEvent.click(container.querySelector('.keova-video-action-button__reveal')!);
  await act(async () => {
    tapButton();
    await Promise.resolve();
  });
  expect(controller.value.isPlaying).toBe(false);
  // The countdown begun by the reveal tap survives the pause and fires within these 5 s; it must
  // find the video paused and keep the button.
  await wait(5000);
  expect(hidden(container)).toBe('false');
  expect(screen.getByRole('button', { name: 'Reproduzir' })).toBeTruthy();
});
