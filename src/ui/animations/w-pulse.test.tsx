// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { countPulse, pulseRepeats, WPulse } from './w-pulse';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** How many times the halo grows under the repeat rule (capped, since without a count it never stops). */
function pulses(repeatCount: number | undefined, cap = 50): number {
  // Mirrors the driver: the first pulse is counted without asking the rule, and each further one
  // only if the rule allows it. With a count of 1 the counter goes to 1, 1 >= 1 allows a second
  // pulse, and 1 >= 2 then stops at two.
  let counter = countPulse(repeatCount, 0);
  let n = 1;
  while (n < cap && pulseRepeats(repeatCount, counter)) {
    counter = countPulse(repeatCount, counter);
    n += 1;
  }
  return n;
}

describe('the pulse repeat rule', () => {
  // The 50 in the last row is the cap, not a count of the rule: with undefined the counter stays 0
  // and 0 >= 0 holds for good.
  it.each([
    [0, 1],
    [1, 2],
    [3, 4],
    [undefined, 50],
  ])('with repeatCount %s the halo grows %s times', (repeatCount, expected) => {
    expect(pulses(repeatCount)).toBe(expected);
  });
});

/**
 * Stands for the browser's animation and logs the calls made on it in order. Time never advances
 * by itself: a test ends a run by calling `finish`, which invokes the handler synchronously.
 */
class FakeAnimation {
  playbackRate = 1;
  currentTime: number | null = 0;
  onfinish: (() => void) | null = null;
  readonly calls: string[] = [];
  play() {
    this.calls.push(this.playbackRate > 0 ? 'forward' : 'backward');
  }
  pause() {
    this.calls.push('pause');
  }
  reverse() {
    // Flips the rate without going through `play`, so a "forward" entry can only come from a
    // `play` at a positive rate.
    this.playbackRate = -this.playbackRate;
    this.calls.push('reverse');
  }
  cancel() {
    this.calls.push('cancel');
  }
  finish() {
    this.onfinish?.();
  }
}

function withFakeAnimations(): FakeAnimation[] {
  const made: FakeAnimation[] = [];
  // Must be configurable, or the `delete` after each test would throw and the fake would leak into
  // the next one.
  Object.defineProperty(HTMLElement.prototype, 'animate', {
    configurable: true,
    value: () => {
      const a = new FakeAnimation();
      made.push(a);
      return a;
    },
  });
  return made;
}

describe('WPulse', () => {
  afterEach(() => {
    // The property was defined directly, not through `vi`, so `restoreAllMocks` would leave it in
    // place.
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
  });

  it('grows, shrinks, and stops when the rule says so; at rest the halo is not shown', () => {
    const made = withFakeAnimations();
    const { container, rerender, unmount } = render(
      <WPulse isAnimating repeatCount={0}>
        <span>badge</span>
      </WPulse>,
    );
    const animation = made[0];
    if (!animation) throw new Error('no animation');
    // The pause comes from the driver's constructor and the forward run from the effect that
    // follows `isAnimating`.
    expect(animation.calls).toEqual(['pause', 'forward']);
    animation.finish();
    expect(animation.calls.at(-1)).toBe('reverse');
    // The rate is now -1, so the handler asks the repeat rule: 0 >= 1 is false and the halo stays
    // small.
    animation.finish();
    // One pulse with a repeat count of 0: nothing runs forward again.
    expect(animation.calls.filter((c) => c === 'forward')).toHaveLength(1);

    rerender(
      <WPulse isAnimating={false} repeatCount={0}>
        <span>badge</span>
      </WPulse>,
    );
    expect(animation.calls.at(-1)).toBe('pause');
    expect(animation.currentTime).toBe(0);
    // The fake moves no styles, so this is the inline scale that the component itself renders.
    expect(container.querySelector<HTMLElement>('.w-pulse__halo')?.style.transform).toBe('scale(0)');
    unmount();
    expect(animation.calls.at(-1)).toBe('cancel');
  });

  it('stays at rest when its paused animation is finished from outside, as a screenshot does', () => {
    const made = withFakeAnimations();
    render(
      <WPulse isAnimating={false}>
        <span>badge</span>
      </WPulse>,
    );
    const animation = made[0]!;
    // The rate is still 1 here, so without the driver's resting flag the first finish would
    // reverse and the second could start a pulse.
    animation.finish();
    animation.finish();
    expect(animation.calls.filter((c) => c === 'forward' || c === 'reverse')).toEqual([]);
  });

  it('without the animation API draws the child over a resting halo', () => {
    const { getByText, container } = render(
      <WPulse isAnimating>
        <span>badge</span>
      </WPulse>,
    );
    expect(getByText('badge')).toBeTruthy();
    const halo = container.querySelector<HTMLElement>('.w-pulse__halo');
    expect(halo?.style).toMatchObject({ width: '40px', height: '40px', transform: 'scale(0)' });
  });
});
