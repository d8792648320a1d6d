import { existsSync, readFileSync } from 'node:fs';
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import { summaryLine, unitCountsFile, type RunCounts } from './summary-reporter';

// Closes `npm test` with one line counting the unit tests (from the run just before) and these.
export default class PlaywrightSummaryReporter implements Reporter {
  private passed = 0;
  private failed = 0;
  private skipped = 0;

  onTestEnd(test: TestCase, result: TestResult): void {
    // A retried test counts once, by its final outcome.
    if (result.retry < test.retries && result.status !== 'passed' && result.status !== 'skipped') return;
    if (result.status === 'passed') this.passed += 1;
    else if (result.status === 'skipped') this.skipped += 1;
    else this.failed += 1;
  }

  onEnd(_result: FullResult): void {
    const unit: RunCounts = existsSync(unitCountsFile)
      ? (JSON.parse(readFileSync(unitCountsFile, 'utf8')) as RunCounts)
      : { passed: 0, failed: 0, skipped: 0 };
    const total = {
      passed: unit.passed + this.passed,
      failed: unit.failed + this.failed,
      skipped: unit.skipped + this.skipped,
    };
    process.stdout.write(`\n${summaryLine(total)}\n`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
