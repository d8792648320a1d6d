import { afterEach } from 'vitest';
import { resetUncaughtErrorSink } from '../foundation/report-uncaught';
import { setRetryResultPeriod } from '../foundation/rx/retry-result';
import { installLeakCheck } from './leak-check';

// Every test fails when it leaves a bloc open or a tracked subscription running. Installed first, so
// that its check runs after the resets below (a leak found does not keep them from running).
installLeakCheck();

// `retryResult` waits this many milliseconds a step in unit tests, short enough for real timers.
const testRetryResultPeriodMs = 5;

setRetryResultPeriod(testRetryResultPeriodMs);

// Each test starts with the collecting sink and the tests' retry period.
afterEach(() => {
  resetUncaughtErrorSink();
  setRetryResultPeriod(testRetryResultPeriodMs);
});
