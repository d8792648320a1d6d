import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';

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

/** The log's lines, as they come, under the test id `name`. */
export function LogView({
  name,
  log,
  style,
}: {
  readonly name: string;
  readonly log: ReturnType<typeof createLog>;
  readonly style?: CSSProperties;
}): ReactNode {
  const lines = useSyncExternalStore(log.subscribe, log.get);
  return (
    <pre data-testid={name} style={{ font: '11px monospace', whiteSpace: 'pre-wrap', margin: 0, ...style }}>
      {lines.join('\n')}
    </pre>
  );
}
