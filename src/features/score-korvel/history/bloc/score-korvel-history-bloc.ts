import { Bloc, sequential, type Emitter } from '../../../../architecture';
import type { ScoreKorvelDataRepository } from '../../../../domain/domains/score-korvel/score-korvel-data-repository';
import type { ScoreKorvelResultItem } from '../../../../domain/domains/score-korvel/score-korvel-result';
import { type ScoreKorvelHistoryEventStart, ScoreKorvelHistoryEvent } from './score-korvel-history-event';
import { ScoreKorvelHistoryState } from './score-korvel-history-state';

export type ScoreKorvelHistoryRepository = Pick<ScoreKorvelDataRepository, 'history'>;

/**
 * The history of one item: loaded with a period, or with the last period the reply offers; the newest
 * evaluation is active after each load. The callback is told the active evaluation after each load and
 * each tapped point. Loads run one after the other, so the last period asked for is the one shown.
 */
export class ScoreKorvelHistoryBloc extends Bloc<ScoreKorvelHistoryEvent, ScoreKorvelHistoryState> {
  readonly #repository: ScoreKorvelHistoryRepository;
  readonly #onScoreTapped: ((item: ScoreKorvelResultItem) => void) | undefined;

  constructor(
    repository: ScoreKorvelHistoryRepository,
    onScoreTapped?: (item: ScoreKorvelResultItem) => void,
  ) {
    super(ScoreKorvelHistoryState.initial);
    this.#repository = repository;
    this.#onScoreTapped = onScoreTapped;
    this.on('scoreKorvelHistoryEventStart', (event, emit) => this.#onStart(event, emit), sequential);
    this.on('scoreKorvelHistoryEventUpdatePeriod', ({ item, period }) =>
      this.add(ScoreKorvelHistoryEvent.start(item, period)),
    );
    this.on('scoreKorvelHistoryEventUpdateActiveScore', ({ index }, emit) => {
      emit(ScoreKorvelHistoryState.copy(this.state, { activeScoreIndex: index }));
      this.#tellActiveScore();
    });
  }

  async #onStart(
    { item, period }: ScoreKorvelHistoryEventStart,
    emit: Emitter<ScoreKorvelHistoryState>,
  ): Promise<void> {
    emit(ScoreKorvelHistoryState.copy(this.state, { loading: true }));
    // Without an item the view waits on its loader until the host gives one.
    if (item === undefined) return;
    // Shown as the error view, and raised again for the bloc's error report.
    const failed = (e: unknown): never => {
      emit(ScoreKorvelHistoryState.copy(this.state, { error: true }));
      throw e;
    };
    await emit.onEach(
      this.#repository.history(item, period),
      (reply) => {
        try {
          const activeFilter = period ?? defaultPeriod(reply.scoreKorvelFilter[0]?.filterValues);
          emit(
            ScoreKorvelHistoryState.copy(this.state, {
              history: reply,
              activeScoreIndex: reply.result.length - 1,
              activeFilter,
            }),
          );
          this.#tellActiveScore();
        } catch (e) {
          failed(e);
        }
      },
      failed,
    );
  }

  #tellActiveScore(): void {
    if (this.#onScoreTapped === undefined) return;
    const active = ScoreKorvelHistoryState.activeScore(this.state);
    // A history without evaluations has none to tell.
    if (active === undefined) throw new Error('The score history has no active evaluation');
    this.#onScoreTapped(active);
  }
}

/** The history's own period: the last one its first filter offers. */
function defaultPeriod(values: ReadonlyMap<string, string> | undefined): string {
  const last = values === undefined ? undefined : [...values.values()].at(-1);
  if (last === undefined) throw new Error('The score history offers no period');
  return last;
}
