import { debounceTime, type Observable, type SchedulerLike, type Subscription } from 'rxjs';
import { Bloc } from '../../../../architecture';
import type { AppointmentTimelineStartSchedulingUseCase } from '../../../../domain/domains/schedule/appointment-timeline-start-scheduling-use-case';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { handleErrorAndReport } from '../../../../foundation/rx/stream-x';
import { ScheduledAppointmentExtension } from '../scheduled-appointment-extension';
import type {
  TimelineAppointment,
  TimelineAppointmentCollection,
  TimelineAppointments,
} from '../timeline-appointments';
import { AppointmentTimelineEventState, type AppointmentTimelineEvent } from './appointment-timeline-event';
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
  #subscription: Subscription | undefined;
  readonly #reported = new Set<string>();

  constructor(
    readonly repository: TimelineAppointments,
    readonly useCase: Pick<AppointmentTimelineStartSchedulingUseCase, 'call'>,
    private readonly scheduler?: SchedulerLike,
  ) {
    super(AppointmentTimelineState.initial);
    this.on('appointmentTimelineEventStart', (_, emit) => {
      emit(AppointmentTimelineState.copyWithNoItems(this.state));
      this.#listenToScheduledAppointmentUpdates();
    });
    this.on('appointmentTimelineEventState', ({ state }, emit) => emit(state));
    this.on('appointmentTimelineEventStartScheduling', (_, emit) => {
      // The button ignores presses while it loads; so does the bloc, before that state is drawn.
      if (this.state.isActionLoading) return undefined;
      emit(AppointmentTimelineState.copyWithActionLoading(this.state));
      return this.#follow(useCase.call(), (result) =>
        emit(
          result.kind === 'success'
            ? AppointmentTimelineState.copyWithNavigation(this.state, result.value)
            : AppointmentTimelineState.copyWithActionError(this.state),
        ),
      );
    });
  }

  #listenToScheduledAppointmentUpdates(): void {
    const updates = this.repository
      .scheduledAppointmentUpdates()
      .pipe(debounceTime(appointmentTimelineDebounceMs, this.scheduler));
    this.#subscription?.unsubscribe();
    this.#subscription = this.listen(
      updates.pipe(
        handleErrorAndReport(() =>
          this.add(AppointmentTimelineEventState(AppointmentTimelineState.copyWithError(this.state))),
        ),
      ),
      (collection: TimelineAppointmentCollection) =>
        this.add(
          AppointmentTimelineEventState(
            AppointmentTimelineState.copyWithScheduledAppointments(
              this.state,
              this.#readable(collection.values ?? []),
              collection.showScheduleButton,
            ),
          ),
        ),
    );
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

  override close(): Promise<void> {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    return super.close();
  }

  /** Listens until the source ends or the bloc closes; the handler runs as long. */
  #follow<T>(source: Observable<T>, next: (value: T) => void): Promise<void> {
    return new Promise<void>((done) => this.listen(source, { next, complete: done }).add(done));
  }
}
