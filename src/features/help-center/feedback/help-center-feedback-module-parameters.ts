/*
 * Parameters of the feedback module: one name serves as the type, as the function that makes a
 * value, and as the holder of its type guard.
 */
import type { HelpCenterItem } from '../../../domain/domains/help-center/help-center-records';

/** The question whose answer is rated. */
export interface HelpCenterFeedbackModuleParameters {
  readonly kind: 'helpCenterFeedbackModuleParameters';
  readonly item: HelpCenterItem;
}

export const HelpCenterFeedbackModuleParameters = Object.assign(
  (item: HelpCenterItem): HelpCenterFeedbackModuleParameters => ({
    kind: 'helpCenterFeedbackModuleParameters',
    item,
  }),
  {
    // Looks at the kind alone and not at the item, so whoever writes the kind by hand must supply
    // a real item. The null test is needed because typeof null is also 'object'.
    is: (value: unknown): value is HelpCenterFeedbackModuleParameters =>
      typeof value === 'object' &&
      value !== null &&
      (value as { kind?: unknown }).kind === 'helpCenterFeedbackModuleParameters',
  },
);
