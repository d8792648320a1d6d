/*
 * Maps each answer of the use case to a loaded or failed state. The start handler stays busy while
 * its stream is open, so under restartable a second start cancels it and the subscription with it.
 * The error itself is dropped; the state only keeps that one occurred.
 */
import { Bloc, restartable } from '../../../architecture';
import type { HealthTeamDetailsGetUseCase } from '../../../domain/domains/health-team/health-team-details-get-use-case';
import type { HealthTeamDetailsEvent } from './health-team-details-event';
import { HealthTeamDetailsState } from './health-team-details-state';

/** Reads the page at each start; a new start replaces the read before it. */
export class HealthTeamDetailsBloc extends Bloc<HealthTeamDetailsEvent, HealthTeamDetailsState> {
  constructor(readonly useCase: Pick<HealthTeamDetailsGetUseCase, 'call'>) {
    super(HealthTeamDetailsState.initial);
    this.on(
      'healthTeamDetailsEventStart',
      (_, emit) =>
        emit.forEach(useCase.call(), (result) =>
          result.kind === 'success'
            ? HealthTeamDetailsState.loaded(result.value)
            : HealthTeamDetailsState.failed,
        ),
      restartable,
    );
  }
}
