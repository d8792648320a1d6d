/** What `read` throws, or nothing when it returns. */
export function thrownBy(read: () => unknown): unknown {
  try {
    read();
  } catch (e) {
    return e;
  }
  return undefined;
}
