import type { Subscription } from 'rxjs';
import { Bloc } from '../../../architecture';
import type { ScoreKorvelDataRepository } from '../../../domain/domains/score-korvel/score-korvel-data-repository';
import { reportUncaught } from '../../../foundation/report-uncaught';
import type { StackTrace } from '../../../foundation/stack-trace';
import {
  ScoreKorvelResultCardEventState,
  type ScoreKorvelResultCardEvent,
} from './score-korvel-result-card-event';
import { ScoreKorvelResultCardState } from './score-korvel-result-card-state';

export type ScoreKorvelResultCardRepository = Pick<ScoreKorvelDataRepository, 'resultAndCacheUpdates'>;

/**
 * Follows the general result for as long as the card lives: each result shows the card, each failure is
 * reported and hides it until the next result.
 */
export class ScoreKorvelResultCardBloc extends Bloc<ScoreKorvelResultCardEvent, ScoreKorvelResultCardState> {
  readonly #repository: ScoreKorvelResultCardRepository;
  #updates: Subscription | undefined;

  constructor(repository: ScoreKorvelResultCardRepository, initialState: ScoreKorvelResultCardState) {
    super(initialState);
    this.#repository = repository;
    this.on('scoreKorvelResultCardEventStart', () => {
      this.#updates?.unsubscribe();
      // Reported before the card hides, so that a failure never passes silently.
      const failed = (e: unknown, s?: StackTrace): void => {
        reportUncaught(e, s);
        this.add(ScoreKorvelResultCardEventState(ScoreKorvelResultCardState.copy({ error: true })));
      };
      this.#updates = this.listen(this.#repository.resultAndCacheUpdates(), {
        next: (result) => {
          if (result.kind === 'success')
            this.add(
              ScoreKorvelResultCardEventState(ScoreKorvelResultCardState.copy({ result: result.value })),
            );
          else failed(result.e, result.kind === 'error' ? result.s : undefined);
        },
        error: (e: unknown) => failed(e),
      });
    });
    this.on('scoreKorvelResultCardEventState', ({ state }, emit) => emit(state));
  }
}
