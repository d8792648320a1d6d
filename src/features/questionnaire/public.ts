// What other features and the app may use of the questionnaire package: its module's key, its
// parameters and the configurations its openers hand it (which name a presentation without loading
// its inputs), and types. Its code loads with the first questionnaire shown.
export {
  QuestionnaireModuleKey,
  questionnaireModuleChannels,
  questionnaireModuleMemberApi,
  type QuestionnaireModule,
} from './keys';
export { QuestionnaireModuleParameters } from '../../domain/domains/questionnaire/questionnaire-module-parameters';
export type { QuestionnaireConfig } from './configs/questionnaire-config';
export { QuestionnaireConfigFactory } from './configs/questionnaire-config-factory';
export type { QuestionnaireQuestionEntity } from '../../domain/domains/questionnaire/questionnaire-question-entity';
export type { QuestionnaireEventTracker } from './questionnaire-event-tracker';
export type { QuestionnaireUseCases } from './questionnaire-module-dependencies';
