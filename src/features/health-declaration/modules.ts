// The health-declaration package's modules, which the container loads when their views are first drawn.
export { HealthDeclarationModule } from './health-declaration-module';
export { HealthDeclarationSubQuestionModule } from './sub-question/health-declaration-sub-question-module';
