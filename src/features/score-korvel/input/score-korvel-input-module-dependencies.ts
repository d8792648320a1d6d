import type { EmptyParameters, Module } from '../../../architecture';
import type { QuestionnaireModule } from '../../questionnaire/public';
import type { ScoreKorvelResultModuleParameters } from '../result/score-korvel-result-module-parameters';
import type { ScoreKorvelInputRepository } from './bloc/score-korvel-input-bloc';

/** What the view is made of, looked up when its module is made. */
export interface ScoreKorvelInputModuleDependencies {
  readonly repository: ScoreKorvelInputRepository;
  /** The questionnaire that answers through the member API. */
  readonly questionnaireModule: QuestionnaireModule;
  readonly resultModule: Module<ScoreKorvelResultModuleParameters>;
  readonly resultLoaderModule: Module<EmptyParameters>;
}
