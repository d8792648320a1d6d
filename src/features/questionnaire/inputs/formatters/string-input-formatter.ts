import { AnswerAndNext } from './answer-and-next';
import { firstOptionNext, type QuestionnaireInputFormatter } from './questionnaire-input-formatter';

/** The typed text, trimmed; an empty one is no answer. */
export const StringInputFormatter: QuestionnaireInputFormatter<string> = {
  formatAndNext: (rawValue, question) => {
    const text = rawValue.trim();
    return text === '' ? undefined : AnswerAndNext.of(text, firstOptionNext(question), [text]);
  },
};
