/*
 * The two events of the feedback section, told apart by their kind, the same string under which
 * the bloc registers each handler.
 */
import type { HelpCenterItem } from '../../../../domain/domains/help-center/help-center-records';

export interface HelpCenterFeedbackEventFeedbackButtonTapped {
  readonly kind: 'helpCenterFeedbackEventFeedbackButtonTapped';
  readonly item: HelpCenterItem;
  /**
   * True for a yes, false for a no.
   */
  readonly useful: boolean;
}

export interface HelpCenterFeedbackEventMessageFeedbackSent {
  readonly kind: 'helpCenterFeedbackEventMessageFeedbackSent';
}

export type HelpCenterFeedbackEvent =
  HelpCenterFeedbackEventFeedbackButtonTapped | HelpCenterFeedbackEventMessageFeedbackSent;

/**
 * Shares its name with the type above. A tap needs a call, as it carries the question and the
 * answer; the sent message carries nothing, so it is one constant object, added without a call.
 */
export const HelpCenterFeedbackEvent = {
  feedbackButtonTapped: (
    item: HelpCenterItem,
    useful: boolean,
  ): HelpCenterFeedbackEventFeedbackButtonTapped => ({
    kind: 'helpCenterFeedbackEventFeedbackButtonTapped',
    item,
    useful,
  }),
  messageFeedbackSent: {
    kind: 'helpCenterFeedbackEventMessageFeedbackSent',
  } as HelpCenterFeedbackEventMessageFeedbackSent,
};
