/*
 * Checks both back sources against small fakes, without a real browser or device. The history
 * tests drive `browserHistoryBack` through a model of the session history: `listen` pushes an
 * entry, `pressBack` steps off it and calls the listeners, and the counts of `pushState` and
 * `back` tell how the press was answered. The Android test keeps the registered listener and calls
 * it directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { androidBackButton, browserHistoryBack } from './system-back';

function fakeWindow() {
  const listeners = new Set<() => void>();
  const entries: unknown[] = [null];
  let index = 0;
  const history = {
    get state() {
      return entries[index];
    },
    pushState: vi.fn((state: unknown) => {
      // As in a browser, a push drops the entries ahead of the current one before adding its own.
      entries.splice(index + 1, Infinity, state);
      index += 1;
    }),
    back: vi.fn(),
  };
  const win = {
    history,
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  };
  return {
    win: win as unknown as Window,
    history,
    /** The browser's back button: one entry back, then `popstate`. */
    pressBack() {
      // Stops at the page's own entry, so `state` is not read from before the start of the list.
      index = Math.max(0, index - 1);
      for (const l of [...listeners]) l();
    },
    listenerCount: () => listeners.size,
  };
}

describe('browserHistoryBack', () => {
  it('hands each back press to the app and stays in front of the page while the app handles them', () => {
    const browser = fakeWindow();
    const onBack = vi.fn(() => true);
    const stop = browserHistoryBack(browser.win).listen(onBack);
    browser.pressBack();
    browser.pressBack();
    expect(onBack).toHaveBeenCalledTimes(2);
    // One push from `listen` and one for each of the two handled presses.
    expect(browser.history.pushState).toHaveBeenCalledTimes(3);
    expect(browser.history.back).not.toHaveBeenCalled();
    stop();
    expect(browser.listenerCount()).toBe(0);
  });

  it('goes on back, out of the app, when the app has nothing to pop', () => {
    const browser = fakeWindow();
    browserHistoryBack(browser.win).listen(() => false);
    browser.pressBack();
    expect(browser.history.back).toHaveBeenCalledTimes(1);
  });

  it('adds no second entry when listening again in front of the page', () => {
    const browser = fakeWindow();
    const source = browserHistoryBack(browser.win);
    // The trailing call stops listening at once but leaves the pushed entry in place, so the
    // second `listen` finds it and pushes nothing.
    source.listen(() => true)();
    source.listen(() => true);
    expect(browser.history.pushState).toHaveBeenCalledTimes(1);
  });
});

describe('androidBackButton', () => {
  it('leaves the app only for a press the app does not handle', () => {
    let press = (): void => {};
    const button = {
      addBackButtonListener: (listener: () => void) => {
        press = listener;
        return () => {};
      },
      exitApp: vi.fn(),
    };
    let handled = true;
    androidBackButton(button).listen(() => handled);
    press();
    expect(button.exitApp).not.toHaveBeenCalled();
    handled = false;
    press();
    expect(button.exitApp).toHaveBeenCalledTimes(1);
  });
});
