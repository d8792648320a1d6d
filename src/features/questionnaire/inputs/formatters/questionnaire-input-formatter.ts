import {
  QuestionnaireResponseExtension,
  type QuestionnaireResponse,
} from '../../../../domain/domains/channels/questionnaire-firestore';
import { QuestionnaireQuestionEntity } from '../../../../domain/domains/questionnaire/questionnaire-question-entity';
import type { AnswerAndNext } from './answer-and-next';

/** Turns what an input reports into the answer the questionnaire sends; nothing when it is no answer. */
export interface QuestionnaireInputFormatter<R> {
  formatAndNext(rawValue: R, question: QuestionnaireQuestionEntity | undefined): AnswerAndNext | undefined;
}

/** The next-question reference of the input's first option, when it has options. */
export const firstOptionNext = (question: QuestionnaireQuestionEntity | undefined): number | undefined =>
  question?.input.options?.[0]?.next;

/** The response for an answer of the question; a question asked in a chat carries its sender. */
export const responseOf = (
  answer: AnswerAndNext,
  question: QuestionnaireQuestionEntity | undefined,
): QuestionnaireResponse => {
  const next = answer.next;
  const staffId = question?.channelMessageStaffId;
  return QuestionnaireResponseExtension.fromValue(
    QuestionnaireQuestionEntity.isMultipleOptions(question),
    answer.labels,
    question?.questionId,
    question?.questionnaireId,
    answer.value,
    { ...(next !== undefined && { next }), ...(staffId !== undefined && { staffId }) },
  );
};

/**
 * The change callback an input is given: each change formats the raw value and hands the response, or
 * nothing when the input holds no answer, to `onAnswersChanged`.
 */
export const formatAndCall =
  <R>(
    formatter: QuestionnaireInputFormatter<R>,
    question: QuestionnaireQuestionEntity | undefined,
    onAnswersChanged: (response: QuestionnaireResponse | undefined) => void,
  ) =>
  (rawValue: R): void => {
    const answer = formatter.formatAndNext(rawValue, question);
    onAnswersChanged(answer === undefined ? undefined : responseOf(answer, question));
  };
