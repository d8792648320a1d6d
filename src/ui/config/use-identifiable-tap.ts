import { reportTap, type IdentifiableTapHandler } from './report-interaction';
import type { KeovaUITapCallbackName } from './keova-ui-options';
import { useKeovaUIViewContext } from './keova-ui-view-context';

/**
 * The event handler of a tappable element: runs `handler` and reports its identifier through `callback`
 * of the options installed at the moment of the tap. None when there is no handler.
 */
export function useIdentifiableTap(
  callback: KeovaUITapCallbackName,
  handler: IdentifiableTapHandler | undefined,
): (() => void) | undefined {
  const context = useKeovaUIViewContext();
  return handler === undefined ? undefined : () => reportTap(callback, handler, context);
}
