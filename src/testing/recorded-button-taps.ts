import { afterEach, beforeEach, vi } from 'vitest';
import { defaultKeovaUIOptions, KeovaUI, type KeovaUIIdentifier } from '../ui';
import { resetKeovaUIForTesting } from '../ui/config/keova-ui';

class InertResizeObserver {
  observe(): void {}
  disconnect(): void {}
}

/**
 * For the tests of one file: the identifiers each button tap reported, from a fresh list per test, and a
 * resize observer that never reports (jsdom has none; a ring measures its box with one).
 */
export function recordedButtonTaps(): { readonly taps: () => readonly KeovaUIIdentifier[] } {
  let taps: KeovaUIIdentifier[] = [];
  beforeEach(async () => {
    vi.stubGlobal('ResizeObserver', InertResizeObserver);
    taps = [];
    await KeovaUI.init({ ...defaultKeovaUIOptions(), onButtonTap: (identifier) => taps.push(identifier) });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    resetKeovaUIForTesting();
  });
  return { taps: () => taps };
}
