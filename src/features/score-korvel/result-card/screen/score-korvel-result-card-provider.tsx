/*
 * Connects the result card's bloc to its screen and turns taps into navigation. The bloc is
 * created with its initial state and started at once; from then on its states are handed to the
 * screen. On a tap the screen passes back the result it was drawn from, the matching action is
 * taken from that result's banner, and the tap is reported before the navigation opens.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, type ViewContext } from '../../../../architecture';
import type {
  ScoreKorvelAction,
  ScoreKorvelResult,
} from '../../../../domain/domains/score-korvel/score-korvel-result';
import { reportInteraction, useKeovaUIViewContext } from '../../../../ui';
import { ScoreKorvelResultCardBloc } from '../bloc/score-korvel-result-card-bloc';
import { ScoreKorvelResultCardEvent } from '../bloc/score-korvel-result-card-event';
import type { ScoreKorvelResultCardParameters } from '../score-korvel-result-card-parameters';
import { ScoreKorvelResultCardScreen } from './score-korvel-result-card-screen';
import { ScoreKorvelResultCardState } from '../bloc/score-korvel-result-card-state';
import type { ScoreKorvelResultCardModuleDependencies } from '../score-korvel-result-card-module-dependencies';

export interface ScoreKorvelResultCardProviderProps {
  readonly dependencies: ScoreKorvelResultCardModuleDependencies;
  readonly parameters: ScoreKorvelResultCardParameters;
}

/** Follows the member's score from the moment it is shown; its parts open what the server's banner names. */
export function ScoreKorvelResultCardProvider({
  dependencies: { repository, openNavigation },
  parameters,
}: ScoreKorvelResultCardProviderProps): ReactNode {
  // Read here because a hook may only run during render, whereas `open` runs later, from a tap.
  const ui = useKeovaUIViewContext();
  // A part whose action is missing does nothing and reports nothing.
  const open = (action: ScoreKorvelAction | undefined, id: string, context: ViewContext): void => {
    // Must come before the report, or a tap that leads nowhere would be recorded as an
    // interaction.
    if (action === undefined) return;
    reportInteraction('onButtonTap', { id, params: {} }, ui);
    openNavigation(action.navigation, context);
  };
  // The chain gives undefined for a missing result, banner or action alike, so `open` needs only
  // one check. With a full banner the tap reports 'open' and then opens the `navigation` of
  // `resultAction`.
  const navigateToScoreKorvelResult = (result: ScoreKorvelResult | undefined, context: ViewContext) =>
    open(result?.scoreKorvelBanner?.resultAction, 'open', context);
  const navigateToScoreKorvelQuestionnaire = (result: ScoreKorvelResult | undefined, context: ViewContext) =>
    open(result?.scoreKorvelBanner?.answerAction, 'answer', context);
  return (
    <KeovaBlocProvider
      create={() => {
        // The loading choice enters through the initial state, so the screen reads it from the
        // state and needs no parameters.
        const bloc = new ScoreKorvelResultCardBloc(
          repository,
          ScoreKorvelResultCardState.initial(parameters.showLoading),
        );
        bloc.add(ScoreKorvelResultCardEvent.start);
        return bloc;
      }}
      builder={(context, state) =>
        ScoreKorvelResultCardScreen({
          state,
          // The `context` is the one the builder was given, so the navigation opens from the place
          // where the card is shown.
          onResultTap: (result) => navigateToScoreKorvelResult(result, context),
          onQuestionnaireTap: (result) => navigateToScoreKorvelQuestionnaire(result, context),
        })
      }
    />
  );
}
