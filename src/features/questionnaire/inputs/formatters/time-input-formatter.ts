import { calendarFields, type DateTime } from '../../../../foundation/date-time';
import { AnswerAndNext } from './answer-and-next';
import { firstOptionNext, type QuestionnaireInputFormatter } from './questionnaire-input-formatter';

/** A duration picked as a time of day: its hours and minutes in minutes ("08:30" is 510). */
export const TimeInputFormatter: QuestionnaireInputFormatter<DateTime> = {
  formatAndNext: (rawValue, question) => {
    const { hour, minute } = calendarFields(rawValue);
    const minutes = String(hour * 60 + minute);
    return AnswerAndNext.of(minutes, firstOptionNext(question), [minutes]);
  },
};
