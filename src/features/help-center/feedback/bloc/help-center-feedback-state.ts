import type { Failure, S } from '../../../../architecture';
import type { HelpCenterFeedbackResponse } from '../../../../domain/domains/help-center/help-center-records';
import { TransientValue } from '../../../../foundation/types';
import type { HelpCenterFeedbackEvent } from './help-center-feedback-event';

/** An answer that could not be sent: what the member is told, and the event that sends it again. */
export interface HelpCenterFeedbackFailure {
  readonly failure: Failure;
  readonly retry: HelpCenterFeedbackEvent;
}

/** The feedback section: whether an answer is on its way, and the member API's reply to it. */
export interface HelpCenterFeedbackState {
  readonly isSubmitting: boolean;
  readonly feedbackResponse?: HelpCenterFeedbackResponse;
  /** The last answer failed, to be told once. */
  readonly failure?: TransientValue<HelpCenterFeedbackFailure>;
}

type FeedbackTexts = Pick<S, 'helpCenterFeedbackPositiveTitle' | 'helpCenterFeedbackNegativeTitle'>;

export const HelpCenterFeedbackState = {
  initial: Object.freeze({ isSubmitting: false }) as HelpCenterFeedbackState,
  /** The reply stays as it was. */
  copyWithIsSubmitting: (state: HelpCenterFeedbackState, isSubmitting: boolean): HelpCenterFeedbackState =>
    state.feedbackResponse === undefined
      ? { isSubmitting }
      : { isSubmitting, feedbackResponse: state.feedbackResponse },
  /** No longer submitting, the earlier reply kept, and the failure to tell. */
  fromFailure: (
    state: HelpCenterFeedbackState,
    failure: Failure,
    retry: HelpCenterFeedbackEvent,
  ): HelpCenterFeedbackState => ({
    ...state,
    isSubmitting: false,
    failure: new TransientValue({ failure, retry }),
  }),
  /** No longer submitting; without a reply, back to the question. */
  copyWithFeedbackResponse: (response: HelpCenterFeedbackResponse | undefined): HelpCenterFeedbackState =>
    response === undefined ? { isSubmitting: false } : { isSubmitting: false, feedbackResponse: response },
  /** The text after an answer: the server's own, else ours for a yes or a no; empty before one. */
  feedbackMessage: (state: HelpCenterFeedbackState, s: FeedbackTexts): string => {
    const response = state.feedbackResponse;
    if (response === undefined) return '';
    if (response.feedbackMessage !== undefined) return response.feedbackMessage;
    return response.useful ? s.helpCenterFeedbackPositiveTitle : s.helpCenterFeedbackNegativeTitle;
  },
  /** The message input follows a "no" unless the server says the member may not write. */
  showsMessageInput: (state: HelpCenterFeedbackState): boolean => {
    const response = state.feedbackResponse;
    return response !== undefined && !response.useful && response.showUserInput !== false;
  },
};
