/*
 * Wraps the score input's provider as a module, binding the dependencies once and taking the
 * parameters at each build.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import { ScoreKorvelInputModuleParameters } from './score-korvel-input-module-parameters';
import { ScoreKorvelInputProvider } from './screen/score-korvel-input-provider';
import type { ScoreKorvelInputModuleDependencies } from './score-korvel-input-module-dependencies';

/** The way into taking the score ("score_korvel_input"); a new module object per call. */
export const ScoreKorvelInputModule = (
  dependencies: ScoreKorvelInputModuleDependencies,
): Module<ScoreKorvelInputModuleParameters> =>
  createModule({
    typeName: 'ScoreKorvelInputModule',
    isParameters: ScoreKorvelInputModuleParameters.is,
    // The dependencies come from the enclosing call, so views built by one module share them,
    // while the questionnaire type and finishing action may differ per build.
    build: (parameters) =>
      identifiableView(
        'ScoreKorvelInputProvider',
        <ScoreKorvelInputProvider dependencies={dependencies} parameters={parameters} />,
      ),
  });
