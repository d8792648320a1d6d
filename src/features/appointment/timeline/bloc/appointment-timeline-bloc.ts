import { debounceTime, type SchedulerLike } from 'rxjs';
import { Bloc, restartable } from '../../../../architecture';
import type { AppointmentTimelineStartSchedulingUseCase } from '../../../../domain/domains/schedule/appointment-timeline-start-scheduling-use-case';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { StackTrace } from '../../../../foundation/stack-trace';
import { ScheduledAppointmentExtension } from '../scheduled-appointment-extension';
import type { TimelineAppointment, TimelineAppointments } from '../timeline-appointments';
import type { AppointmentTimelineEvent } from './appointment-timeline-event';
import { AppointmentTimelineState } from './appointment-timeline-state';

/** A burst of lists draws once: a list shows when no newer one came within this wait. */
export const appointmentTimelineDebounceMs = 2000;

/** A start time that reads neither as UTC nor as written: the card has no day to show. */
export class UnreadableAppointmentStartError extends Error {
  constructor() {
    super('An appointment start time that is no date was left out of the timeline');
  }
}

/**
 * The member's appointments, kept current, and the start of a new scheduling. An appointment whose
 * start is no date is left out, reported once.
 */
export class AppointmentTimelineBloc extends Bloc<AppointmentTimelineEvent, AppointmentTimelineState> {
  readonly #reported = new Set<string>();

  constructor(
    readonly repository: TimelineAppointments,
    readonly useCase: Pick<AppointmentTimelineStartSchedulingUseCase, 'call'>,
    private readonly scheduler?: SchedulerLike,
  ) {
    super(AppointmentTimelineState.initial);
    // A retry listens anew, dropping the list it followed.
    this.on(
      'appointmentTimelineEventStart',
      (_, emit) => {
        emit(AppointmentTimelineState.copyWithNoItems(this.state));
        return emit.forEach(
          repository
            .scheduledAppointmentUpdates()
            .pipe(debounceTime(appointmentTimelineDebounceMs, this.scheduler)),
          (collection, state) =>
            AppointmentTimelineState.copyWithScheduledAppointments(
              state,
              this.#readable(collection.values ?? []),
              collection.showScheduleButton,
            ),
          (e, state) => {
            reportUncaught(e, StackTrace.of(e));
            return AppointmentTimelineState.copyWithError(state);
          },
        );
      },
      restartable,
    );
    this.on('appointmentTimelineEventStartScheduling', (_, emit) => {
      // The button ignores presses while it loads; so does the bloc, before that state is drawn.
      if (this.state.isActionLoading) return undefined;
      emit(AppointmentTimelineState.copyWithActionLoading(this.state));
      return emit.forEach(useCase.call(), (result, state) =>
        result.kind === 'success'
          ? AppointmentTimelineState.copyWithNavigation(state, result.value)
          : AppointmentTimelineState.copyWithActionError(state),
      );
    });
  }

  #readable(appointments: readonly TimelineAppointment[]): readonly TimelineAppointment[] {
    return appointments.filter((a) => {
      if (ScheduledAppointmentExtension.date(a) !== undefined) return true;
      if (!this.#reported.has(a.startTime)) {
        this.#reported.add(a.startTime);
        reportUncaught(new UnreadableAppointmentStartError());
      }
      return false;
    });
  }
}
