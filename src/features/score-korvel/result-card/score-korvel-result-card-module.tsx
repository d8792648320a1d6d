/*
 * Binds the card's provider to a module that a host can build. The dependencies are captured once,
 * when the module is made, while the parameters come in at each build, so a single module can
 * serve hosts that differ in `showLoading`.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import { ScoreKorvelResultCardParameters } from './score-korvel-result-card-parameters';
import { ScoreKorvelResultCardProvider } from './screen/score-korvel-result-card-provider';
import type { ScoreKorvelResultCardModuleDependencies } from './score-korvel-result-card-module-dependencies';

/** The score's result card ("score_korvel_result_card"), which the home and the member onboarding embed. */
export const ScoreKorvelResultCardModule = (
  dependencies: ScoreKorvelResultCardModuleDependencies,
): Module<ScoreKorvelResultCardParameters> =>
  createModule({
    typeName: 'ScoreKorvelResultCardModule',
    isParameters: ScoreKorvelResultCardParameters.is,
    // The provider is returned as an element, not called, so its hooks run under React when the
    // host renders the view.
    build: (parameters) =>
      identifiableView(
        'ScoreKorvelResultCardProvider',
        <ScoreKorvelResultCardProvider dependencies={dependencies} parameters={parameters} />,
      ),
  });
