import { Bloc } from '../../../../architecture';
import type { ScoreKorvelOverviewResultReader } from '../../overview-result/bloc/score-korvel-overview-result-bloc';
import type { ScoreKorvelMiniChartEvent } from './score-korvel-mini-chart-event';
import { ScoreKorvelMiniChartState } from './score-korvel-mini-chart-state';

/** Each answer of the overview's stream, in order: the overview, or a failure (a 404 too) that hides it. */
export class ScoreKorvelMiniChartBloc extends Bloc<ScoreKorvelMiniChartEvent, ScoreKorvelMiniChartState> {
  constructor(useCase: ScoreKorvelOverviewResultReader) {
    super(ScoreKorvelMiniChartState.loading);
    this.on('scoreKorvelMiniChartEventStart', (_, emit) =>
      emit.forEach(useCase.call(), (result) =>
        result.kind === 'success'
          ? ScoreKorvelMiniChartState.loaded(result.value)
          : ScoreKorvelMiniChartState.error,
      ),
    );
  }
}
