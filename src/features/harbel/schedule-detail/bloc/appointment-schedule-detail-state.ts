import type {
  AppointmentScheduleDetail,
  AppointmentScheduleDetailDescription,
} from '../../../../domain/domains/harbel/appointment-schedule-detail';
import { DateFormatter } from '../../../../foundation/formatters/date-formatter';
import { TransientValue } from '../../../../foundation/types';

export interface AppointmentScheduleDetailState {
  /** The detail last loaded; a later failure keeps it. */
  readonly appointmentScheduleDetail?: AppointmentScheduleDetail;
  readonly confirmationLoading: boolean;
  readonly cancelationLoading: boolean;
  /** The detail could not be loaded. */
  readonly error: boolean;
  /** How the last finished action went, told once. */
  readonly actionComplete?: TransientValue<string>;
  /** Why the last failed action failed, told once. */
  readonly actionError?: TransientValue<string>;
}

export interface AppointmentScheduleDetailStateFields {
  readonly appointmentScheduleDetail?: AppointmentScheduleDetail;
  readonly confirmationLoading?: boolean;
  readonly cancelationLoading?: boolean;
  readonly error?: boolean;
  readonly actionComplete?: string;
  readonly actionError?: string;
}

const told = (text: string | undefined, current: TransientValue<string> | undefined) =>
  text !== undefined ? new TransientValue(text) : current;

export const AppointmentScheduleDetailState = {
  initial: Object.freeze({
    confirmationLoading: false,
    cancelationLoading: false,
    error: false,
  }) as AppointmentScheduleDetailState,

  /**
   * The detail and `error` are kept when not given, the loading flags go back to false, and a message
   * given is a new one, not yet told.
   */
  copy: (
    state: AppointmentScheduleDetailState,
    fields: AppointmentScheduleDetailStateFields,
  ): AppointmentScheduleDetailState => {
    const detail = fields.appointmentScheduleDetail ?? state.appointmentScheduleDetail;
    const actionComplete = told(fields.actionComplete, state.actionComplete);
    const actionError = told(fields.actionError, state.actionError);
    return {
      ...(detail !== undefined && { appointmentScheduleDetail: detail }),
      confirmationLoading: fields.confirmationLoading ?? false,
      cancelationLoading: fields.cancelationLoading ?? false,
      error: fields.error ?? state.error,
      ...(actionComplete !== undefined && { actionComplete }),
      ...(actionError !== undefined && { actionError }),
    };
  },

  descriptions: (state: AppointmentScheduleDetailState): readonly AppointmentScheduleDetailDescription[] =>
    state.appointmentScheduleDetail?.descriptions ?? [],

  /** The day as "dd/MMM" without dots, at the clock of the value as it came: never converted. */
  scheduledDateLabel: (detail: AppointmentScheduleDetail): string =>
    DateFormatter.formatddMMM(detail.scheduledDate),

  /** The time as "HH:mm", at the clock of the value as it came: never converted. */
  scheduledTimeLabel: (detail: AppointmentScheduleDetail): string =>
    DateFormatter.formatHHmm(detail.scheduledDate, { toLocal: false }),
};
