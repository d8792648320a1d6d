import type { ViewContext } from '../../../architecture/scope/view-context';
import type { QuestionnairePropertiesDto } from '../../../domain/domains/questionnaire/questionnaire-properties-dto';
import type { QuestionnaireQuestionEntity } from '../../../domain/domains/questionnaire/questionnaire-question-entity';
import { CompletionEngine } from '../bloc/completion-engine';
import { FullBodyRenderEngine, InCardRenderEngine, InChatRenderEngine } from '../engines/render-engine-kinds';
import {
  QuestionnaireConfig,
  type FullBodyConfig,
  type InCardConfig,
  type InChatConfig,
} from './questionnaire-config';

/** The configurations the openers of the questionnaire give it. */
export const QuestionnaireConfigFactory = {
  /** The full-screen questionnaire of the descriptor; the two bar callbacks together give its bar two buttons. */
  fullBodyConfig: (
    onComplete: () => void,
    properties: QuestionnairePropertiesDto,
    {
      onCloseButtonTapped,
      onLogoutButtonTapped,
    }: {
      readonly onCloseButtonTapped?: (() => void) | undefined;
      readonly onLogoutButtonTapped?: ((context: ViewContext) => void) | undefined;
    } = {},
  ): FullBodyConfig =>
    QuestionnaireConfig.of<FullBodyConfig>({
      presentation: 'fullBody',
      properties,
      completionEngine: CompletionEngine.of(onComplete),
      renderEngine: FullBodyRenderEngine(onCloseButtonTapped, onLogoutButtonTapped),
      onComplete,
      ...(onCloseButtonTapped !== undefined && { onCloseButtonTapped }),
      ...(onLogoutButtonTapped !== undefined && { onLogoutButtonTapped }),
    }),

  /** The question of a chat message; completion is only tracked, the chat follows its own documents. */
  inChatConfig: (onCloseTapped: () => void, question: QuestionnaireQuestionEntity): InChatConfig =>
    QuestionnaireConfig.of<InChatConfig>({
      presentation: 'inChat',
      content: question,
      completionEngine: CompletionEngine.none,
      renderEngine: InChatRenderEngine(onCloseTapped),
    }),

  /** The question of a card; `onComplete` runs once its questionnaire is done. */
  inCardConfig: (onComplete: () => void, question: QuestionnaireQuestionEntity): InCardConfig =>
    QuestionnaireConfig.of<InCardConfig>({
      presentation: 'inCard',
      content: question,
      completionEngine: CompletionEngine.of(onComplete),
      renderEngine: InCardRenderEngine(),
    }),
};
