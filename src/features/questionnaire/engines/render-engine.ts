import type { Screen } from '../../../architecture/scope/identifiable-view';
import type { ViewContext } from '../../../architecture/scope/view-context';
import { QuestionnaireErrorScreen } from '../screens/questionnaire-error-screen';
import type { FullBodyRenderEngine } from './full-body-engines';
import type { InCardRenderEngine } from './in-card-engines';
import type { InChatRenderEngine } from './in-chat-engines';

/** Which screens, inputs and navigation bars a presentation shows. */
export type RenderEngine = FullBodyRenderEngine | InChatRenderEngine | InCardRenderEngine;

export const RenderEngine = {
  /** The same in every presentation. */
  errorScreen: (onRetry: (context: ViewContext) => void): Screen => QuestionnaireErrorScreen(onRetry),
};
