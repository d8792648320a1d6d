/*
 * Declares the typed keys under which the score's modules are known to the rest of the app. Each
 * key ties a name to the parameters its module takes, so code that uses a key is checked against
 * them at compile time. The parameter classes are imported as types only, which means that using a
 * key from here does not load the screens behind it.
 */
import type { EmptyParameters, Module } from '../../architecture';
import { token } from '../../foundation/token';
import type {
  ScoreKorvelHistoryModuleParameters,
  ScoreKorvelPillarsModuleParameters,
  ScoreKorvelResultDetailsModuleParameters,
} from './score-korvel-module-parameters';
import type { ScoreKorvelResultModuleParameters } from './result/score-korvel-result-module-parameters';
import type { ScoreKorvelInputModuleParameters } from './input/score-korvel-input-module-parameters';
import type { ScoreKorvelResultCardParameters } from './result-card/score-korvel-result-card-parameters';

/**
 * The parameters may be empty: a questionnaire type and a finishing action are optional extras.
 */
export const ScoreKorvelInputModuleKey =
  token<Module<ScoreKorvelInputModuleParameters>>('ScoreKorvelInputModule');
export const ScoreKorvelResultModuleKey =
  token<Module<ScoreKorvelResultModuleParameters>>('ScoreKorvelResultModule');
/**
 * Takes no parameters, as the loader only fills the wait; the score reaches the result through the
 * input's bloc.
 */
export const ScoreKorvelResultLoaderModuleKey = token<Module<EmptyParameters>>(
  'ScoreKorvelResultLoaderModule',
);
// The views the result screen embeds and the details its breakdown opens.
export const ScoreKorvelPillarsModuleKey =
  token<Module<ScoreKorvelPillarsModuleParameters>>('ScoreKorvelPillarsModule');
export const ScoreKorvelHistoryModuleKey =
  token<Module<ScoreKorvelHistoryModuleParameters>>('ScoreKorvelHistoryModule');
export const ScoreKorvelResultDetailsModuleKey = token<Module<ScoreKorvelResultDetailsModuleParameters>>(
  'ScoreKorvelResultDetailsModule',
);
// The compact overview the member onboarding's conclusion embeds.
export const ScoreKorvelOverviewResultModuleKey = token<Module<EmptyParameters>>(
  'ScoreKorvelOverviewResultModule',
);
// The views the home's sections and the member onboarding embed.
export const ScoreKorvelResultCardModuleKey = token<Module<ScoreKorvelResultCardParameters>>(
  'ScoreKorvelResultCardModule',
);
/**
 * The name matches the typeName the mini chart's module declares, so change the two together.
 */
export const ScoreKorvelMiniChartModuleKey = token<Module<EmptyParameters>>('ScoreKorvelMiniChartModule');
