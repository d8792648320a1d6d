import { Bloc, restartable } from '../../../../architecture';
import type { ScoreKorvelDataRepository } from '../../../../domain/domains/score-korvel/score-korvel-data-repository';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { ScoreKorvelResultCardEvent } from './score-korvel-result-card-event';
import { ScoreKorvelResultCardState } from './score-korvel-result-card-state';

export type ScoreKorvelResultCardRepository = Pick<ScoreKorvelDataRepository, 'resultAndCacheUpdates'>;

// Reported before the card hides, so that a failure never passes silently.
const failed = (e: unknown, s?: StackTrace): ScoreKorvelResultCardState => {
  reportUncaught(e, s);
  return ScoreKorvelResultCardState.copy({ error: true });
};

/**
 * Follows the general result for as long as the card lives: each result shows the card, each failure is
 * reported and hides it until the next result.
 */
export class ScoreKorvelResultCardBloc extends Bloc<ScoreKorvelResultCardEvent, ScoreKorvelResultCardState> {
  constructor(repository: ScoreKorvelResultCardRepository, initialState: ScoreKorvelResultCardState) {
    super(initialState);
    this.on(
      'scoreKorvelResultCardEventStart',
      (_, emit) =>
        emit.forEach(
          repository.resultAndCacheUpdates(),
          (result) =>
            result.kind === 'success'
              ? ScoreKorvelResultCardState.copy({ result: result.value })
              : failed(result.e, result.kind === 'error' ? result.s : undefined),
          (e) => failed(e, StackTrace.of(e)),
        ),
      restartable,
    );
  }
}
