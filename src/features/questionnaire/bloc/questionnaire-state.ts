import type { Failure } from '../../../architecture';
import { valueEquals } from '../../../foundation/equality';
import { TransientValue } from '../../../foundation/types';
import type { QuestionnaireResponse } from '../../../domain/domains/channels/questionnaire-firestore';
import type { QuestionnaireEvent } from './questionnaire-event';
import type {
  QuestionnaireQuestionEntity,
  QuestionnaireSectionEntity,
} from '../../../domain/domains/questionnaire/questionnaire-question-entity';

/** An answer or a way back that failed: what the member is told, and the event that tries it again. */
export interface QuestionnaireFailure {
  readonly failure: Failure;
  readonly retry: QuestionnaireEvent;
}

/** The question a questionnaire's screen shows, the answer being entered and the request under way. */
export interface QuestionnaireState {
  /** Loading the first question failed. */
  readonly error: boolean;
  readonly isSubmitting: boolean;
  readonly isGettingPrevious: boolean;
  readonly question?: QuestionnaireQuestionEntity;
  /** A question the server answered that the screen has not acted on yet; read once. */
  readonly nextQuestion?: TransientValue<QuestionnaireQuestionEntity | undefined>;
  /** The answer the input holds now. */
  readonly response?: QuestionnaireResponse;
  /** A failure to tell once, after the tap that caused it; not carried into later states. */
  readonly failure?: TransientValue<QuestionnaireFailure>;
}

interface Flags {
  readonly error?: boolean;
  readonly isGettingPrevious?: boolean;
  readonly isSubmitting?: boolean;
}

// The flags are false unless given; the other fields are carried over unless replaced.
const withFields = (
  { question, nextQuestion, response }: QuestionnaireState,
  flags: Flags,
  fields: Pick<QuestionnaireState, 'question' | 'nextQuestion' | 'response'> = {},
): QuestionnaireState => ({
  error: flags.error ?? false,
  isSubmitting: flags.isSubmitting ?? false,
  isGettingPrevious: flags.isGettingPrevious ?? false,
  ...(question !== undefined && { question }),
  ...(nextQuestion !== undefined && { nextQuestion }),
  ...(response !== undefined && { response }),
  ...fields,
});

export const QuestionnaireState = {
  /** Without a question, the questionnaire has to be started. */
  initial: (question?: QuestionnaireQuestionEntity): QuestionnaireState => ({
    error: false,
    isSubmitting: false,
    isGettingPrevious: false,
    ...(question !== undefined && { question }),
  }),

  /** The question and answer kept, the request's flags cleared, and the failure to tell. */
  withFailure: (state: QuestionnaireState, failure: QuestionnaireFailure): QuestionnaireState => ({
    ...withFields(state, {}),
    failure: new TransientValue(failure),
  }),

  /** The named flags set, every other flag cleared. */
  copy: (state: QuestionnaireState, flags: Flags = {}): QuestionnaireState => withFields(state, flags),

  withInitialQuestion: (
    state: QuestionnaireState,
    question: QuestionnaireQuestionEntity,
  ): QuestionnaireState => withFields(state, {}, { question }),

  withNextQuestion: (state: QuestionnaireState, question: QuestionnaireQuestionEntity): QuestionnaireState =>
    withFields(
      state,
      {},
      { nextQuestion: new TransientValue<QuestionnaireQuestionEntity | undefined>(question) },
    ),

  /** An absent response clears the answer. */
  withResponse: (
    state: QuestionnaireState,
    response: QuestionnaireResponse | undefined,
  ): QuestionnaireState => {
    const { response: _, ...rest } = withFields(state, {});
    return response === undefined ? rest : { ...rest, response };
  },

  /** Whether `section` is one to show a cover for: present, and not the current question's. */
  showSection: (state: QuestionnaireState, section: QuestionnaireSectionEntity | undefined): boolean =>
    section !== undefined && !valueEquals(section, state.question?.section),
};
