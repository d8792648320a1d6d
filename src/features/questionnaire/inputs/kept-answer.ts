import { SelectionMapQuestionHelper, type SelectionMap } from '../../../components/selection/selection-map';
import type { QuestionnaireResponse } from '../../../domain/domains/channels/questionnaire-firestore';
import type { QuestionnaireOptionEntity } from '../../../domain/domains/questionnaire/questionnaire-question-entity';
import { calendarFields, localDateTime, type DateTime } from '../../../foundation/date-time';
import { wireWord } from './formatters/physical-activity-input-formatter';
import { PhysicalActivityRegisterState } from './physical-activity/physical-activity-register-state';

/**
 * Reads back the answer a step's bloc keeps, so that a full-screen input drawn again (the member came
 * back to the step) starts from what was answered. Each reader undoes its input's formatter.
 */
export const KeptAnswer = {
  /** The kept text of a free text, a number or a date; empty without an answer. */
  text: (kept: QuestionnaireResponse | undefined): string => kept?.value ?? '',

  /** The kept number, when the answer is one. */
  number: (kept: QuestionnaireResponse | undefined): number | undefined => {
    if (kept === undefined || kept.value.trim() === '') return undefined;
    const n = Number(kept.value);
    return Number.isFinite(n) ? n : undefined;
  },

  /** The chosen options ("1;2") and the text typed after the "@"; nothing chosen without an answer. */
  options: (
    kept: QuestionnaireResponse | undefined,
    options: readonly QuestionnaireOptionEntity[],
  ): { readonly selectionMap: SelectionMap; readonly freeInputText: string } | undefined => {
    if (kept === undefined) return undefined;
    const at = kept.value.indexOf('@');
    const values = at < 0 ? kept.value : kept.value.slice(0, at);
    return {
      selectionMap: SelectionMapQuestionHelper.fromSelectedMultipleValues(values, options),
      freeInputText: at < 0 ? '' : kept.value.slice(at + 1),
    };
  },

  /** A kept duration in minutes as that time of `day`, or `day` itself without one. */
  time: (kept: QuestionnaireResponse | undefined, day: DateTime): DateTime => {
    const minutes = KeptAnswer.number(kept);
    if (minutes === undefined) return day;
    const { year, month, day: date } = calendarFields(day);
    return localDateTime(year, month, date, Math.trunc(minutes / 60), Math.trunc(minutes % 60));
  },

  /**
   * The kept week, day code to its saved entries ("seg:leve@30;qua:intenso@45"), and whether no activity
   * was chosen: that answer is the empty value with its one label, where an empty week has none.
   */
  week: (
    kept: QuestionnaireResponse | undefined,
  ): {
    readonly noActivity: boolean;
    readonly entries: ReadonlyMap<string, PhysicalActivityRegisterState[]>;
  } => {
    const entries = new Map<string, PhysicalActivityRegisterState[]>();
    if (kept === undefined) return { noActivity: false, entries };
    if (kept.value === '') return { noActivity: kept.labels.length > 0, entries };
    for (const piece of kept.value.split(';')) {
      const match = /^([a-z]+):([a-z]+)@(\d+)$/.exec(piece);
      if (!match) continue;
      const intensity = intensityOf.get(match[2] ?? '');
      if (intensity === undefined) continue;
      const code = match[1] ?? '';
      const day = entries.get(code) ?? [];
      day.push(new PhysicalActivityRegisterState(intensity, Number(match[3]), false));
      entries.set(code, day);
    }
    return { noActivity: false, entries };
  },
};

// The answer's words back to the intensities they name.
const intensityOf = new Map(
  (Object.keys(wireWord) as (keyof typeof wireWord)[]).map((intensity) => [wireWord[intensity], intensity]),
);
