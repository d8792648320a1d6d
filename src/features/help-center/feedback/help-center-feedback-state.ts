import type { S } from '../../../architecture';
import type { HelpCenterFeedbackResponse } from '../../../domain/domains/help-center/help-center-records';

/** The feedback section: whether an answer is on its way, and the member API's reply to it. */
export interface HelpCenterFeedbackState {
  readonly isSubmitting: boolean;
  readonly feedbackResponse?: HelpCenterFeedbackResponse;
}

type FeedbackTexts = Pick<S, 'helpCenterFeedbackPositiveTitle' | 'helpCenterFeedbackNegativeTitle'>;

export const HelpCenterFeedbackState = {
  initial: Object.freeze({ isSubmitting: false }) as HelpCenterFeedbackState,
  /** The reply stays as it was. */
  copyWithIsSubmitting: (state: HelpCenterFeedbackState, isSubmitting: boolean): HelpCenterFeedbackState => ({
    ...state,
    isSubmitting,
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
