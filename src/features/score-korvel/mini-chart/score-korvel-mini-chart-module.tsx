import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import {
  ScoreKorvelMiniChartProvider,
  type ScoreKorvelMiniChartModuleDependencies,
} from './score-korvel-mini-chart-provider';

/** The score's mini chart ("score_korvel_mini_chart"), which a server-described screen embeds by name. */
export const ScoreKorvelMiniChartModule = (
  dependencies: ScoreKorvelMiniChartModuleDependencies,
): Module<EmptyParameters> =>
  createModule({
    typeName: 'ScoreKorvelMiniChartModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView(
        'ScoreKorvelMiniChartProvider',
        <ScoreKorvelMiniChartProvider dependencies={dependencies} />,
      ),
  });
