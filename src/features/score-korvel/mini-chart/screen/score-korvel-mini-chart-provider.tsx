/*
 * Joins the mini chart's bloc to its screen: the bloc is created with its first event already
 * added, and each state it emits is drawn by the builder. A tap goes past the bloc straight to
 * navigation, so it works in whatever state the card is drawn.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type ViewContext } from '../../../../architecture';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { ScoreKorvelResultModuleParameters } from '../../result/score-korvel-result-module-parameters';
import { ScoreKorvelMiniChartBloc } from '../bloc/score-korvel-mini-chart-bloc';
import { ScoreKorvelMiniChartEvent } from '../bloc/score-korvel-mini-chart-event';
import { ScoreKorvelMiniChartScreen } from './score-korvel-mini-chart-screen';
import type { ScoreKorvelMiniChartModuleDependencies } from '../score-korvel-mini-chart-module-dependencies';

/** Reads the overview once when first shown; a tap opens the result, which fetches the current one. */
export function ScoreKorvelMiniChartProvider({
  dependencies: { resultModule, useCase },
}: {
  readonly dependencies: ScoreKorvelMiniChartModuleDependencies;
}): ReactNode {
  const handleTap = (context: ViewContext): void => {
    // The push is not awaited, so a rejection is caught here and reported; otherwise it would be
    // left as an unhandled promise rejection.
    ModuleNavigator.push(resultModule, ScoreKorvelResultModuleParameters.standard(false), context).catch(
      (e: unknown) => reportUncaught(e),
    );
  };
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new ScoreKorvelMiniChartBloc(useCase);
        // Without this event the bloc would stay in its first state, as nothing else here starts a
        // read.
        bloc.add(ScoreKorvelMiniChartEvent.start);
        return bloc;
      }}
      builder={(context, state) => ScoreKorvelMiniChartScreen({ state, onTap: () => handleTap(context) })}
    />
  );
}
