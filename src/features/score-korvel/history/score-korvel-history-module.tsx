/*
 * Wraps the history view as a module: the dependencies are bound once when the module is made,
 * while the parameters arrive with each build and are recognised by `isParameters`.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import { ScoreKorvelHistoryModuleParameters } from '../score-korvel-module-parameters';
import { ScoreKorvelHistoryProvider } from './screen/score-korvel-history-provider';
import type { ScoreKorvelHistoryModuleDependencies } from './score-korvel-history-module-dependencies';

/** The history of an item's pillar, embedded by the result and the details ("score_korvel_history"). */
export const ScoreKorvelHistoryModule = (
  dependencies: ScoreKorvelHistoryModuleDependencies,
): Module<ScoreKorvelHistoryModuleParameters> =>
  createModule({
    typeName: 'ScoreKorvelHistoryModule',
    isParameters: ScoreKorvelHistoryModuleParameters.is,
    // Passes the parameters on whole, so the provider can follow a changed item or callback.
    build: (parameters) =>
      identifiableView(
        'ScoreKorvelHistoryProvider',
        <ScoreKorvelHistoryProvider dependencies={dependencies} parameters={parameters} />,
      ),
  });
