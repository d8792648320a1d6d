import type { AppLifecycleState } from '../../behavioral-analytics';
import type { ReportedError } from '../../foundation/report-uncaught';
import { StackTrace } from '../../foundation/stack-trace';
import type { AppBinding, AppLifecycleObserver } from './app-binding';
import { Stopwatch } from './stopwatch';

/** One step of start-up; its promise is awaited before the next step begins. */
export interface AppIntegration {
  setUp(context: AppIntegrationContext): Promise<void>;
}

/**
 * What every start-up step is handed. Its stopwatch counts the time the page is shown while start-up
 * runs; after `finish` it runs on whatever the page does.
 */
export class AppIntegrationContext implements AppLifecycleObserver {
  readonly stopwatch: Stopwatch;
  readonly binding: AppBinding;
  readonly #failures: ReportedError[] = [];

  constructor(binding: AppBinding, now?: () => number) {
    this.stopwatch = new Stopwatch(now);
    this.binding = binding;
    // A page opened in the background starts counting when it is first shown.
    if (binding.isVisible) this.stopwatch.start();
    binding.addObserver(this);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this.stopwatch.start();
    else this.stopwatch.stop();
  }

  finish(): void {
    this.binding.removeObserver(this);
    this.stopwatch.start();
  }

  /** A failure a step swallowed, kept until the error tracker can take it. */
  recordFailure(e: unknown, s: StackTrace = StackTrace.of(e)): void {
    this.#failures.push({ e, s });
  }

  /** The failures recorded so far; each is handed out once. */
  takeRecordedFailures(): readonly ReportedError[] {
    return this.#failures.splice(0);
  }
}
