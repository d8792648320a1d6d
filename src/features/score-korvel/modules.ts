// The score's modules, which the container loads when one of their views is first drawn.
export { ScoreKorvelResultModule } from './result/score-korvel-result-module';
export type { ScoreKorvelResultModuleDependencies } from './result/score-korvel-result-provider';
export { ScoreKorvelResultLoaderModule } from './result-loader/score-korvel-result-loader-module';
