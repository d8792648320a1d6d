import type { ViewContext } from '../../../architecture/scope/view-context';
import {
  QuestionnaireInputType,
  QuestionnaireViewType,
} from '../../../domain/domains/questionnaire/questionnaire-enums';
import {
  QuestionnairePropertiesExtension,
  type QuestionnairePropertiesDto,
} from '../../../domain/domains/questionnaire/questionnaire-properties-dto';
import type { QuestionnaireQuestionEntity } from '../../../domain/domains/questionnaire/questionnaire-question-entity';
import type { QuestionnaireConfig as ScreensQuestionnaireConfig } from '../../../domain/domains/questionnaire/questionnaire-module-parameters';
import type { CompletionEngine } from '../bloc/completion-engine';
import type {
  FullBodyRenderEngine,
  InCardRenderEngine,
  InChatRenderEngine,
} from '../engines/render-engine-kinds';
import type { NavigationType } from '../engines/navigation-type';

interface ConfigBase extends ScreensQuestionnaireConfig {
  /** A question to show without starting the questionnaire. */
  readonly content?: QuestionnaireQuestionEntity;
  readonly completionEngine: CompletionEngine;
}

/** A questionnaire that fills the screen, started from its descriptor. */
export interface FullBodyConfig extends ConfigBase {
  readonly presentation: 'fullBody';
  readonly properties?: QuestionnairePropertiesDto;
  readonly renderEngine: FullBodyRenderEngine;
  readonly onComplete?: () => void;
  readonly onCloseButtonTapped?: () => void;
  readonly onLogoutButtonTapped?: (context: ViewContext) => void;
}

/** One question inside a chat message. */
export interface InChatConfig extends ConfigBase {
  readonly presentation: 'inChat';
  readonly renderEngine: InChatRenderEngine;
}

/** A question inside a card, which the next one replaces in place. */
export interface InCardConfig extends ConfigBase {
  readonly presentation: 'inCard';
  readonly renderEngine: InCardRenderEngine;
}

/** How a questionnaire is shown and what it calls once complete. */
export type QuestionnaireConfig = FullBodyConfig | InChatConfig | InCardConfig;

const descriptorOf = (config: QuestionnaireConfig): QuestionnairePropertiesDto | undefined =>
  config.presentation === 'fullBody' ? config.properties : undefined;

const navigationTypes: Readonly<Record<QuestionnaireConfig['presentation'], NavigationType>> = {
  fullBody: 'stack',
  inCard: 'replace',
  inChat: 'ignore',
};

/**
 * The questionnaire's tracking identifier, one item a line: the descriptor ("null" without one), the
 * question's id, its input type and, when it has display attributes, its view type.
 */
function identifierOf(
  descriptor: QuestionnairePropertiesDto | undefined,
  content: QuestionnaireQuestionEntity | undefined,
): string {
  const input = content?.input;
  const view = input?.displayAttributes?.viewType;
  return [
    descriptor === undefined ? 'null' : QuestionnairePropertiesExtension.text(descriptor),
    content?.questionId,
    input === undefined ? undefined : QuestionnaireInputType.text(input.type),
    view === undefined ? undefined : QuestionnaireViewType.text(view),
  ]
    .filter((item): item is string => item !== undefined)
    .map((item) => item.replaceAll('\n', ''))
    .join('\n');
}

type Fields<C extends QuestionnaireConfig> = Omit<C, 'kind' | 'identifier'>;

export const QuestionnaireConfig = {
  /** A configuration of those fields, with its identifier. */
  of: <C extends QuestionnaireConfig>(fields: Fields<C>): C =>
    ({
      ...fields,
      kind: 'questionnaireConfig',
      identifier: identifierOf(
        fields.presentation === 'fullBody' ? (fields as Fields<FullBodyConfig>).properties : undefined,
        fields.content,
      ),
    }) as C,

  /** The same configuration showing another question. */
  withContent: <C extends QuestionnaireConfig>(config: C, content: QuestionnaireQuestionEntity): C => {
    const { kind: _kind, identifier: _identifier, ...fields } = config;
    return QuestionnaireConfig.of<C>({ ...fields, content });
  },

  descriptorOf,

  /** The completion's breadcrumb: the questionnaire's type, or else its question's id, cut to 30, then "-completed". */
  completionTrackerMessage: (config: QuestionnaireConfig): string => {
    const name = descriptorOf(config)?.type.toLowerCase() ?? config.content?.questionId ?? '';
    return `${name.slice(0, 30)}-completed`;
  },

  /** What its screens do with a next question. */
  navigationType: (config: QuestionnaireConfig): NavigationType => navigationTypes[config.presentation],
};
