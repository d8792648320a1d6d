import { configure } from '@testing-library/dom';
import { afterEach, vi } from 'vitest';
import { resetUncaughtErrorSink } from '../foundation/report-uncaught';
import { setRetryResultPeriod } from '../foundation/rx/retry-result';
import { installLeakCheck } from './leak-check';
import './unusable-matcher';

// Every test fails when it leaves a bloc open or a tracked subscription running. Installed first, so
// that its check runs after the resets below (a leak found does not keep them from running).
installLeakCheck();

// `retryResult` waits this many milliseconds a step in unit tests, short enough for real timers.
const testRetryResultPeriodMs = 5;

setRetryResultPeriod(testRetryResultPeriodMs);

// What a test waits for ends as soon as it holds; on a loaded machine an answer, a redraw or a screen's
// first load (a dynamic import) can take many seconds, so the waits give up only after thirty, well
// inside the tests' own limit.
const waitLimitMs = 30_000;
configure({ asyncUtilTimeout: waitLimitMs });
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback: Parameters<typeof vi.waitFor>[0], options?: Parameters<typeof vi.waitFor>[1]) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: waitLimitMs, ...options },
  )) as typeof vi.waitFor;

// Two siblings with one key may lose or double one of them: React's warning fails the test.
const sharedKeyWarnings: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const message = args.map(String).join(' ');
  if (message.includes('Encountered two children with the same key')) sharedKeyWarnings.push(message);
  consoleError(...args);
};

// Each test starts with the collecting sink and the tests' retry period.
afterEach(() => {
  resetUncaughtErrorSink();
  setRetryResultPeriod(testRetryResultPeriodMs);
  const warnings = sharedKeyWarnings.splice(0);
  if (warnings.length > 0) throw new Error(`React warned of siblings sharing a key:\n${warnings.join('\n')}`);
});
