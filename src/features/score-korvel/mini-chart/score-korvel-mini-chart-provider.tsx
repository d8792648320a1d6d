/*
 * Connects the mini chart's screen to its bloc and to the result module. The bloc is created over
 * the overview reader and started straight away, its states are drawn by the screen, and a tap
 * pushes the result from the context the builder was given.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type Module, type ViewContext } from '../../../architecture';
import { reportUncaught } from '../../../foundation/report-uncaught';
import type { ScoreKorvelOverviewResultReader } from '../overview-result/score-korvel-overview-result-bloc';
import { ScoreKorvelResultModuleParameters } from '../result/score-korvel-result-module-parameters';
import { ScoreKorvelMiniChartBloc } from './score-korvel-mini-chart-bloc';
import { ScoreKorvelMiniChartEventStart } from './score-korvel-mini-chart-event';
import { ScoreKorvelMiniChartScreen } from './score-korvel-mini-chart-screen';

export interface ScoreKorvelMiniChartModuleDependencies {
  readonly resultModule: Module<ScoreKorvelResultModuleParameters>;
  readonly useCase: ScoreKorvelOverviewResultReader;
}

/** Reads the overview once when first shown; a tap opens the result, which fetches the current one. */
export function ScoreKorvelMiniChartProvider({
  dependencies: { resultModule, useCase },
}: {
  readonly dependencies: ScoreKorvelMiniChartModuleDependencies;
}): ReactNode {
  const handleTap = (context: ViewContext): void => {
    // No score is passed along, so a tap works in whatever state the chart is. A push that fails
    // is reported.
    ModuleNavigator.push(resultModule, ScoreKorvelResultModuleParameters.standard(false), context).catch(
      (e: unknown) => reportUncaught(e),
    );
  };
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new ScoreKorvelMiniChartBloc(useCase);
        // Sent at creation, not at render, so drawing again does not read again.
        bloc.add(ScoreKorvelMiniChartEventStart);
        return bloc;
      }}
      builder={(context, state) => ScoreKorvelMiniChartScreen({ state, onTap: () => handleTap(context) })}
    />
  );
}
