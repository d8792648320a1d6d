import { afterEach } from 'vitest';
import { resetUncaughtErrorSink } from '../foundation/report-uncaught';
import { overrideTestRunForTesting } from '../foundation/test-run';
import { installLeakCheck } from './leak-check';

// Every test fails when it leaves a bloc open or a tracked subscription running. Installed first, so
// that its check runs after the resets below (a leak found does not keep them from running).
installLeakCheck();

// Each test starts with the collecting sink and the test-run switch as the runner sets it.
afterEach(() => {
  resetUncaughtErrorSink();
  overrideTestRunForTesting(undefined);
});
