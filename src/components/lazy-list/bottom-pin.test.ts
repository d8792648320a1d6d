import { describe, expect, it } from 'vitest';
import { bottomPin, type PinnedScroller } from './bottom-pin';

// A scroller of 662 px over rows that are 1011 px tall as first measured, standing at its bottom; as
// in a browser, its position stays between the top and the bottom.
const opened = (): PinnedScroller & { scrollHeight: number; clientHeight: number } => {
  let top = 349;
  return {
    scrollHeight: 1011,
    clientHeight: 662,
    get scrollTop() {
      return top;
    },
    set scrollTop(value: number) {
      top = Math.max(0, Math.min(value, this.scrollHeight - this.clientHeight));
    },
  };
};
const distanceFromBottom = (element: PinnedScroller): number =>
  element.scrollHeight - element.clientHeight - element.scrollTop;

describe('bottomPin', () => {
  it('holds the newest row when the rows grow after they were first measured and an older page arrives', () => {
    const element = opened();
    const pin = bottomPin(element);
    // The layout's own scroll event lands after the rows grew below the view.
    element.scrollHeight = 1723;
    pin.scrolled();
    pin.resized();
    expect(distanceFromBottom(element)).toBe(0);
    // An older page above, its rows kept in place by the list, then measured taller.
    element.scrollHeight = 2420;
    element.scrollTop = 1654;
    pin.scrolled();
    element.scrollHeight = 3200;
    pin.resized();
    expect(pin.pinned).toBe(true);
    expect(distanceFromBottom(element)).toBe(0);
  });

  it('keeps the reading position once the member scrolls up, and holds the bottom again when it is back', () => {
    const element = opened();
    const pin = bottomPin(element);
    element.scrollTop -= 200;
    pin.scrolled();
    expect(pin.pinned).toBe(false);
    element.scrollHeight += 700;
    element.scrollTop += 700;
    pin.resized();
    expect(element.scrollTop).toBe(849);

    element.scrollTop = element.scrollHeight - element.clientHeight;
    pin.scrolled();
    element.scrollHeight += 100;
    pin.resized();
    expect(distanceFromBottom(element)).toBe(0);
  });

  it.each([
    ['pinned', 0, 0],
    ['scrolled up', 200, 200],
  ])('a list %s that gets shorter from below keeps its bottom rows in view', (_, up, after) => {
    const element = opened();
    const pin = bottomPin(element);
    element.scrollTop -= up;
    pin.scrolled();
    element.clientHeight -= 120;
    element.scrollHeight = 1011;
    pin.resized();
    expect(distanceFromBottom(element)).toBe(after);
  });
});
