import '../../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import type { S } from '../../../../architecture/i18n/generated/s';
import { PhysicalActivityDayState } from './physical-activity-day-state';

/** The weekdays from Monday: their answer codes and the texts of their names and questions. */
const week = (s: S): readonly (readonly [code: string, name: string, question: string])[] => [
  ['seg', s.questionnairePhysicalActivityMonday, s.questionnairePhysicalActivityDayQuestionMonday],
  ['ter', s.questionnairePhysicalActivityTuesday, s.questionnairePhysicalActivityDayQuestionTuesday],
  ['qua', s.questionnairePhysicalActivityWednesday, s.questionnairePhysicalActivityDayQuestionWednesday],
  ['qui', s.questionnairePhysicalActivityThursday, s.questionnairePhysicalActivityDayQuestionThursday],
  ['sex', s.questionnairePhysicalActivityFriday, s.questionnairePhysicalActivityDayQuestionFriday],
  ['sab', s.questionnairePhysicalActivitySaturday, s.questionnairePhysicalActivityDayQuestionSaturday],
  ['dom', s.questionnairePhysicalActivitySunday, s.questionnairePhysicalActivityDayQuestionSunday],
];

/**
 * The week's activities as the input hands them to its parent, always the same object: the seven days
 * with their entries, and the no-activity choice while it is switched on.
 */
export class PhysicalActivityState {
  private constructor(
    readonly days: readonly PhysicalActivityDayState[],
    public noActivity?: PhysicalActivityDayState,
  ) {}

  /** The week from Monday, every day without entries, no choice of no activity. */
  static init(s: S): PhysicalActivityState {
    return new PhysicalActivityState(
      week(s).map(([code, name, question]) => new PhysicalActivityDayState(name, code, question)),
    );
  }

  /** Sets or clears the no-activity choice; the days keep their entries either way. */
  noActivitySelected(selected: boolean, s: S): void {
    this.noActivity = selected
      ? new PhysicalActivityDayState(s.questionnairePhysicalActivityNoActivity, '', '')
      : undefined;
  }

  /** Reads the days' names and questions again from `s`, keeping every entry. */
  relabel(s: S): void {
    week(s).forEach(([, name, question], i) => {
      const day = this.days[i];
      if (day === undefined) return;
      day.name = name;
      day.question = question;
    });
    if (this.noActivity !== undefined) this.noActivity.name = s.questionnairePhysicalActivityNoActivity;
  }
}
