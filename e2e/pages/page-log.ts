/** A list of lines a harness page shows, and that its test reads, as they are added. */
export function createLog() {
  let lines: readonly string[] = [];
  const listeners = new Set<() => void>();
  return {
    add(line: string) {
      lines = [...lines, line];
      for (const l of listeners) l();
    },
    subscribe: (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    get: () => lines,
  };
}
