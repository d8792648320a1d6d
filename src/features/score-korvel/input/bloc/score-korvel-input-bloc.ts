import { take } from 'rxjs';
import { Bloc, restartable } from '../../../../architecture';
import type { ScoreKorvelDataRepository } from '../../../../domain/domains/score-korvel/score-korvel-data-repository';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { ScoreKorvelInputEvent } from './score-korvel-input-event';
import { ScoreKorvelInputState } from './score-korvel-input-state';

export type ScoreKorvelInputRepository = Pick<ScoreKorvelDataRepository, 'resultUpdates'>;

/**
 * The score input's bloc. A questionnaire start waits for the next change of the score marker and
 * takes the one result, or failure, it brings: the road opens one result screen, or finishes its
 * caller's step once, however often the marker moves while the input stays open. A new start waits
 * again, for changes after it, and the wait before it ends.
 */
export class ScoreKorvelInputBloc extends Bloc<ScoreKorvelInputEvent, ScoreKorvelInputState> {
  constructor(repository: ScoreKorvelInputRepository, initialState = ScoreKorvelInputState.initial()) {
    super(initialState);
    this.on('scoreKorvelInputEventStart', (_, emit) => emit(ScoreKorvelInputState.copy()));
    this.on(
      'scoreKorvelInputEventQuestionnaireStart',
      async (_, emit) => {
        emit(ScoreKorvelInputState.copy({ showQuestionnarie: true }));
        await emit.forEach(
          repository.resultUpdates().pipe(take(1)),
          (result) => {
            if (result.kind === 'success') return ScoreKorvelInputState.copy({ result: result.value });
            if (result.kind === 'error') reportUncaught(result.e, result.s);
            else reportUncaught(result.e);
            return ScoreKorvelInputState.copy({ error: true });
          },
          (e) => {
            reportUncaught(e, StackTrace.of(e));
            return ScoreKorvelInputState.copy({ error: true });
          },
        );
      },
      restartable,
    );
  }
}
