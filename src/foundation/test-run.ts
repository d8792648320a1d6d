let override: boolean | undefined;

/**
 * True while the app runs under the unit-test runner: some reports are skipped and retry waits shrink.
 * Production code paths are otherwise identical.
 */
export function isTestRun(): boolean {
  return override ?? import.meta.env.MODE === 'test';
}

export function overrideTestRunForTesting(value: boolean | undefined): void {
  override = value;
}
