/*
 * Connects the pillars bloc to its screen and turns host parameters into start events. The first
 * start is added when the bloc is created; later ones come from an effect that watches the
 * evaluation id, or from a retry. The effect sits outside the bloc provider, so a ref filled
 * during creation gives it the bloc. Taps go the other way, from the screen's state to the details
 * module.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type Module, type ViewContext } from '../../../architecture';
import { reportUncaught } from '../../../foundation/report-uncaught';
import { useLatest } from '../../../ui/core/use-latest';
import {
  ScoreKorvelResultDetailsModuleParameters,
  type ScoreKorvelPillarsModuleParameters,
} from '../score-korvel-module-parameters';
import { ScoreKorvelPillarsBloc, type ScoreKorvelPillarsRepository } from './score-korvel-pillars-bloc';
import { ScoreKorvelPillarsEventStart } from './score-korvel-pillars-event';
import { ScoreKorvelPillarsScreen } from './score-korvel-pillars-screen';
import type { ScoreKorvelPillarsState } from './score-korvel-pillars-state';

export interface ScoreKorvelPillarsModuleDependencies {
  readonly repository: ScoreKorvelPillarsRepository;
  readonly resultDetailsModule: Module<ScoreKorvelResultDetailsModuleParameters>;
}

export interface ScoreKorvelPillarsProviderProps {
  readonly dependencies: ScoreKorvelPillarsModuleDependencies;
  readonly parameters: ScoreKorvelPillarsModuleParameters;
}

const start = ({ isWelcome, resultId, referenceDeltaId }: ScoreKorvelPillarsModuleParameters) =>
  ScoreKorvelPillarsEventStart({ isWelcome, resultId, referenceDeltaId });

/**
 * Loads the breakdown when shown, and again when the host gives another evaluation id; another
 * reference alone asks nothing. A pillar opens the details of all the pillars at that one.
 */
export function ScoreKorvelPillarsProvider({
  dependencies,
  parameters,
}: ScoreKorvelPillarsProviderProps): ReactNode {
  const { isWelcome = false, onComplete } = parameters;
  const bloc = useRef<ScoreKorvelPillarsBloc>(null);
  const latest = useLatest(parameters);
  const { resultId } = parameters;
  // Starts equal to the current id, so the effect does nothing on its first run and the load made
  // at creation is not doubled. Going from 'e1' to 'e2' differs from the ref, which is moved on
  // before one new start is added.
  const loadedId = useRef(resultId);
  useEffect(() => {
    if (loadedId.current === resultId) return;
    loadedId.current = resultId;
    bloc.current?.add(start(latest.current));
  }, [resultId, latest]);

  const onItemTap = (state: ScoreKorvelPillarsState, context: ViewContext, index?: number): void => {
    const items = state.scoreKorvelPillars?.result ?? [];
    // The details need at least one pillar to open at, so a tap while none are loaded goes
    // nowhere.
    if (items.length === 0) return;
    // A tap without an index opens the first pillar; index 2 opens the third, with the whole list
    // still passed along.
    const details = ScoreKorvelResultDetailsModuleParameters.standard(items, index ?? 0);
    ModuleNavigator.push(dependencies.resultDetailsModule, details, context).catch((e: unknown) =>
      reportUncaught(e),
    );
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const created = new ScoreKorvelPillarsBloc(dependencies.repository);
        bloc.current = created;
        created.add(start(latest.current));
        return created;
      }}
      builder={(context, state) =>
        ScoreKorvelPillarsScreen({
          state,
          isWelcome,
          // Parameters are read when the retry happens, so it asks for the evaluation the host
          // wants by then.
          onRetry: () => bloc.current?.add(start(latest.current)),
          onItemTap: (index) => onItemTap(state, context, index),
          onComplete,
        })
      }
    />
  );
}
