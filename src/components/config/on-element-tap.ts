import type { ViewContext } from '../../architecture';
import { reportRejection, reportUncaught } from '../../foundation/report-uncaught';

/** Logs a tap on a library element by name. */
export type ElementTapLogger = (context: ViewContext, elementName: string) => unknown;

let logger: ElementTapLogger | null = null;

/** The element-tap logger that start-up installs; none until then, and taps are then not logged. */
export const ElementTap = {
  get onElementTap(): ElementTapLogger | null {
    return logger;
  },
  set onElementTap(next: ElementTapLogger | null) {
    logger = next;
  },
};

/**
 * What a component calls before its own tap handler: the logger installed at this moment, if any. A
 * failing logger never stops the tap.
 */
export function reportElementTap(context: ViewContext, elementName: string): void {
  try {
    const result = logger?.(context, elementName);
    if (result instanceof Promise) reportRejection(result);
  } catch (e) {
    reportUncaught(e);
  }
}
