// The score's modules, which the container loads when one of their views is first drawn (the card's is
// in result-card-modules.ts).
export { ScoreKorvelResultModule } from './result/score-korvel-result-module';
export type { ScoreKorvelResultModuleDependencies } from './result/score-korvel-result-module-dependencies';
export { ScoreKorvelResultLoaderModule } from './result-loader/score-korvel-result-loader-module';
export { ScoreKorvelResultDetailsModule } from './result-details/score-korvel-result-details-module';
export type { ScoreKorvelResultDetailsModuleDependencies } from './result-details/score-korvel-result-details-module-dependencies';
export { ScoreKorvelPillarsModule } from './pillars/score-korvel-pillars-module';
export type { ScoreKorvelPillarsModuleDependencies } from './pillars/score-korvel-pillars-module-dependencies';
export { ScoreKorvelHistoryModule } from './history/score-korvel-history-module';
export type { ScoreKorvelHistoryModuleDependencies } from './history/score-korvel-history-module-dependencies';
export { ScoreKorvelInputModule } from './input/score-korvel-input-module';
export type { ScoreKorvelInputModuleDependencies } from './input/score-korvel-input-module-dependencies';
export { ScoreKorvelOverviewResultModule } from './overview-result/score-korvel-overview-result-module';
export type { ScoreKorvelOverviewResultModuleDependencies } from './overview-result/score-korvel-overview-result-module-dependencies';
export type { ScoreKorvelResultCardModuleDependencies } from './result-card/score-korvel-result-card-module-dependencies';
export { ScoreKorvelMiniChartModule } from './mini-chart/score-korvel-mini-chart-module';
export type { ScoreKorvelMiniChartModuleDependencies } from './mini-chart/score-korvel-mini-chart-module-dependencies';
