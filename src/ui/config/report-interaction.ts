import { reportRejection, reportUncaught } from '../../foundation/report-uncaught';
import type { KeovaUIIdentifier } from './keova-ui-identifier';
import { KeovaUI } from './keova-ui';
import type { KeovaUICallbackName, KeovaUITapCallbackName } from './keova-ui-options';
import type { KeovaUIViewContext } from './keova-ui-view-context';

/** A tap handler of an interactive element: does the element's job and names what was tapped. */
export type IdentifiableTapHandler = (context: KeovaUIViewContext) => KeovaUIIdentifier;

const isThenable = (v: unknown): v is PromiseLike<unknown> =>
  typeof v === 'object' && v !== null && typeof (v as { then?: unknown }).then === 'function';

/** Hands an identifier to the current callback; a failing report never breaks the interaction. */
export function reportInteraction(
  callback: KeovaUICallbackName,
  identifier: KeovaUIIdentifier,
  context: KeovaUIViewContext,
): void {
  try {
    const result = KeovaUI.options[callback](identifier, context);
    if (isThenable(result)) reportRejection(result);
  } catch (e) {
    reportUncaught(e);
  }
}

/** Runs the element's handler, then reports its identifier through the options current at this moment. */
export function reportTap(
  callback: KeovaUITapCallbackName,
  handler: IdentifiableTapHandler,
  context: KeovaUIViewContext,
): void {
  const identifier = handler(context);
  reportInteraction(callback, identifier, context);
}
