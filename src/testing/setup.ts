import { afterEach } from 'vitest';
import { resetUncaughtErrorSink } from '../foundation/report-uncaught';
import { overrideTestRunForTesting } from '../foundation/test-run';

// Each test starts with the collecting sink and the test-run switch as the runner sets it.
afterEach(() => {
  resetUncaughtErrorSink();
  overrideTestRunForTesting(undefined);
});
