/*
 * Pins down the stories' time rules at their exact boundaries, then drives the end watcher on a
 * fake clock. The rule checks pass a position and a length in microseconds to pure functions and
 * compare the results, so they need no player or DOM. The watcher checks feed it playback points
 * by hand. Because it looks at the position only when `observe` is called, the order of
 * observations and clock steps in those tests is what is being tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  accessoryItemsVisibility,
  accessoryTimes,
  captionBottomPadding,
  seekBandHeight,
  showsFolderImage,
  VideoEndWatcher,
  wholeSeconds,
} from './video-stories-timing';

/**
 * Rounding keeps positions whole microseconds, so 5.000001 s becomes 5000001 and lands exactly one
 * step past a 5 s bound.
 */
const s = (seconds: number) => Math.round(seconds * 1_000_000);
const both = { hasBottomImage: true, hasAccessoryButton: true };

describe('accessory items', () => {
  it.each([
    [0, true],
    [5, true],
    [5.000001, false],
    [12, false],
  ])('a button ending at 5 s, at %d s: shown %s', (at, shown) => {
    const v = accessoryItemsVisibility(accessoryTimes(0, 5), both, s(at), s(20));
    expect(v.showAccessoryButton).toBe(shown);
  });

  it('without an end the button stays to the end; the image shows from its first second to the end', () => {
    // The missing button end falls back to the video's length, so at 20 s of 20 both items still
    // show, the upper bound being included.
    const times = accessoryTimes(3, undefined);
    expect(accessoryItemsVisibility(times, both, s(20), s(20))).toEqual({
      showBottomImage: true,
      showAccessoryButton: true,
    });
    expect(accessoryItemsVisibility(times, both, s(2.9), s(20)).showBottomImage).toBe(false);
    expect(accessoryItemsVisibility(times, both, s(3), s(20)).showBottomImage).toBe(true);
  });

  it('nothing shows that was not given', () => {
    const none = { hasBottomImage: false, hasAccessoryButton: false };
    expect(accessoryItemsVisibility(accessoryTimes(0, undefined), none, s(1), s(20))).toEqual({
      showBottomImage: false,
      showAccessoryButton: false,
    });
  });
});

describe('layout rules', () => {
  it('the cover shows only while play is asked for, nothing has played and no length is known', () => {
    // This point meets all four conditions. Each check after the first changes one of them, which
    // shows that any single one is enough to hide the cover.
    const starting = { longestDurationSeconds: 0, hasFolderImage: true, isPlaying: true, positionMicros: 0 };
    expect(showsFolderImage(starting)).toBe(true);
    expect(showsFolderImage({ ...starting, longestDurationSeconds: 1 })).toBe(false);
    expect(showsFolderImage({ ...starting, isPlaying: false })).toBe(false);
    expect(showsFolderImage({ ...starting, positionMicros: 1 })).toBe(false);
    expect(showsFolderImage({ ...starting, hasFolderImage: false })).toBe(false);
  });

  it('captions rise by the image height at full width and a tenth while the image shows; bands stop short of it', () => {
    // 0.5 × 400 gives an image 200 high, and the extra tenth makes 220. The comparison is
    // approximate because multiplying by 1.1 can leave a floating-point remainder.
    expect(captionBottomPadding(true, 0.5, 400)).toBeCloseTo(220);
    expect(captionBottomPadding(false, 0.5, 400)).toBe(0);
    expect(seekBandHeight(true, 800)).toBe(720);
    expect(seekBandHeight(false, 800)).toBe(800);
    expect(wholeSeconds(s(9.999999))).toBe(9);
  });
});

describe('VideoEndWatcher', () => {
  // The fake clock has to be in place before a watcher sets its first timer, or
  // `advanceTimersByTime` would not move it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const at = (seconds: number) => ({
    isInitialized: true,
    positionMicros: s(seconds),
    durationMicros: s(30),
  });

  it('calls once per arrival at the end, 20 ms after it, and again after a rewind', () => {
    const onEnded = vi.fn();
    const watcher = new VideoEndWatcher(onEnded);
    watcher.observe(at(29));
    watcher.observe(at(30));
    // A second notification at the end finds the ended flag already set, so it schedules no second
    // call.
    watcher.observe(at(30));
    vi.advanceTimersByTime(19);
    expect(onEnded).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onEnded).toHaveBeenCalledTimes(1);

    watcher.observe(at(20)); // rewound
    watcher.observe(at(30)); // back at the end within 2 s: still the same arrival
    // The observation at 20 s started the 2 s clearing timer, and the one at 30 s fell inside that
    // wait and was ignored. Letting the timer fire clears the flag but calls nothing.
    vi.advanceTimersByTime(2000);
    expect(onEnded).toHaveBeenCalledTimes(1);
    expect(watcher.videoEnded).toBe(false);
    // Clearing the flag does not look at the position, so a fresh notification at the end is
    // needed before the 20 ms call is scheduled again.
    watcher.observe(at(30));
    vi.advanceTimersByTime(20);
    expect(onEnded).toHaveBeenCalledTimes(2);
    watcher.dispose();
  });

  it('a replay lets the next end count; nothing is called before the video is ready or once disposed', () => {
    const onEnded = vi.fn();
    const watcher = new VideoEndWatcher(onEnded);
    watcher.observe({ isInitialized: false, positionMicros: 0, durationMicros: 0 });
    // With a length of 0, position 0 would satisfy `positionMicros >= durationMicros`; the check
    // on the length keeps this from counting as an end.
    watcher.observe({ isInitialized: true, positionMicros: 0, durationMicros: 0 });
    vi.advanceTimersByTime(100);
    expect(onEnded).not.toHaveBeenCalled();
    watcher.observe(at(30));
    vi.advanceTimersByTime(20);
    watcher.replayed();
    vi.advanceTimersByTime(2000);
    // The replay's 2 s have passed, so this arrival counts and schedules a call. `dispose` then
    // drops that timer within its 20 ms, which leaves the count at the 1 from the first end.
    watcher.observe(at(30));
    watcher.dispose();
    vi.advanceTimersByTime(100);
    expect(onEnded).toHaveBeenCalledTimes(1);
  });
});
