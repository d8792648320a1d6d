import { skip, Subject, takeUntil, timer } from 'rxjs';
import { Bloc, restartable } from '../../../../architecture';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { retryStream } from '../../../../foundation/retry-stream';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { CalendlyAppointments } from '../calendly-schedule-module-dependencies';
import type { CalendlyScheduleEvent } from './calendly-schedule-event';
import type { CalendlyScheduleState } from './calendly-schedule-state';

/**
 * How long the loading view waits, after the page reached its success address, for the appointments to
 * change. The page has told the booking is done: when no change comes by then (the server may tell late,
 * or never for a partner's page), the flow ends as after a change rather than leave the member behind a
 * loader with no way out.
 */
export const calendlySuccessWaitMs = 10_000;

/**
 * Tells the opener at each change of the member's appointments after the page opened: the list as it
 * stands at each subscription is skipped, so only a later one counts. Failures are reported and the
 * list is asked for again, after 4 s times the attempt, until the page closes.
 */
export class CalendlyScheduleBloc extends Bloc<CalendlyScheduleEvent, CalendlyScheduleState> {
  /** Each change of the appointments, which ends the wait after the success address. */
  readonly #changed = new Subject<void>();
  #waiting = false;

  constructor(
    scheduleUrl: string,
    readonly onScheduleUpdated: () => void,
    readonly repository: CalendlyAppointments,
    successWaitMs = calendlySuccessWaitMs,
  ) {
    super({ isLoading: false, scheduleUrl });
    this.on(
      'calendlyScheduleEventStart',
      (_, emit) =>
        emit.forEach(
          retryStream(this, () => repository.scheduledAppointmentUpdates().pipe(skip(1))),
          (_, state) => this.#updated(state),
          (e) => reportUncaught(e, StackTrace.of(e)),
        ),
      restartable,
    );
    this.on('calendlyScheduleEventRedirect', async (_, emit) => {
      emit({ ...this.state, isLoading: true });
      // One wait at a time: a second success address keeps the running one.
      if (this.#waiting) return;
      this.#waiting = true;
      await emit.forEach(timer(successWaitMs).pipe(takeUntil(this.#changed)), (_, state) =>
        this.#updated(state),
      );
      this.#waiting = false;
    });
  }

  #updated(state: CalendlyScheduleState): CalendlyScheduleState {
    this.#changed.next();
    this.onScheduleUpdated();
    return { ...state, isLoading: false };
  }
}
