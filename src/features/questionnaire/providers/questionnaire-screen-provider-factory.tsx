/*
 * Decides which screen a step shows, in two stages. `build` fixes the state, engine, step and
 * retry callback; the returned `builder` later takes the input and navigation providers and makes
 * the screen. Loading and error are settled before the presentation is looked at, and after that
 * the engine's `kind` selects the screen. The state is captured, so a changed state needs a new
 * provider.
 */
import type { Screen } from '../../../architecture/scope/identifiable-view';
import type { ViewContext } from '../../../architecture/scope/view-context';
import type { QuestionnaireState } from '../bloc/questionnaire-state';
import type { FullBodyRenderEngine } from '../engines/render-engine-kinds';
import { RenderEngine } from '../engines/render-engine';
import type { RenderScreenStep } from '../engines/render-screen-step';
import { FullBodyBackCoverScreen } from '../full-body/full-body-back-cover-screen';
import { FullBodyQuestionScreen } from '../full-body/full-body-question-screen';
import { FullBodySectionScreen } from '../full-body/full-body-section-screen';
import { InCardQuestionScreen } from '../screen/in-card-question-screen';
import { InChatQuestionScreen } from '../screen/in-chat-question-screen';
import { QuestionnaireLoadingScreen } from '../screen/questionnaire-loading-screen';
import type {
  QuestionnaireInputProvider,
  QuestionnaireNavigationProvider,
} from './questionnaire-input-provider';

/** Builds the screen of one step from the providers of its input and its navigation bar. */
export interface QuestionnaireScreenProvider {
  readonly builder: (
    input: QuestionnaireInputProvider,
    navigation: QuestionnaireNavigationProvider,
  ) => Screen;
}

function fullBodyScreen(
  state: QuestionnaireState,
  { onCloseButtonTapped, onLogoutButtonTapped }: FullBodyRenderEngine,
  step: RenderScreenStep,
  input: QuestionnaireInputProvider,
  navigation: QuestionnaireNavigationProvider,
): Screen {
  // Only the question screen takes the input provider; the covers get navigation and the two
  // button callbacks.
  if (step === 'question') {
    return FullBodyQuestionScreen(state, input, navigation, onCloseButtonTapped, onLogoutButtonTapped);
  }
  // Any step other than `question` and `section` ends up at the back cover, so a new kind of step
  // would land there without an error.
  const cover = step === 'section' ? FullBodySectionScreen : FullBodyBackCoverScreen;
  return cover(state, navigation, onCloseButtonTapped, onLogoutButtonTapped);
}

/** Covers are asked for only in full body: any other presentation has none to show. */
export class QuestionnaireUnknownStepError extends Error {
  constructor(presentation: string, step: RenderScreenStep) {
    // For a section step in the chat this reads "no section step in the in-chat presentation".
    super(`no ${step} step in the ${presentation} presentation`);
    // Without this the error would be reported under the inherited name `Error`.
    this.name = 'QuestionnaireUnknownStepError';
  }
}

/** The loading screen without a question, the error screen after a failed start, else the step's screen. */
export const QuestionnaireScreenProviderFactory = {
  build: (
    state: QuestionnaireState,
    renderEngine: RenderEngine,
    step: RenderScreenStep,
    onRetry: (context: ViewContext) => void,
  ): QuestionnaireScreenProvider => ({
    builder: (input, navigation) => {
      // Loading needs both conditions: with no question but an error set, the next line shows the
      // error screen. An error also wins over a question that is already there.
      if (state.question === undefined && !state.error) return QuestionnaireLoadingScreen();
      if (state.error) return RenderEngine.errorScreen(onRetry);
      // The switch narrows the engine's type, which is what makes the close callbacks of each kind
      // available in its case.
      switch (renderEngine.kind) {
        case 'fullBody':
          return fullBodyScreen(state, renderEngine, step, input, navigation);
        case 'inChat':
          // Thrown when `builder` runs, not from `build`. While loading or after an error the
          // earlier returns come first, so a wrong step goes unnoticed until a question is shown.
          if (step !== 'question') throw new QuestionnaireUnknownStepError('in-chat', step);
          return InChatQuestionScreen(state, input, navigation, renderEngine.onCloseTapped);
        case 'inCard':
          if (step !== 'question') throw new QuestionnaireUnknownStepError('in-card', step);
          return InCardQuestionScreen(state, input, navigation);
      }
    },
  }),
};
