import { config as rxjsConfig } from 'rxjs';
import { KeovaErrorTrackerKey } from '../../data/containers/keys';
import { setUncaughtErrorSink, type UncaughtErrorSink } from '../../foundation/report-uncaught';
import { StackTrace } from '../../foundation/stack-trace';
import type { Lookup } from '../../foundation/token';
import type { AppIntegration } from './app-integration';

/**
 * Errors nothing else handled: the page's uncaught errors and rejections (marked handled, so the browser
 * does not report them again), streams' unhandled errors and the app's own reports of failures it
 * caught. The error tracker is looked up when an error arrives.
 */
export class PlatformErrorIntegration implements AppIntegration {
  constructor(
    private readonly lookup: Lookup,
    /** Where the page's uncaught errors arrive. */
    private readonly source: EventTarget = window,
  ) {}

  setUp(): Promise<void> {
    const report: UncaughtErrorSink = (e, s, site) => {
      try {
        // A failing tracker is only printed: reporting it through this hook again could loop.
        this.lookup(KeovaErrorTrackerKey)
          .handle(e, s, site === undefined ? {} : { site })
          .catch((failure: unknown) => console.error('error tracker failed', failure));
      } catch (failure) {
        console.error('error tracker failed', failure);
      }
    };
    setUncaughtErrorSink(report);
    rxjsConfig.onUnhandledError = (e: unknown) => report(e, StackTrace.of(e));
    this.source.addEventListener('error', (event) => {
      const errorEvent = event as ErrorEvent;
      const error: unknown = (errorEvent.error as unknown) ?? errorEvent.message;
      report(error, StackTrace.of(error));
      event.preventDefault();
    });
    this.source.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = (event as PromiseRejectionEvent).reason;
      report(reason, StackTrace.of(reason));
      event.preventDefault();
    });
    return Promise.resolve();
  }
}
