import { expect } from 'vitest';

// A control a member cannot use is either disabled or, like the app's buttons, told disabled while it
// stays in the tab order (`aria-disabled`). `toBeUnusable` holds for both, so that a test asserts what the
// member meets rather than how the control says it.

interface UnusableMatchers<R = unknown> {
  /** Disabled, or `aria-disabled="true"` on itself or an ancestor. */
  toBeUnusable: () => R;
}

declare module 'vitest' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-explicit-any
  interface Matchers<T = any> extends UnusableMatchers<T> {}
}

/** Whether a member cannot use `element`, for tests that compare it with an expected flag. */
export const isUnusable = (element: Element): boolean =>
  element.matches(':disabled') || element.closest('[aria-disabled="true"]') !== null;

expect.extend({
  toBeUnusable(received: unknown) {
    if (typeof Element === 'undefined' || !(received instanceof Element)) {
      return { pass: false, message: () => `expected an element, received ${String(received)}` };
    }
    const pass = isUnusable(received);
    const shown = received.outerHTML.slice(0, 200);
    return {
      pass,
      message: () =>
        pass
          ? `expected a control a member can use, but it is disabled:\n${shown}`
          : `expected a control a member cannot use (disabled or aria-disabled), but it is usable:\n${shown}`,
    };
  },
});
