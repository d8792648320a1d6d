import type { Subscription } from 'rxjs';
import { Bloc } from '../../../architecture';
import type { ScoreKorvelGetOverviewResultUseCase } from '../../../domain/domains/score-korvel/score-korvel-get-overview-result-use-case';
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
  readonly #useCase: ScoreKorvelOverviewResultReader;
  #reading: Subscription | undefined;

  constructor(useCase: ScoreKorvelOverviewResultReader) {
    super(ScoreKorvelOverviewResultState.initial);
    this.#useCase = useCase;
    this.on('scoreKorvelOverviewResultEventStart', (_, emit) => {
      emit(ScoreKorvelOverviewResultState.initial);
      this.#reading?.unsubscribe();
      this.#reading = this.listen(this.#useCase.call(), (result) => {
        if (result.kind === 'success')
          this.emit(ScoreKorvelOverviewResultState.copyWithSuccess(result.value));
        else if (result.kind === 'exception' && result.e.kind === 'notFound')
          this.emit(ScoreKorvelOverviewResultState.copyWithNotFound(this.state));
        else this.emit(ScoreKorvelOverviewResultState.copyWithError(this.state));
      });
    });
  }
}
