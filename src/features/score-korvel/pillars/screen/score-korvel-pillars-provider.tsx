/*
 * Creates the pillars bloc, feeds it start events and draws its state through the pillars screen.
 * The first start is added as the bloc is created; retries and changes of evaluation id add
 * further ones to the same bloc, which runs them in order. The screen is wrapped in
 * `reloadingOnChange` with the id and a reload callback, so no ref to the bloc is kept here. A tap
 * reads the pillars from the state being drawn and pushes the details module.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type ViewContext } from '../../../../architecture';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { useLatest } from '../../../../ui/core/use-latest';
import {
  ScoreKorvelResultDetailsModuleParameters,
  type ScoreKorvelPillarsModuleParameters,
} from '../../score-korvel-module-parameters';
import { ScoreKorvelPillarsBloc } from '../bloc/score-korvel-pillars-bloc';
import { ScoreKorvelPillarsEvent } from '../bloc/score-korvel-pillars-event';
import { reloadingOnChange } from '../../components/reloading-on-change';
import { ScoreKorvelPillarsScreen } from './score-korvel-pillars-screen';
import type { ScoreKorvelPillarsState } from '../bloc/score-korvel-pillars-state';
import type { ScoreKorvelPillarsModuleDependencies } from '../score-korvel-pillars-module-dependencies';

export interface ScoreKorvelPillarsProviderProps {
  readonly dependencies: ScoreKorvelPillarsModuleDependencies;
  readonly parameters: ScoreKorvelPillarsModuleParameters;
}

const start = ({ isWelcome, resultId, referenceDeltaId }: ScoreKorvelPillarsModuleParameters) =>
  ScoreKorvelPillarsEvent.start({ isWelcome, resultId, referenceDeltaId });

/**
 * Loads the breakdown when shown, and again when the host gives another evaluation id; another
 * reference alone asks nothing. A pillar opens the details of all the pillars at that one.
 */
export function ScoreKorvelPillarsProvider({
  dependencies,
  parameters,
}: ScoreKorvelPillarsProviderProps): ReactNode {
  const { isWelcome = false, onComplete } = parameters;
  const latest = useLatest(parameters);
  const { resultId } = parameters;

  const onItemTap = (state: ScoreKorvelPillarsState, context: ViewContext, index?: number): void => {
    const items = state.scoreKorvelPillars?.result ?? [];
    // In the welcome form, or before the first reply, there are no pillars and a tap opens
    // nothing.
    if (items.length === 0) return;
    // A missing index falls back to the first pillar, while index 2 opens the third; the details
    // receive the full list either way.
    const details = ScoreKorvelResultDetailsModuleParameters.standard(items, index ?? 0);
    ModuleNavigator.push(dependencies.resultDetailsModule, details, context).catch((e: unknown) =>
      reportUncaught(e),
    );
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new ScoreKorvelPillarsBloc(dependencies.repository);
        bloc.add(start(latest.current));
        return bloc;
      }}
      builder={(context, state, bloc) =>
        reloadingOnChange(
          ScoreKorvelPillarsScreen({
            state,
            isWelcome,
            // The parameters are read at the moment of the retry, so a failed load is repeated
            // with the host's current ids.
            onRetry: () => bloc.add(start(latest.current)),
            onItemTap: (index) => onItemTap(state, context, index),
            onComplete,
          }),
          resultId,
          () => bloc.add(start(latest.current)),
        )
      }
    />
  );
}
