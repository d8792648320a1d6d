// What other features and the app may use of the health score's package.
export {
  ScoreKorvelHistoryModuleKey,
  ScoreKorvelInputModuleKey,
  ScoreKorvelOverviewResultModuleKey,
  ScoreKorvelPillarsModuleKey,
  ScoreKorvelResultDetailsModuleKey,
  ScoreKorvelResultLoaderModuleKey,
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
