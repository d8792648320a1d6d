/** A captured stack trace as text. Branded so a plain string is not passed by mistake. */
export type StackTrace = string & { readonly __brand: 'StackTrace' };

const brand = (text: string): StackTrace => text as StackTrace;

export const StackTrace = {
  /** The stack of the caller. */
  current(): StackTrace {
    const stack = new Error().stack ?? '';
    // Drop the "Error" line and this function's own frame.
    return brand(stack.split('\n').slice(2).join('\n'));
  },
  /** The stack an error carries, or the current one when it carries none. */
  of(e: unknown): StackTrace {
    if (e instanceof Error && typeof e.stack === 'string') return brand(e.stack);
    return StackTrace.current();
  },
  empty: brand(''),
  fromText: brand,
};
