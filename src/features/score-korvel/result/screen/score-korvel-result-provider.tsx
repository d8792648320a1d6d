/*
 * Joins the score's bloc to its screen. Creating the bloc also sends its start event, and each new
 * state rebuilds the screen together with the pillars and history views that optional modules
 * supply. A choice made in the history travels through the bloc, whose state then gives the
 * pillars and the details their ids. Closing, by the back gesture or by the app bar, pops down to
 * the navigator's first route.
 */
import { useContext, useEffect, type ReactNode } from 'react';
import {
  isFirstRoute,
  KeovaBlocProvider,
  ModuleNavigator,
  useViewContext,
  type ViewContext,
} from '../../../../architecture';
import { PopGuardContext } from '../../../../architecture/navigation/pop-guards';
import {
  ScoreKorvelNavigation,
  type ScoreKorvelResultItem,
} from '../../../../domain/domains/score-korvel/score-korvel-result';
import { useLatest } from '../../../../ui/core/use-latest';
import {
  ScoreKorvelHistoryModuleParameters,
  ScoreKorvelPillarsModuleParameters,
  ScoreKorvelResultDetailsModuleParameters,
} from '../../score-korvel-module-parameters';
import { ScoreKorvelResultBloc } from '../bloc/score-korvel-result-bloc';
import { ScoreKorvelResultEvent } from '../bloc/score-korvel-result-event';
import type { ScoreKorvelResultModuleParameters } from '../score-korvel-result-module-parameters';
import { ScoreKorvelResultScreen } from './score-korvel-result-screen';
import { ScoreKorvelResultState } from '../bloc/score-korvel-result-state';
import type { ScoreKorvelResultModuleDependencies } from '../score-korvel-result-module-dependencies';

/**
 * The dependencies supply the repository, the optional modules and the way to open a navigation;
 * the parameters tell whether this is the welcome form and what completes it.
 */
export interface ScoreKorvelResultProviderProps {
  readonly dependencies: ScoreKorvelResultModuleDependencies;
  readonly parameters: ScoreKorvelResultModuleParameters;
}

// The screens above the first of the screen's navigator all close, the result's with them.
const closeAll = (context: ViewContext): void => ModuleNavigator.popUntil(isFirstRoute, context);

/** Starts fetching when shown; the back gesture closes every screen above the navigator's first. */
export function ScoreKorvelResultProvider({
  dependencies,
  parameters,
}: ScoreKorvelResultProviderProps): ReactNode {
  const { repository, pillarsModule, historyModule, resultDetailsModule, openNavigation } = dependencies;
  const { isWelcome, onComplete } = parameters;
  const context = useViewContext();
  // A ref to the current context lets the guard below use the newest one without being registered
  // again each time the context changes.
  const latestContext = useLatest(context);
  const guards = useContext(PopGuardContext);
  // The effect returns whatever add gives back, which React runs as the cleanup when the guards
  // change or the screen unmounts. With no guards in context nothing is registered.
  useEffect(
    () =>
      guards?.add(() => {
        closeAll(latestContext.current);
        // The routes have changed already: nothing more is popped.
        return false;
      }),
    [guards, latestContext],
  );

  // Takes the bloc first because it exists only inside the builder; the function it returns is
  // what the history module calls with an item.
  const onScoreTapped =
    (bloc: ScoreKorvelResultBloc) =>
    (item: ScoreKorvelResultItem): void =>
      bloc.add(ScoreKorvelResultEvent.updateActiveScore(item));

  const handleItemTap = (state: ScoreKorvelResultState, at: ViewContext): void => {
    // A tap opens something only in the welcome form and only when a details module was supplied;
    // otherwise it does nothing.
    if (!isWelcome || resultDetailsModule === undefined) return;
    // The welcome form passes ids and an empty item list, leaving the details view to fetch the
    // items itself.
    const details = ScoreKorvelResultDetailsModuleParameters.welcome(
      ScoreKorvelResultState.activeScoreId(state),
      ScoreKorvelResultState.activeScoreReferenceDeltaId(state),
    );
    void ModuleNavigator.push(resultDetailsModule, details, at);
  };

  // The result's own call to action wins. Failing that, a state that shows the empty page opens
  // the score's input, and any other state opens nothing. This one handler therefore serves both
  // the button on the empty page and the one on the result.
  const navigateToQuestionnaire = (state: ScoreKorvelResultState, at: ViewContext): void => {
    const cta = state.scoreKorvelResult?.cta;
    if (cta !== undefined) openNavigation(cta.navigation, at);
    else if (ScoreKorvelResultState.showsEmptyPage(state))
      openNavigation(ScoreKorvelNavigation.fromNavigationRoute('scoreKorvelInput'), at);
  };

  return (
    <KeovaBlocProvider
      create={() => {
        // The initial state comes from the parameters, and the start event is added before the
        // bloc is handed over, so fetching needs no further call from the screen.
        const bloc = new ScoreKorvelResultBloc(repository, ScoreKorvelResultState.initial(parameters));
        bloc.add(ScoreKorvelResultEvent.start(isWelcome));
        return bloc;
      }}
      builder={(at, state, bloc) =>
        ScoreKorvelResultScreen({
          state,
          isWelcome,
          pillarsView: pillarsModule?.build(
            ScoreKorvelPillarsModuleParameters({
              resultId: ScoreKorvelResultState.activeScoreId(state),
              referenceDeltaId: ScoreKorvelResultState.activeScoreReferenceDeltaId(state),
              isWelcome,
              onComplete,
            }),
          ).element,
          historyView: historyModule?.build(
            ScoreKorvelHistoryModuleParameters({
              item: ScoreKorvelResultState.generalResult(state),
              theme: 'dark',
              header: 'filterOnly',
              onScoreTapped: onScoreTapped(bloc),
            }),
          ).element,
          // A retry sends the same event as the first load, with the same welcome flag.
          onRetry: () => bloc.add(ScoreKorvelResultEvent.start(isWelcome)),
          onClose: () => closeAll(at),
          // The state is the one this build was given, so the details open for the evaluation
          // currently shown.
          onItemTap: () => handleItemTap(state, at),
          onStart: () => navigateToQuestionnaire(state, at),
        })
      }
    />
  );
}
