import type { S } from '../../../../architecture/i18n/generated/s';
import { PhysicalActivityIntensity } from './physical-activity-intensity';
import type { PhysicalActivityRegisterState } from './physical-activity-register-state';

/**
 * One weekday of the week's activities. Its `registers` list is the day screen's own while the screen
 * is open: the screen adds, edits and deletes in it.
 */
export class PhysicalActivityDayState {
  constructor(
    /** The day as the member reads it ("Segunda-feira"). */
    public name: string,
    /** The day in the answer ("seg"); empty for the no-activity choice. */
    readonly code: string,
    /** The day screen's title, its day marked for the accent colour. */
    public question: string,
    public registers: PhysicalActivityRegisterState[] = [],
  ) {}

  setRegisters(registers: PhysicalActivityRegisterState[]): void {
    this.registers = registers;
  }

  /** The saved entries, in list order. */
  get completedRegisters(): PhysicalActivityRegisterState[] {
    return this.registers.filter((register) => !register.isEditing);
  }

  /** The saved entries in a line: "Leve, 30 min; Intensa, 15 min". */
  formatRegisters(s: S): string {
    return this.completedRegisters
      .map(
        ({ intensity, minutes }) =>
          `${PhysicalActivityIntensity.text(intensity, s)}, ${minutes} ${s.questionnairePhysicalActivityMinAbbreviation}`,
      )
      .join('; ');
  }
}
