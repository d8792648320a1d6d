import { Bloc, restartable } from '../../../../architecture';
import type { ScoreKorvelGetOverviewResultUseCase } from '../../../../domain/domains/score-korvel/score-korvel-get-overview-result-use-case';
import type { ScoreKorvelOverviewResultEvent } from './score-korvel-overview-result-event';
import { ScoreKorvelOverviewResultState } from './score-korvel-overview-result-state';

export type ScoreKorvelOverviewResultReader = Pick<ScoreKorvelGetOverviewResultUseCase, 'call'>;

/**
 * Each start shows the loading view, then every answer of the overview's stream (a stored copy, then
 * the member API's) in turn. A new start leaves the stream of the one before.
 */
export class ScoreKorvelOverviewResultBloc extends Bloc<
  ScoreKorvelOverviewResultEvent,
  ScoreKorvelOverviewResultState
> {
  constructor(useCase: ScoreKorvelOverviewResultReader) {
    super(ScoreKorvelOverviewResultState.initial);
    this.on(
      'scoreKorvelOverviewResultEventStart',
      async (_, emit) => {
        emit(ScoreKorvelOverviewResultState.initial);
        await emit.forEach(useCase.call(), (result, state) => {
          if (result.kind === 'success') return ScoreKorvelOverviewResultState.copyWithSuccess(result.value);
          if (result.kind === 'exception' && result.e.kind === 'notFound')
            return ScoreKorvelOverviewResultState.copyWithNotFound(state);
          return ScoreKorvelOverviewResultState.copyWithError(state);
        });
      },
      restartable,
    );
  }
}
