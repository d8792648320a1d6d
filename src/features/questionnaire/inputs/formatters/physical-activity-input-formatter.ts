import { capitalized } from '../../../../foundation/extensions/string-extensions';
import type { PhysicalActivityIntensity } from '../physical-activity/physical-activity-intensity';
import type { PhysicalActivityState } from '../physical-activity/physical-activity-state';
import { AnswerAndNext } from './answer-and-next';
import { firstOptionNext, type QuestionnaireInputFormatter } from './questionnaire-input-formatter';

/** The answer's words for the intensities; they differ from the screen's ("Moderada") on purpose. */
export const wireWord: Readonly<Record<Exclude<PhysicalActivityIntensity, 'empty'>, string>> = {
  light: 'leve',
  medium: 'moderado',
  hard: 'intenso',
};

/**
 * The week as "seg:leve@30;qua:intenso@45", each saved entry of each day from Monday, with one label per
 * entry ("Segunda-feira - Leve, 30 min"). No activity is the empty value; so is a week without entries,
 * which still answers the question.
 */
export const PhysicalActivityInputFormatter: QuestionnaireInputFormatter<PhysicalActivityState> = {
  formatAndNext: (state, question) => {
    const next = firstOptionNext(question);
    if (state.noActivity !== undefined) return AnswerAndNext.of('', next, [state.noActivity.name]);
    const values: string[] = [];
    const labels: string[] = [];
    for (const day of state.days) {
      for (const { intensity, minutes } of day.completedRegisters) {
        // A saved entry always has its intensity: saving needs one.
        if (intensity === 'empty') continue;
        const word = wireWord[intensity];
        values.push(`${day.code}:${word}@${minutes}`);
        labels.push(`${day.name} - ${capitalized(word)}, ${minutes} min`);
      }
    }
    return AnswerAndNext.of(values.join(';'), next, labels);
  },
};
