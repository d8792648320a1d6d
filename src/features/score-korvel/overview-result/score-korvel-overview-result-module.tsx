import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import type { ScoreKorvelOverviewResultReader } from './score-korvel-overview-result-bloc';
import { ScoreKorvelOverviewResultProvider } from './score-korvel-overview-result-provider';

export interface ScoreKorvelOverviewResultModuleDependencies {
  readonly useCase: ScoreKorvelOverviewResultReader;
}

/** The score's compact overview ("score_korvel_overview_result"), which a host screen embeds. */
export const ScoreKorvelOverviewResultModule = ({
  useCase,
}: ScoreKorvelOverviewResultModuleDependencies): Module<EmptyParameters> =>
  createModule({
    typeName: 'ScoreKorvelOverviewResultModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView(
        'ScoreKorvelOverviewResultProvider',
        <ScoreKorvelOverviewResultProvider useCase={useCase} />,
      ),
  });
