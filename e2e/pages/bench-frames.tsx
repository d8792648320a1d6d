import type { ReactNode } from 'react';

// What the Chromium benchmark pages share: the page they draw, the wait for a painted frame and the
// alternated timing of two sides.

const rows = Array.from({ length: 200 }, (_, i) => ({
  id: i,
  title: `Item ${i + 1}`,
  detail: `Detail of item ${i + 1}`,
}));

/** A list of 200 rows. */
export function ListPage(): ReactNode {
  return (
    <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
      {rows.map((row) => (
        <li key={row.id} style={{ padding: '8px 16px', borderBottom: '1px solid #ddd' }}>
          <strong>{row.title}</strong>
          <span style={{ display: 'block', color: '#666' }}>{row.detail}</span>
        </li>
      ))}
    </ul>
  );
}

// After the next frame is painted: the frame's callbacks run before its paint, a task queued from
// them runs after it.
export const painted = (): Promise<void> =>
  new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(undefined);
    }),
  );

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

/** The medians of two timed sides, after `warmUp` untimed rounds. */
export async function alternated(
  runs: number,
  warmUp: number,
  first: () => Promise<number>,
  second: () => Promise<number>,
): Promise<readonly [number, number]> {
  const [a, b] = await alternatedRuns(runs, warmUp, first, second);
  return [median(a), median(b)];
}

/** Each timed run of two sides, in pairs, after `warmUp` untimed rounds. */
export async function alternatedRuns(
  runs: number,
  warmUp: number,
  first: () => Promise<number>,
  second: () => Promise<number>,
): Promise<readonly [number[], number[]]> {
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < warmUp + runs; i++) {
    // Each side first every other time, so that a slow stretch of the machine and the order of the runs
    // weigh on both sides alike.
    let x: number;
    let y: number;
    if (i % 2 === 0) {
      x = await first();
      y = await second();
    } else {
      y = await second();
      x = await first();
    }
    if (i >= warmUp) {
      a.push(x);
      b.push(y);
    }
  }
  return [a, b];
}
