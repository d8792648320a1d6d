import { defer, type Subscription } from 'rxjs';
import { Bloc } from '../../../architecture';
import type { ScoreKorvelDataRepository } from '../../../domain/domains/score-korvel/score-korvel-data-repository';
import { retryStream } from '../../../foundation/retry-stream';
import {
  ScoreKorvelEventState,
  type ScoreKorvelResultEvent,
  type ScoreKorvelResultEventStart,
} from './score-korvel-result-event';
import { ScoreKorvelResultState } from './score-korvel-result-state';

/** A failed general result is asked again after this long times the attempts so far, without end. */
export const scoreKorvelResultRetryPeriodMs = 4000;

export type ScoreKorvelResultRepository = Pick<
  ScoreKorvelDataRepository,
  'welcome' | 'generalResult' | 'scoreKorvelAppState'
>;

/**
 * The result screen's work. Without a result in hand it follows the member's score marker for as long
 * as it is open, asking the general result again at each change; a result given at the start is shown
 * as it is and nothing is asked.
 */
export class ScoreKorvelResultBloc extends Bloc<ScoreKorvelResultEvent, ScoreKorvelResultState> {
  readonly #repository: ScoreKorvelResultRepository;
  #appState: Subscription | undefined;

  constructor(repository: ScoreKorvelResultRepository, initialState: ScoreKorvelResultState) {
    super(initialState);
    this.#repository = repository;
    // Each start runs beside the others; the latest replaces the marker's subscription.
    this.on('scoreKorvelResultEventStart', (event) => this.#onStart(event));
    this.on('scoreKorvelResultEventUpdateActiveScore', ({ item }) => this.#add({ activeScoreItem: item }));
    this.on('scoreKorvelEventState', ({ fields }, emit) =>
      emit(ScoreKorvelResultState.copy(this.state, fields)),
    );
  }

  async #onStart({ isWelcome }: ScoreKorvelResultEventStart): Promise<void> {
    try {
      if (isWelcome && this.state.scoreKorvelWelcome === undefined) {
        this.#add({ scoreKorvelWelcome: await this.#repository.welcome() });
      }
      if (this.state.scoreKorvelResult === undefined) {
        this.#follow(isWelcome);
      } else if (this.state.error) {
        // A retry while a result is held shows it again, and follows the marker again once the
        // document's stream has ended with its failure.
        this.#add();
        if (this.#appState?.closed === true) this.#follow(isWelcome);
      }
    } catch (e) {
      this.#add({ error: true });
      throw e;
    }
  }

  #follow(isWelcome: boolean): void {
    this.#appState?.unsubscribe();
    this.#appState = this.listen(this.#repository.scoreKorvelAppState(), (result) => {
      if (result.kind !== 'success') this.#add({ error: true });
      else if (result.value) this.#getGeneralScoreKorvel(isWelcome);
      else this.#add({ showEmptyPage: true });
    });
  }

  // Retried until it answers; closing the bloc ends the retries, and nothing is added then.
  #getGeneralScoreKorvel(isWelcome: boolean): void {
    this.listen(
      retryStream(this, () => defer(() => this.#repository.generalResult({ isWelcome })), {
        retryPeriodMs: scoreKorvelResultRetryPeriodMs,
      }),
      (result) => this.#add({ scoreKorvelResult: result }),
    );
  }

  #add(fields?: Partial<ScoreKorvelResultState>): void {
    this.add(ScoreKorvelEventState(fields));
  }

  /** The marker's subscription goes first, so that nothing more is asked once closed. */
  override async close(): Promise<void> {
    this.#appState?.unsubscribe();
    this.#appState = undefined;
    await super.close();
  }
}
