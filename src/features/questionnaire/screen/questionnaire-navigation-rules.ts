import type { QuestionnaireState } from '../bloc/questionnaire-state';

/**
 * Next is enabled while nothing is being sent or fetched, once there is an answer, or at once for a
 * question the member may leave unanswered.
 */
export const isNextEnabled = (state: QuestionnaireState): boolean =>
  !state.isSubmitting &&
  !state.isGettingPrevious &&
  (state.response !== undefined || state.question?.isRequired === false);

/** In the chat, only an answer enables next: a question the member may leave has its close button. */
export const isInChatNextEnabled = (state: QuestionnaireState): boolean =>
  !state.isSubmitting && !state.isGettingPrevious && state.response !== undefined;
