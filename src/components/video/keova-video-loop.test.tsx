// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installFakeMedia, type FakeMediaInstallation } from '../../testing/fake-media';
import { KeovaVideoLoop } from './keova-video-loop';
import { KeovaVideoStoriesController } from './keova-video-stories-controller';

let media: FakeMediaInstallation;
beforeEach(() => {
  media = installFakeMedia();
});
afterEach(() => {
  cleanup();
  media.restore();
});

it('initializes and plays the video, starts over 50 ms in at the end, and disposes it with the view', async () => {
  // Handed over uninitialized, so the test also covers the view starting the load itself.
  const controller = KeovaVideoStoriesController.network('https://cdn.keova.test/loop.webm');
  // The spy still calls the real method, so the controller is truly disposed while the calls are
  // counted.
  const dispose = vi.spyOn(controller, 'dispose');
  const view = render(KeovaVideoLoop.externalController(controller, true));
  const fake = media.of(controller.element);
  await act(async () => {
    fake.loadMetadata({ duration: 8, width: 720, height: 1280 });
    await Promise.resolve();
  });
  expect(fake.state.paused).toBe(false);
  expect(view.container.querySelector('.keova-video-loop video')).toBe(controller.element);
  expect(view.container.querySelector('.keova-video-blur')).not.toBeNull();
  // The video is as high as the screen, in its own shape.
  const box = controller.element.parentElement!.parentElement!;
  // With jsdom's default window height of 768 the box is 768 × 720 / 1280 = 432 pixels wide.
  expect(box.style.height).toBe(`${window.innerHeight}px`);
  expect(box.style.width).toBe(`${(window.innerHeight * 720) / 1280}px`);

  await act(async () => {
    // Moves the position to the full duration of 8 s, which is what triggers the restart.
    fake.advanceTo(8);
    await Promise.resolve();
  });
  // The fake records seconds while the controller is given milliseconds: 50 becomes 0.05.
  expect(fake.seeks.at(-1)).toBe(0.05);
  expect(fake.state.paused).toBe(false);

  view.unmount();
  // Lets a zero-delay timer pass first, so that a disposal put off by that much is still counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(dispose).toHaveBeenCalledTimes(1);
});
