export const ObjectX = {
  let<T, R>(value: T, f: (value: T) => R): R {
    return f(value);
  },

  /** The object without its undefined entries, so that optional fields are absent, not undefined. */
  withoutUndefined<T extends object>(o: { readonly [K in keyof T]: T[K] | undefined }): T {
    return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;
  },

  /** `f` of the value; whatever it throws goes to `onError` instead. */
  tryCatch<T, R>(value: T, f: (value: T) => R, onError: (error: unknown) => R): R {
    try {
      return f(value);
    } catch (e) {
      return onError(e);
    }
  },
};

const pollMilliseconds = 50;
const maxPolls = 100;

/**
 * Resolves once `condition` holds, or without error after giving up: it is checked at once, then up to
 * 100 more times with 50 ms between checks (4.95 s in all).
 */
export async function waitUntil(condition: () => boolean): Promise<void> {
  if (condition()) return;
  for (let poll = 1; ; poll++) {
    if (condition() || poll === maxPolls) return;
    await new Promise<void>((resolve) => setTimeout(resolve, pollMilliseconds));
  }
}
