/**
 * Whether the JSON being read is a tree parsed for this read alone, so that no caller holds its maps.
 * A free JSON map is then kept as it is; read from a tree a caller may still hold, it is copied, so
 * that the caller's later change cannot reach the value read.
 */
let ownTree = false;

export const readsOwnTree = (): boolean => ownTree;

/** Runs `read` (synchronous) with the tree held, or not, by the read alone. */
export function readingTree<R>(own: boolean, read: () => R): R {
  const was = ownTree;
  ownTree = own;
  try {
    return read();
  } finally {
    ownTree = was;
  }
}
