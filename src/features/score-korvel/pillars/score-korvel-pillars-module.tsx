import { createModule, identifiableView, type Module } from '../../../architecture';
import { ScoreKorvelPillarsModuleParameters } from '../score-korvel-module-parameters';
import {
  ScoreKorvelPillarsProvider,
  type ScoreKorvelPillarsModuleDependencies,
} from './score-korvel-pillars-provider';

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
