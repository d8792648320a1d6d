/*
 * Makes the bloc behind the result details and turns its states into the screen. The bloc is
 * created with an initial state read from the parameters and is given its start event at once.
 * Each state then goes to the screen together with a history view built for the active pillar, and
 * the screen's callbacks come back as events on the same bloc.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../../architecture';
import {
  ScoreKorvelHistoryModuleParameters,
  type ScoreKorvelResultDetailsModuleParameters,
} from '../../score-korvel-module-parameters';
import { ScoreKorvelResultDetailsBloc } from '../bloc/score-korvel-result-details-bloc';
import { ScoreKorvelResultDetailsEvent } from '../bloc/score-korvel-result-details-event';
import { ScoreKorvelResultDetailsScreen } from './score-korvel-result-details-screen';
import { ScoreKorvelResultDetailsState } from '../bloc/score-korvel-result-details-state';
import type { ScoreKorvelResultDetailsModuleDependencies } from '../score-korvel-result-details-module-dependencies';

export interface ScoreKorvelResultDetailsProviderProps {
  readonly dependencies: ScoreKorvelResultDetailsModuleDependencies;
  readonly parameters: ScoreKorvelResultDetailsModuleParameters;
}

/** Shows the pillars given, or fetches them for the score id, with the active pillar's history. */
export function ScoreKorvelResultDetailsProvider({
  dependencies,
  parameters,
}: ScoreKorvelResultDetailsProviderProps): ReactNode {
  const { repository, historyModule } = dependencies;
  // The two ids travel in the start event; pillars already in hand reach the bloc through the
  // initial state, which takes the whole parameters.
  const { scoreId, referenceDeltaId } = parameters;
  // Shared by the first load and the retry, so that both ask for the same ids.
  const start = () => ScoreKorvelResultDetailsEvent.start(scoreId, referenceDeltaId);
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new ScoreKorvelResultDetailsBloc(
          repository,
          ScoreKorvelResultDetailsState.initial(parameters),
        );
        // Added before the bloc is handed over, so the screen has no first load to ask for.
        bloc.add(start());
        return bloc;
      }}
      builder={(_, state, bloc) =>
        ScoreKorvelResultDetailsScreen({
          state,
          // The history reloads itself when the pillar it is given changes.
          historyView:
            state.items.length === 0
              ? undefined
              : historyModule.build(
                  ScoreKorvelHistoryModuleParameters({
                    item: ScoreKorvelResultDetailsState.activePillar(state),
                    theme: 'light',
                    header: 'titleAndFilter',
                  }),
                ).element,
          onRetry: () => bloc.add(start()),
          onSelectPillar: (index) => bloc.add(ScoreKorvelResultDetailsEvent.updateActivePillar(index)),
        })
      }
    />
  );
}
