/*
 * Packs the overview's provider as a module that takes no parameters of its own; the use case
 * comes in through the dependencies instead.
 */
import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import { ScoreKorvelOverviewResultProvider } from './screen/score-korvel-overview-result-provider';
import type { ScoreKorvelOverviewResultModuleDependencies } from './score-korvel-overview-result-module-dependencies';

/** The score's compact overview ("score_korvel_overview_result"), which a host screen embeds. */
export const ScoreKorvelOverviewResultModule = ({
  useCase,
}: ScoreKorvelOverviewResultModuleDependencies): Module<EmptyParameters> =>
  createModule({
    typeName: 'ScoreKorvelOverviewResultModule',
    isParameters: isEmptyParameters,
    // The closure keeps the use case, so each build passes the same one on to the provider.
    build: () =>
      identifiableView(
        'ScoreKorvelOverviewResultProvider',
        <ScoreKorvelOverviewResultProvider useCase={useCase} />,
      ),
  });
