/*
 * Sets the binding's hook for rendering errors. For each error the hook prints it with the
 * component stack, picks a stack trace, wraps the error and passes it to the error tracker, whose
 * own failures are printed and go no further.
 */
import { ToolkitOnError } from '../../analytics/core/error-tracker/toolkit-on-error';
import { KeovaErrorTrackerKey } from '../../data/containers/keys';
import { StackTrace } from '../../foundation/stack-trace';
import type { Lookup } from '../../foundation/token';
import type { UIErrorHook } from './app-binding';
import type { AppIntegration, AppIntegrationContext } from './app-integration';
import { UIFrameworkError } from './ui-framework-error';

/**
 * An `Error` with a stack keeps its own trace. Any other value, such as a thrown string, gets the
 * trace of this call.
 */
const stackOf = (error: unknown): StackTrace =>
  error instanceof Error && typeof error.stack === 'string' ? StackTrace.of(error) : StackTrace.current();

/** Rendering errors the root reports: printed, then handed to the error tracker looked up at that moment. */
export class UIFrameworkErrorIntegration implements AppIntegration {
  constructor(private readonly lookup: Lookup) {}

  setUp(context: AppIntegrationContext): Promise<void> {
    const hook: UIErrorHook = (error, info) => {
      console.error(error, info.componentStack ?? '');
      const stack = stackOf(error);
      try {
        this.lookup(KeovaErrorTrackerKey)
          .handle(new ToolkitOnError(new UIFrameworkError(error)), stack, {
            details: { componentStack: info.componentStack ?? undefined },
          })
          .catch((e: unknown) => console.error('error tracker failed', e));
      } catch (e) {
        // Reached when the lookup or `handle` throws at once; a rejected promise goes to the
        // `.catch` above.
        console.error('error tracker failed', e);
      }
    };
    context.binding.uiErrorHook = hook;
    return Promise.resolve();
  }
}
