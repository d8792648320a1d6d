// A V8 stack starts with the error's own text; swap it so the frames read under the new error.
function stackFor(mapped: Error, original: Error): string | undefined {
  const stack = original.stack;
  if (stack === undefined) return mapped.stack;
  const header = String(original);
  return stack.startsWith(header) ? String(mapped) + stack.slice(header.length) : stack;
}

export const FutureX = {
  /** The same value; a failure is replaced by `mapper`'s result, which keeps the failure's stack frames. */
  async mapError<T>(promise: PromiseLike<T>, mapper: (error: unknown) => unknown): Promise<T> {
    try {
      return await promise;
    } catch (e) {
      const mapped = mapper(e);
      if (mapped instanceof Error && e instanceof Error && mapped !== e) {
        const stack = stackFor(mapped, e);
        try {
          if (stack !== undefined) mapped.stack = stack;
        } catch {
          // A frozen error keeps its own stack.
        }
      }
      throw mapped;
    }
  },
};
