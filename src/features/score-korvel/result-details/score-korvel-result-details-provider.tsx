/*
 * Creates the details' bloc, starts it and draws its states together with the active pillar's
 * history. The parameters serve twice: they seed the initial state, and they give the ids for the
 * start event. The screen sends picks and retries back as events, through a ref to the bloc that
 * was created.
 */
import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, type Module } from '../../../architecture';
import {
  ScoreKorvelHistoryModuleParameters,
  type ScoreKorvelResultDetailsModuleParameters,
} from '../score-korvel-module-parameters';
import {
  ScoreKorvelResultDetailsBloc,
  type ScoreKorvelResultDetailsRepository,
} from './score-korvel-result-details-bloc';
import {
  ScoreKorvelResultDetailsEventStart,
  ScoreKorvelResultDetailsEventUpdateActivePillar,
} from './score-korvel-result-details-event';
import { ScoreKorvelResultDetailsScreen } from './score-korvel-result-details-screen';
import { ScoreKorvelResultDetailsState } from './score-korvel-result-details-state';

export interface ScoreKorvelResultDetailsModuleDependencies {
  readonly repository: ScoreKorvelResultDetailsRepository;
  readonly historyModule: Module<ScoreKorvelHistoryModuleParameters>;
}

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
  const { scoreId, referenceDeltaId } = parameters;
  // Filled in by `create`, because the screen's callbacks need the bloc and the builder is given
  // only a context and a state.
  const bloc = useRef<ScoreKorvelResultDetailsBloc>(null);
  // Used for the first load and for a retry alike, so a retry asks for the same score. After a
  // failed fetch there are still no items, so the bloc fetches again.
  const start = () => ScoreKorvelResultDetailsEventStart(scoreId, referenceDeltaId);
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new ScoreKorvelResultDetailsBloc(
          repository,
          ScoreKorvelResultDetailsState.initial(parameters),
        );
        // Set before the start event is added, so the ref already points at the bloc when its
        // first state is drawn.
        bloc.current = created;
        created.add(start());
        return created;
      }}
      builder={(_, state) =>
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
          // The ref is null until `create` has run; a call before that would simply do nothing.
          onRetry: () => bloc.current?.add(start()),
          onSelectPillar: (index) =>
            bloc.current?.add(ScoreKorvelResultDetailsEventUpdateActivePillar(index)),
        })
      }
    />
  );
}
