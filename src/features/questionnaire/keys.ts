import type { Module } from '../../architecture/module/module';
import type { QuestionnaireModuleParameters } from '../../domain/domains/questionnaire/questionnaire-module-parameters';
import { token } from '../../foundation/token';

/** The questionnaire engine's module: a configuration in, the questionnaire's view out. */
export type QuestionnaireModule = Module<QuestionnaireModuleParameters>;

/** The questionnaire module, one instance per way of answering. */
export const QuestionnaireModuleKey = token<QuestionnaireModule>('QuestionnaireModule');

/** The questionnaire that answers through the member API (full screen and cards). */
export const questionnaireModuleMemberApi = 'questionnaire_module_member_api';
/** The questionnaire whose answers are written into the chat. */
export const questionnaireModuleChannels = 'questionnaire_module_channels';
