import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import { ScoreKorvelResultLoaderProvider } from './screen/score-korvel-result-loader-provider';

// Every build gives this one view.
const loaderProvider = identifiableView(
  'ScoreKorvelResultLoaderProvider',
  <ScoreKorvelResultLoaderProvider />,
);

/** The wait while the server computes the score ("score_korvel_result_loader"). */
export const ScoreKorvelResultLoaderModule = (): Module<EmptyParameters> =>
  createModule({
    typeName: 'ScoreKorvelResultLoaderModule',
    isParameters: isEmptyParameters,
    build: () => loaderProvider,
  });
