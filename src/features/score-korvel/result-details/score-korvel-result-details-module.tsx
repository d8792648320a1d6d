/*
 * Binds the pillar details' provider to a module that a host can build. The repository and the
 * history module are fixed when this module is made, while the pillars or the score id to fetch
 * them by arrive as parameters at each build.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import { ScoreKorvelResultDetailsModuleParameters } from '../score-korvel-module-parameters';
import { ScoreKorvelResultDetailsProvider } from './screen/score-korvel-result-details-provider';
import type { ScoreKorvelResultDetailsModuleDependencies } from './score-korvel-result-details-module-dependencies';

/** The details of the score's pillars ("score_korvel_result_details"). */
export const ScoreKorvelResultDetailsModule = (
  dependencies: ScoreKorvelResultDetailsModuleDependencies,
): Module<ScoreKorvelResultDetailsModuleParameters> =>
  createModule({
    typeName: 'ScoreKorvelResultDetailsModule',
    isParameters: ScoreKorvelResultDetailsModuleParameters.is,
    // Wraps the provider as an element, so its ref and the bloc it creates belong to the view
    // rendered by the host and not to the module.
    build: (parameters) =>
      identifiableView(
        'ScoreKorvelResultDetailsProvider',
        <ScoreKorvelResultDetailsProvider dependencies={dependencies} parameters={parameters} />,
      ),
  });
