import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

/** The overview's read failure: a 404 of the member API, or anything else; each carries its cause. */
export const ScoreKorvelRepositoryGetOverviewResultError = errorUnion(
  'ScoreKorvelRepositoryGetOverviewResultError',
  ['notFound', 'unknown'],
);
export type ScoreKorvelRepositoryGetOverviewResultError = ErrorOf<
  typeof ScoreKorvelRepositoryGetOverviewResultError
>;
