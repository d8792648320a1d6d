import { ResponseValidatorException } from '../../network';
import { PreSignedUserRepositoryRefreshException } from './pre-signed-user-repository-exception';

/**
 * The token service's error message when a pre-signed user's refresh failed because the service
 * refused it (its 400 answer); nothing for any other failure, a connection failure among them.
 */
export function tokenServiceRefusalMessage(refreshFailure: unknown): string | undefined {
  if (!(refreshFailure instanceof PreSignedUserRepositoryRefreshException)) return undefined;
  const cause = refreshFailure.origin;
  if (!(cause instanceof ResponseValidatorException) || !cause.isFirebaseRefreshException) return undefined;
  return cause.firebaseRefreshErrorMessage;
}
