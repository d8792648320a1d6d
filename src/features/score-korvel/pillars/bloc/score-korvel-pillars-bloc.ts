import { Bloc, sequential, type Emitter } from '../../../../architecture';
import type { ScoreKorvelDataRepository } from '../../../../domain/domains/score-korvel/score-korvel-data-repository';
import type { ScoreKorvelPillarsEvent, ScoreKorvelPillarsEventStart } from './score-korvel-pillars-event';
import { ScoreKorvelPillarsState } from './score-korvel-pillars-state';

export type ScoreKorvelPillarsRepository = Pick<ScoreKorvelDataRepository, 'pillars' | 'welcome'>;

/**
 * The welcome content or an evaluation's pillars, with no loading state: what was shown stays until the
 * reply replaces it, and a failure keeps it behind the error view. Starts run one after the other, so
 * the last evaluation asked for is the one shown.
 */
export class ScoreKorvelPillarsBloc extends Bloc<ScoreKorvelPillarsEvent, ScoreKorvelPillarsState> {
  readonly #repository: ScoreKorvelPillarsRepository;

  constructor(repository: ScoreKorvelPillarsRepository, initialState = ScoreKorvelPillarsState.initial) {
    super(initialState);
    this.#repository = repository;
    this.on('scoreKorvelPillarsEventStart', (event, emit) => this.#onStart(event, emit), sequential);
  }

  async #onStart(
    { isWelcome, resultId, referenceDeltaId }: ScoreKorvelPillarsEventStart,
    emit: Emitter<ScoreKorvelPillarsState>,
  ): Promise<void> {
    // Shown as the error view, and raised again for the bloc's error report.
    const failed = (e: unknown): never => {
      emit(ScoreKorvelPillarsState.copy(this.state, { error: true }));
      throw e;
    };
    if (isWelcome === true) {
      await emit.forEach(
        this.#repository.welcome(),
        (welcome, state) => ScoreKorvelPillarsState.copy(state, { scoreKorvelWelcome: welcome }),
        failed,
      );
      return;
    }
    if (resultId === undefined) return failed(new Error('The score pillars need an evaluation id'));
    await emit.forEach(
      this.#repository.pillars(resultId, referenceDeltaId),
      (pillars, state) => ScoreKorvelPillarsState.copy(state, { scoreKorvelPillars: pillars }),
      failed,
    );
  }
}
