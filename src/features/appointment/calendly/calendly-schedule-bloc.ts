import { skip, timer, type Observable, type Subscription } from 'rxjs';
import { Bloc, sequential } from '../../../architecture';
import { retryStream } from '../../../foundation/retry-stream';
import { handleErrorAndReport } from '../../../foundation/rx/stream-x';

/** What the booking page needs of the member's appointments: a list that changes when they do. */
export interface CalendlyAppointments {
  scheduledAppointmentUpdates(): Observable<unknown>;
}

export interface CalendlyScheduleState {
  /** The page reached its success address; a loading view stands in until the appointments change. */
  readonly isLoading: boolean;
  readonly scheduleUrl: string;
}

const queryFlag = (url: string, name: string): boolean => {
  if (url === '') return false;
  try {
    return new URL(url).searchParams.get(name) === 'true';
  } catch {
    return false;
  }
};

export const CalendlyScheduleState = {
  scheduleUrlClearCache: ({ scheduleUrl }: CalendlyScheduleState): boolean =>
    queryFlag(scheduleUrl, 'clearCache'),
  scheduleUrlHasToken: ({ scheduleUrl }: CalendlyScheduleState): boolean => queryFlag(scheduleUrl, 'token'),
};

export type CalendlyScheduleEvent =
  | { readonly kind: 'calendlyScheduleEventStart' }
  | { readonly kind: 'calendlyScheduleEventRedirect' }
  | { readonly kind: 'calendlyScheduleEventState'; readonly state: CalendlyScheduleState };

export const CalendlyScheduleEvent = {
  start: { kind: 'calendlyScheduleEventStart' } as CalendlyScheduleEvent,
  redirect: { kind: 'calendlyScheduleEventRedirect' } as CalendlyScheduleEvent,
};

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
  #subscription: Subscription | undefined;
  #successWait: Subscription | undefined;

  constructor(
    scheduleUrl: string,
    readonly onScheduleUpdated: () => void,
    readonly repository: CalendlyAppointments,
    successWaitMs = calendlySuccessWaitMs,
  ) {
    super({ isLoading: false, scheduleUrl });
    this.on(
      'calendlyScheduleEventStart',
      () => {
        this.#subscription?.unsubscribe();
        const changes = retryStream(this, () => repository.scheduledAppointmentUpdates().pipe(skip(1)));
        this.#subscription = this.listen(changes.pipe(handleErrorAndReport()), () => this.#updated());
      },
      sequential,
    );
    this.on(
      'calendlyScheduleEventRedirect',
      (_, emit) => {
        emit({ ...this.state, isLoading: true });
        this.#successWait ??= this.listen(timer(successWaitMs), () => this.#updated());
      },
      sequential,
    );
    this.on('calendlyScheduleEventState', ({ state }, emit) => emit(state), sequential);
  }

  #updated(): void {
    this.#successWait?.unsubscribe();
    this.#successWait = undefined;
    this.onScheduleUpdated();
    this.add({ kind: 'calendlyScheduleEventState', state: { ...this.state, isLoading: false } });
  }
}
