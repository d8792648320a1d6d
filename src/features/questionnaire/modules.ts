// The questionnaire's module and its factories, which the containers load with the first question shown.
export { QuestionnaireModule } from './questionnaire-module';
export { QuestionnaireConfigFactory } from './configs/questionnaire-config-factory';
