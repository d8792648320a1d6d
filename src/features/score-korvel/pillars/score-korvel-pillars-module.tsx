/*
 * Wraps the pillars provider in a module. The dependencies are bound once, when the module is
 * made, while the parameters come with each build. `ScoreKorvelPillarsModuleParameters.is` is
 * handed over as the check on those parameters, and `build` returns the provider as an
 * identifiable view.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import { ScoreKorvelPillarsModuleParameters } from '../score-korvel-module-parameters';
import { ScoreKorvelPillarsProvider } from './screen/score-korvel-pillars-provider';
import type { ScoreKorvelPillarsModuleDependencies } from './score-korvel-pillars-module-dependencies';

/** The breakdown of an evaluation by pillar, embedded by the result ("score_korvel_pillars"). */
export const ScoreKorvelPillarsModule = (
  dependencies: ScoreKorvelPillarsModuleDependencies,
): Module<ScoreKorvelPillarsModuleParameters> =>
  createModule({
    typeName: 'ScoreKorvelPillarsModule',
    isParameters: ScoreKorvelPillarsModuleParameters.is,
    build: (parameters) =>
      identifiableView(
        'ScoreKorvelPillarsProvider',
        <ScoreKorvelPillarsProvider dependencies={dependencies} parameters={parameters} />,
      ),
  });
