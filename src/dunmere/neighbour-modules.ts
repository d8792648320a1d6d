import type { Module } from '../architecture/module/module';
import type { SectionQuestionnaireQuestion } from '../domain/domains/dunmere/questionnaire-section';
import { token } from '../foundation/token';

// What the screens take of the questionnaires. Their package registers these; until it does, a
// questionnaire section draws nothing.

/** The questionnaire engine's own entity of one question. */
export interface QuestionnaireQuestionEntity {
  readonly kind: 'questionnaireQuestionEntity';
}

/** How the questionnaire engine shows its questions and what it calls once they are answered. */
export interface QuestionnaireConfig {
  readonly kind: 'questionnaireConfig';
}

export class QuestionnaireModuleParameters {
  constructor(
    readonly config: QuestionnaireConfig,
    /** True when opened from outside the questionnaire's own flow. */
    readonly flag: boolean,
  ) {}

  static is = (value: unknown): value is QuestionnaireModuleParameters =>
    value instanceof QuestionnaireModuleParameters;
}

export type QuestionnaireModule = Module<QuestionnaireModuleParameters>;

/** What the screens need of the questionnaire engine to show one question inside a card. */
export interface QuestionnaireNeighbour {
  readonly module: QuestionnaireModule;
  readonly configFactory: {
    inCardConfig(onComplete: () => void, question: QuestionnaireQuestionEntity): QuestionnaireConfig;
  };
  readonly questionEntity: {
    fromMemberApi(question: SectionQuestionnaireQuestion): QuestionnaireQuestionEntity;
  };
}

/** The questionnaire that answers through the member API. */
export const questionnaireModuleMemberApi = 'questionnaire_module_member_api';

export const QuestionnaireNeighbourKey = token<QuestionnaireNeighbour>('QuestionnaireModule');
