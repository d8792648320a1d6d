/*
 * Holds what the details screen knows about one appointment and derives its texts, icon and flags
 * from that. The bloc goes from `initial` to `loaded` or `failed`, then makes the steps of a
 * check-in with `copyWith`, so a state is replaced and not changed in place. The readers are pure
 * functions that also accept a state without an appointment. Those for the place, the icon and the
 * share row share `appointmentType`, so they agree on which kind of appointment it is.
 */
import type { S } from '../../../../architecture';
import type { AppointmentSchedule } from '../../../../domain/domains/schedule/appointment-schedule';
import { millisecondsSinceEpoch } from '../../../../foundation/date-time';
import { DateFormatter } from '../../../../foundation/formatters/date-formatter';
import type { TransientValue } from '../../../../foundation/types';
import type { AppointmentDetailsType } from './appointment-details-type';

export interface AppointmentDetailsState {
  /**
   * Missing in `initial` and `failed`.
   */
  readonly appointmentSchedule?: AppointmentSchedule;
  /** The details could not be read. */
  readonly hasError: boolean;
  /** A check-in is on its way. */
  readonly isLoading: boolean;
  /** A check-in succeeded on this screen, since it last loaded. */
  readonly checkInDone: boolean;
  /**
   * The bloc wraps each answer in a new object, while `copyWith` passes the same object on, so a
   * new answer can be told from one merely carried along.
   */
  readonly checkInSuccess?: TransientValue<boolean>;
  readonly checkInError?: TransientValue<boolean>;
}

/**
 * Just the fields a check-in changes. `isLoading` is required, so every copy has to say whether
 * one is still on its way.
 */
export interface AppointmentDetailsStateCopy {
  readonly isLoading: boolean;
  readonly checkInDone?: boolean;
  readonly checkInSuccess?: TransientValue<boolean>;
  readonly checkInError?: TransientValue<boolean>;
}

/**
 * 5 becomes "05"; 120 stays "120", as padding never shortens.
 */
const twoDigits = (n: number): string => String(n).padStart(2, '0');

const nonEmpty = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Whole minutes from the start to the end; none without an end. */
function durationMinutes({ appointmentSchedule: a }: AppointmentDetailsState): number {
  if (a?.endTime === undefined) return 0;
  const ms = millisecondsSinceEpoch(a.endTime) - millisecondsSinceEpoch(a.startTime);
  // Rounds down: 14:00 to 14:45 is 2,700,000 ms, so 45, and an end 30 seconds after the start
  // gives 0.
  return Math.floor(ms / 60_000);
}

/**
 * Compares the exact instants, not whole minutes, so an appointment of 30 seconds has a duration
 * although `durationMinutes` gives 0.
 */
const hasDuration = ({ appointmentSchedule: a }: AppointmentDetailsState): boolean =>
  a?.endTime !== undefined && a.endTime.epochMicros !== a.startTime.epochMicros;

const appointmentType = ({ appointmentSchedule: a }: AppointmentDetailsState): AppointmentDetailsType => {
  // The order decides: a link wins over a place when both are given. The last result is the word
  // 'undefined', not the missing value, so it can serve as a key in `cardIcon`.
  if (nonEmpty(a?.locationUrl)) return 'video';
  if (nonEmpty(a?.location)) return 'local';
  return 'undefined';
};

export const AppointmentDetailsState = {
  initial: Object.freeze({
    hasError: false,
    isLoading: false,
    checkInDone: false,
  }) as AppointmentDetailsState,

  loaded: (appointmentSchedule: AppointmentSchedule): AppointmentDetailsState => ({
    ...AppointmentDetailsState.initial,
    appointmentSchedule,
  }),

  failed: Object.freeze({
    hasError: true,
    isLoading: false,
    checkInDone: false,
  }) as AppointmentDetailsState,

  /** The appointment and `hasError` are always kept; a field not given keeps its value. */
  copyWith: (state: AppointmentDetailsState, copy: AppointmentDetailsStateCopy): AppointmentDetailsState => {
    // With `??` a copy can replace a signal but not clear it; it stays until `initial`, `loaded`
    // or `failed` starts a state afresh.
    const checkInSuccess = copy.checkInSuccess ?? state.checkInSuccess;
    const checkInError = copy.checkInError ?? state.checkInError;
    // Spreading `false` adds nothing, so a missing optional field stays absent instead of becoming
    // a key that holds undefined.
    return {
      ...(state.appointmentSchedule !== undefined && { appointmentSchedule: state.appointmentSchedule }),
      hasError: state.hasError,
      isLoading: copy.isLoading,
      checkInDone: copy.checkInDone ?? state.checkInDone,
      ...(checkInSuccess !== undefined && { checkInSuccess }),
      ...(checkInError !== undefined && { checkInError }),
    };
  },

  appointmentType,

  showShareOption: (state: AppointmentDetailsState): boolean => appointmentType(state) === 'video',

  cardIcon: (state: AppointmentDetailsState): string =>
    ({ video: 'video_on', local: 'local_pin', undefined: 'calendar' })[appointmentType(state)],

  locationText: (state: AppointmentDetailsState, s: S): string => {
    const a = state.appointmentSchedule;
    switch (appointmentType(state)) {
      case 'video':
        return a?.locationUrl ?? '';
      case 'local':
        return a?.location ?? '';
      case 'undefined':
        return s.appointmentDetailsLocationPlaceholder;
    }
  },

  durationText: (state: AppointmentDetailsState, s: S): string => {
    const minutes = durationMinutes(state);
    // Under one whole minute there is no text, which also covers an appointment without an end.
    return minutes < 1 ? '' : s.appointmentDetailsDuration(twoDigits(minutes));
  },

  startTimeAndDuration: (state: AppointmentDetailsState, s: S): string => {
    const a = state.appointmentSchedule;
    if (a === undefined) return '';
    const time = DateFormatter.formatHHmm(a.startTime);
    return hasDuration(state)
      ? s.appointmentDetailsTimeAndDuration(time, twoDigits(durationMinutes(state)))
      : time;
  },

  startDate: ({ appointmentSchedule: a }: AppointmentDetailsState): string =>
    a === undefined ? '' : DateFormatter.formatWeekdayDayAndMonth(a.startTime),

  /** The first professional's picture; the empty text when she has none, nothing without professionals. */
  imageUrl: ({ appointmentSchedule: a }: AppointmentDetailsState): string | undefined => {
    // Only the first professional counts, even when there are several.
    const first = a?.healthProfessionals?.[0];
    return first === undefined ? undefined : (first.profileImageUrl ?? '');
  },

  hasProfessionals: ({ appointmentSchedule: a }: AppointmentDetailsState): boolean =>
    (a?.healthProfessionals?.length ?? 0) > 0,

  /** The check-in row shows only for an appointment whose check-in is asked or done. */
  showCheckIn: ({ appointmentSchedule: a }: AppointmentDetailsState): boolean =>
    a?.checkInStatus === 'sent' || a?.checkInStatus === 'confirmed',

  // `checkInDone` is needed because a successful check-in does not read the appointment again: its
  // status still says 'sent'.
  canCheckIn: (state: AppointmentDetailsState): boolean =>
    !state.checkInDone && state.appointmentSchedule?.checkInStatus === 'sent',

  // Any state that cannot check in gets the done title, so it is only meaningful where
  // `showCheckIn` is true.
  checkInActionTitle: (state: AppointmentDetailsState, s: S): string =>
    AppointmentDetailsState.canCheckIn(state) ? s.appointmentDetailsCheckIn : s.appointmentDetailsCheckInDone,
};
