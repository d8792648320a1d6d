/*
 * Runs the input from its first screen to the score. A bloc over the repository is created and
 * started here; each state it emits goes to the listener, which navigates, and to the builder,
 * which draws. The end of the questionnaire only brings up the loader: the result opens later,
 * when a state carrying a score or an error reaches the listener. A caller that gives a finishing
 * action takes over at that point, and no result is pushed.
 */
import type { ReactNode } from 'react';
import {
  EmptyParameters,
  KeovaBlocProvider,
  ModuleNavigator,
  useViewContext,
  type ViewContext,
} from '../../../../architecture';
import { QuestionnairePropertiesExtension } from '../../../../domain/domains/questionnaire/questionnaire-properties-dto';
import type { ScoreKorvelResult } from '../../../../domain/domains/score-korvel/score-korvel-result';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { useLatest } from '../../../../ui/core/use-latest';
import { QuestionnaireConfigFactory, QuestionnaireModuleParameters } from '../../../questionnaire/public';
import { showPillarsDetails } from '../../components/show-pillars-details';
import { ScoreKorvelResultModuleParameters } from '../../result/score-korvel-result-module-parameters';
import { ScoreKorvelInputBloc } from '../bloc/score-korvel-input-bloc';
import { ScoreKorvelInputEvent } from '../bloc/score-korvel-input-event';
import {
  scoreKorvelQuestionnaireType,
  type ScoreKorvelInputModuleParameters,
} from '../score-korvel-input-module-parameters';
import { ScoreKorvelInputPresentation } from './score-korvel-input-presentation';
import type { ScoreKorvelInputState } from '../bloc/score-korvel-input-state';
import type { ScoreKorvelInputModuleDependencies } from '../score-korvel-input-module-dependencies';

export interface ScoreKorvelInputProviderProps {
  readonly dependencies: ScoreKorvelInputModuleDependencies;
  readonly parameters: ScoreKorvelInputModuleParameters;
}

/**
 * Ends each push below, so a navigation that fails is reported and does not become an unhandled
 * rejection.
 */
const fail = (e: unknown): void => reportUncaught(e);

/** What the input does on each new state: the first rule that holds, in this order. */
export function scoreKorvelInputListener(
  state: ScoreKorvelInputState,
  { onFinish }: Pick<ScoreKorvelInputModuleParameters, 'onFinish'>,
  navigations: {
    readonly openQuestionnaire: () => void;
    /**
     * The result is undefined exactly when the error flag is true.
     */
    readonly openResult: (result: ScoreKorvelResult | undefined, error: boolean) => void;
  },
): void {
  // An unhandled request goes before a result or an error in the same state. Once handled it no
  // longer matches, so a later state that still carries it falls through to the other rules and
  // does not reopen the questionnaire.
  if (!state.showQuestionnarie.hasBeenHandled && state.showQuestionnarie.value === true) {
    navigations.openQuestionnaire();
  } else if (state.result !== undefined) {
    // The finishing action gets no argument, so the score itself is not handed to the caller.
    if (onFinish === undefined) navigations.openResult(state.result, false);
    else onFinish();
  } else if (state.error) {
    if (onFinish === undefined) navigations.openResult(undefined, true);
    else onFinish();
  }
}

/**
 * The way into the score: the cover or the older intro, the questionnaire on the root navigator, then the
 * loader and the result above it on the input's own navigator.
 */
export function ScoreKorvelInputProvider({
  dependencies,
  parameters,
}: ScoreKorvelInputProviderProps): ReactNode {
  const { repository, questionnaireModule, resultModule, resultLoaderModule } = dependencies;
  // The input's own place: the loader and the result go on its navigator, whichever holds the questionnaire.
  const inputContext = useLatest(useViewContext());

  // Runs when the questionnaire ends, long after its config was built. Reading
  // inputContext.current only then gives the input's latest context, not the one captured at the
  // start.
  const onQuestionnaireCompleted = (): void =>
    void ModuleNavigator.push(resultLoaderModule, EmptyParameters, inputContext.current).catch(fail);

  const navigateToScoreKorvelQuestionnaire = (context: ViewContext): void => {
    // Null or undefined falls back to the score's own type; a type given by the caller, such as
    // the member onboarding's, is kept.
    const properties = QuestionnairePropertiesExtension.fromType(
      parameters.questionnaireType ?? scoreKorvelQuestionnaireType,
    );
    const config = QuestionnaireConfigFactory.fullBodyConfig(onQuestionnaireCompleted, properties);
    // The true marks the questionnaire as opened from outside itself, which the parameters expose
    // as isFirstScreen.
    void ModuleNavigator.push(questionnaireModule, new QuestionnaireModuleParameters(config, true), context, {
      root: true,
    }).catch(fail);
  };

  const navigateToScoreKorvelResult = (result: ScoreKorvelResult | undefined, error: boolean): void =>
    void ModuleNavigator.push(
      resultModule,
      ScoreKorvelResultModuleParameters.standard(error, { result }),
      inputContext.current,
    ).catch(fail);

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new ScoreKorvelInputBloc(repository);
        // The same event serves the first load and the retry button of the error screen.
        bloc.add(ScoreKorvelInputEvent.start);
        return bloc;
      }}
      listener={(context, state) =>
        scoreKorvelInputListener(state, parameters, {
          // The questionnaire is pushed from the listener's context, whereas the result uses the
          // input's own, because the two belong on different navigators.
          openQuestionnaire: () => navigateToScoreKorvelQuestionnaire(context),
          openResult: navigateToScoreKorvelResult,
        })
      }
      builder={(context, state, bloc) => (
        <ScoreKorvelInputPresentation
          state={state}
          onStart={() => bloc.add(ScoreKorvelInputEvent.questionnaireStart)}
          onBack={() => ModuleNavigator.pop(context)}
          onRetry={() => bloc.add(ScoreKorvelInputEvent.start)}
          onShowPillarDetails={(title, description) => showPillarsDetails(context, title, description)}
        />
      )}
    />
  );
}
