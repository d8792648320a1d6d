import { BaseException } from '../../foundation/errors/base-exception';
import { exceptionMembers } from '../../foundation/errors/exception-family';

/**
 * A failed operation of the score's data repository. The cause is kept as `error`, and as the origin
 * too, so that reports describe it by the rules every cause goes through (a request by its status and
 * path only).
 */
export abstract class ScoreKorvelRepositoryException extends BaseException {
  constructor(readonly error: unknown) {
    super(error);
  }
}

export const {
  /** The general result, its streams and the app-state stream. */
  ScoreKorvelGeneralResultException,
  ScoreKorvelWelcomeException,
  ScoreKorvelPillarsException,
  ScoreKorvelHistoryException,
} = exceptionMembers(ScoreKorvelRepositoryException, [
  'ScoreKorvelGeneralResultException',
  'ScoreKorvelWelcomeException',
  'ScoreKorvelPillarsException',
  'ScoreKorvelHistoryException',
]);
