// What other features and the app may use of the health score's package.
export {
  ScoreKorvelHistoryModuleKey,
  ScoreKorvelInputModuleKey,
  ScoreKorvelMiniChartModuleKey,
  ScoreKorvelOverviewResultModuleKey,
  ScoreKorvelPillarsModuleKey,
  ScoreKorvelResultDetailsModuleKey,
  ScoreKorvelResultLoaderModuleKey,
  ScoreKorvelResultCardModuleKey,
  ScoreKorvelResultModuleKey,
} from './keys';
export {
  ScoreKorvelHistoryModuleParameters,
  ScoreKorvelPillarsModuleParameters,
  ScoreKorvelResultDetailsModuleParameters,
  type ScoreKorvelHistoryHeader,
  type ScoreKorvelHistoryTheme,
} from './score-korvel-module-parameters';
export { ScoreKorvelResultModuleParameters } from './result/score-korvel-result-module-parameters';
export { ScoreKorvelInputModuleParameters } from './input/score-korvel-input-module-parameters';
export { ScoreKorvelResultCardParameters } from './result-card/score-korvel-result-card-parameters';
