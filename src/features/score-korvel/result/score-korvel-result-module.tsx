/*
 * Wraps the result screen's provider as a module: the dependencies are fixed when the module is
 * made, while the parameters arrive at each build, after `isParameters` has their kind to check.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import { ScoreKorvelResultModuleParameters } from './score-korvel-result-module-parameters';
import { ScoreKorvelResultProvider } from './screen/score-korvel-result-provider';
import type { ScoreKorvelResultModuleDependencies } from './score-korvel-result-module-dependencies';

/** The member's health score ("score_korvel_result"); a new module object per call. */
export const ScoreKorvelResultModule = (
  dependencies: ScoreKorvelResultModuleDependencies,
): Module<ScoreKorvelResultModuleParameters> =>
  createModule({
    typeName: 'ScoreKorvelResultModule',
    isParameters: ScoreKorvelResultModuleParameters.is,
    // Each build makes a new element, since the parameters differ from one opening to the next.
    build: (parameters) =>
      identifiableView(
        'ScoreKorvelResultProvider',
        <ScoreKorvelResultProvider dependencies={dependencies} parameters={parameters} />,
      ),
  });
