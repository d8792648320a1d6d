import { mkdirSync, writeFileSync } from 'node:fs';
import type { Reporter, TestModule } from 'vitest/node';

export interface RunCounts {
  readonly passed: number;
  readonly failed: number;
  readonly skipped: number;
}

export const unitCountsFile = 'test-results/unit-counts.json';

export const summaryLine = (c: RunCounts): string =>
  `${c.passed} passed, ${c.failed} failed${c.skipped ? `, ${c.skipped} skipped` : ''}`;

// CI reads the closing line of the run: print one plain `N passed, N failed` line after Vitest's own
// summary, and keep the counts so the browser-test run can close with the total of both.
export default class SummaryReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>, unhandledErrors: ReadonlyArray<unknown>): void {
    let passed = 0;
    let failed = unhandledErrors.length;
    let skipped = 0;
    for (const module of testModules) {
      const tests = [...module.children.allTests()];
      if (module.state() === 'failed' && tests.length === 0) failed += 1;
      for (const test of tests) {
        const state = test.result().state;
        if (state === 'passed') passed += 1;
        else if (state === 'failed') failed += 1;
        else skipped += 1;
      }
    }
    const counts = { passed, failed, skipped };
    mkdirSync('test-results', { recursive: true });
    writeFileSync(unitCountsFile, JSON.stringify(counts));
    process.stdout.write(`\n${summaryLine(counts)}\n`);
  }
}
