/*
 * Reads the page through a subscription the bloc manages itself. A start event opens the read,
 * each answer comes back as a second, internal event carrying the finished state, and that event's
 * handler emits it. State changes therefore pass through the event queue.
 */
import type { Subscription } from 'rxjs';
import { Bloc } from '../../architecture';
import type { HealthTeamDetails } from '../../domain/domains/health-team/health-team-details';
import type { HealthTeamDetailsGetUseCase } from '../../domain/domains/health-team/health-team-details-get-use-case';

/** Loading while neither the page nor a failure is known. */
export interface HealthTeamDetailsState {
  readonly details?: HealthTeamDetails;
  readonly hasError: boolean;
}

export const HealthTeamDetailsState = {
  initial: { hasError: false } as HealthTeamDetailsState,
  loaded: (details: HealthTeamDetails): HealthTeamDetailsState => ({ details, hasError: false }),
  failed: { hasError: true } as HealthTeamDetailsState,
};

export interface HealthTeamDetailsEventStart {
  readonly kind: 'healthTeamDetailsEventStart';
}
/**
 * Not exported by name: the bloc adds it to itself.
 */
interface HealthTeamDetailsEventState {
  readonly kind: 'healthTeamDetailsEventState';
  readonly state: HealthTeamDetailsState;
}
export type HealthTeamDetailsEvent = HealthTeamDetailsEventStart | HealthTeamDetailsEventState;
/**
 * One frozen object can serve for each start, as it carries no data.
 */
export const HealthTeamDetailsEventStart: HealthTeamDetailsEventStart = Object.freeze({
  kind: 'healthTeamDetailsEventStart',
});

/** Reads the page at each start; a new start replaces the read before it. */
export class HealthTeamDetailsBloc extends Bloc<HealthTeamDetailsEvent, HealthTeamDetailsState> {
  #details: Subscription | undefined;

  constructor(readonly useCase: Pick<HealthTeamDetailsGetUseCase, 'call'>) {
    super(HealthTeamDetailsState.initial);
    this.on('healthTeamDetailsEventStart', () => {
      // Dropped before the next read is opened, so a late answer from the old one can no longer
      // add a state.
      this.#details?.unsubscribe();
      this.#details = this.listen(useCase.call(), (result) => {
        this.add({
          kind: 'healthTeamDetailsEventState',
          state:
            result.kind === 'success'
              ? HealthTeamDetailsState.loaded(result.value)
              : HealthTeamDetailsState.failed,
        });
      });
    });
    this.on('healthTeamDetailsEventState', ({ state }, emit) => emit(state));
  }

  override close(): Promise<void> {
    // Ends the read first, so no answer adds an event while the base class closes.
    this.#details?.unsubscribe();
    return super.close();
  }
}
