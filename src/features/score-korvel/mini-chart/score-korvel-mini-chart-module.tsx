/*
 * Wraps the mini chart's provider as a module without parameters. The dependencies are captured
 * when the module is made and handed to the provider at each build.
 */
import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import { ScoreKorvelMiniChartProvider } from './screen/score-korvel-mini-chart-provider';
import type { ScoreKorvelMiniChartModuleDependencies } from './score-korvel-mini-chart-module-dependencies';

/** The score's mini chart ("score_korvel_mini_chart"), which a server-described screen embeds by name. */
export const ScoreKorvelMiniChartModule = (
  dependencies: ScoreKorvelMiniChartModuleDependencies,
): Module<EmptyParameters> =>
  createModule({
    typeName: 'ScoreKorvelMiniChartModule',
    isParameters: isEmptyParameters,
    // Nothing varies between builds, so a fixed name is enough to identify the view.
    build: () =>
      identifiableView(
        'ScoreKorvelMiniChartProvider',
        <ScoreKorvelMiniChartProvider dependencies={dependencies} />,
      ),
  });
