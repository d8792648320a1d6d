import { take, type Subscription } from 'rxjs';
import { Bloc } from '../../../architecture';
import type { ScoreKorvelDataRepository } from '../../../domain/domains/score-korvel/score-korvel-data-repository';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { handleErrorAndReport } from '../../../foundation/rx';
import { ScoreKorvelInputEventState, type ScoreKorvelInputEvent } from './score-korvel-input-event';
import { ScoreKorvelInputState } from './score-korvel-input-state';

export type ScoreKorvelInputRepository = Pick<ScoreKorvelDataRepository, 'resultUpdates'>;

/**
 * The score input's bloc. A questionnaire start waits for the next change of the score marker and
 * takes the one result, or failure, it brings: the road opens one result screen, or finishes its
 * caller's step once, however often the marker moves while the input stays open. A new start waits
 * again, for changes after it.
 */
export class ScoreKorvelInputBloc extends Bloc<ScoreKorvelInputEvent, ScoreKorvelInputState> {
  readonly #repository: ScoreKorvelInputRepository;
  #results: Subscription | undefined;

  constructor(repository: ScoreKorvelInputRepository, initialState = ScoreKorvelInputState.initial()) {
    super(initialState);
    this.#repository = repository;
    // Each handler is done at once, so events are handled in the order they come.
    this.on('scoreKorvelInputEventStart', (_, emit) => emit(ScoreKorvelInputState.copy()));
    this.on('scoreKorvelInputEventQuestionnaireStart', (_, emit) => {
      emit(ScoreKorvelInputState.copy({ showQuestionnarie: true }));
      this.#listenScoreKorvelResult();
    });
    this.on('scoreKorvelInputEventState', ({ state }, emit) => emit(state));
  }

  #listenScoreKorvelResult(): void {
    this.#results?.unsubscribe();
    const failed = () => this.add(ScoreKorvelInputEventState(ScoreKorvelInputState.copy({ error: true })));
    this.#results = this.listen(
      this.#repository.resultUpdates().pipe(
        take(1),
        handleErrorAndReport(() => failed()),
      ),
      (result) => {
        if (result.kind === 'success') {
          this.add(ScoreKorvelInputEventState(ScoreKorvelInputState.copy({ result: result.value })));
          return;
        }
        if (result.kind === 'error') reportUncaught(result.e, result.s);
        else reportUncaught(result.e);
        failed();
      },
    );
  }
}
