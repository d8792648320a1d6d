import { defer, map, mergeMap, of, Subject, takeUntil, type Observable } from 'rxjs';
import { Bloc, type Emitter } from '../../../../architecture';
import type { ScoreKorvelDataRepository } from '../../../../domain/domains/score-korvel/score-korvel-data-repository';
import { retryStream } from '../../../../foundation/retry-stream';
import type { ScoreKorvelResultEvent, ScoreKorvelResultEventStart } from './score-korvel-result-event';
import { ScoreKorvelResultState } from './score-korvel-result-state';

/** A failed general result is asked again after this long times the attempts so far, without end. */
export const scoreKorvelResultRetryPeriodMs = 4000;

export type ScoreKorvelResultRepository = Pick<
  ScoreKorvelDataRepository,
  'welcome' | 'generalResult' | 'scoreKorvelAppState'
>;

type Changes = Partial<ScoreKorvelResultState>;

/**
 * The result screen's work. Without a result in hand it follows the member's score marker for as long
 * as it is open, asking the general result again at each change; a result given at the start is shown
 * as it is and nothing is asked.
 */
export class ScoreKorvelResultBloc extends Bloc<ScoreKorvelResultEvent, ScoreKorvelResultState> {
  readonly #repository: ScoreKorvelResultRepository;
  // A new follow of the marker ends the one before; the one that runs, until it ends.
  readonly #newFollow = new Subject<void>();
  #following: object | undefined;

  constructor(repository: ScoreKorvelResultRepository, initialState: ScoreKorvelResultState) {
    super(initialState);
    this.#repository = repository;
    // Each start runs beside the others; the latest replaces the marker's follow.
    this.on('scoreKorvelResultEventStart', (event, emit) => this.#onStart(event, emit));
    this.on('scoreKorvelResultEventUpdateActiveScore', ({ item }, emit) =>
      emit(ScoreKorvelResultState.copy(this.state, { activeScoreItem: item })),
    );
  }

  async #onStart(
    { isWelcome }: ScoreKorvelResultEventStart,
    emit: Emitter<ScoreKorvelResultState>,
  ): Promise<void> {
    let following: Promise<void> | undefined;
    try {
      if (isWelcome && this.state.scoreKorvelWelcome === undefined) {
        await emit.forEach(this.#repository.welcome(), (welcome, state) =>
          ScoreKorvelResultState.copy(state, { scoreKorvelWelcome: welcome }),
        );
      }
      if (this.state.scoreKorvelResult === undefined) {
        following = this.#follow(isWelcome, emit);
      } else if (this.state.error) {
        // A retry while a result is held shows it again, and follows the marker again once the
        // document's stream has ended with its failure.
        emit(ScoreKorvelResultState.copy(this.state));
        if (this.#following === undefined) following = this.#follow(isWelcome, emit);
      }
    } catch (e) {
      emit(ScoreKorvelResultState.copy(this.state, { error: true }));
      throw e;
    }
    await following;
  }

  #follow(isWelcome: boolean, emit: Emitter<ScoreKorvelResultState>): Promise<void> {
    this.#newFollow.next();
    const changes: Observable<Changes> = this.#repository.scoreKorvelAppState().pipe(
      takeUntil(this.#newFollow),
      mergeMap((result) => {
        if (result.kind !== 'success') return of({ error: true });
        return result.value ? this.#generalResult(isWelcome) : of({ showEmptyPage: true });
      }),
    );
    const token = {};
    this.#following = token;
    return emit
      .forEach(changes, (fields, state) => ScoreKorvelResultState.copy(state, fields))
      .finally(() => {
        if (this.#following === token) this.#following = undefined;
      });
  }

  // Retried until it answers; closing the bloc ends the retries, and nothing is folded then.
  #generalResult(isWelcome: boolean): Observable<Changes> {
    return retryStream(this, () => defer(() => this.#repository.generalResult({ isWelcome })), {
      retryPeriodMs: scoreKorvelResultRetryPeriodMs,
    }).pipe(map((scoreKorvelResult) => ({ scoreKorvelResult })));
  }
}
