/*
 * Checks how failedAfterSignIn sorts the errors of an account switch. Failures of the token
 * refresh and of the sign-in itself count as before the sign-in; whatever else is thrown counts as
 * after it.
 */
import { describe, expect, it } from 'vitest';
import {
  FirebaseSignInUseCaseSessionStartException,
  FirebaseSignInUseCaseSignInWithCustomTokenException,
  FirebaseSignInUseCaseStorageException,
} from '../../data/session/firebase-sign-in-use-case';
import {
  SwitchAccountUseCaseInvalidTokensException,
  SwitchAccountUseCaseUnknownException,
} from '../../domain/domains/login/switch-account-use-case';
import { failedAfterSignIn } from './switch-account-row';

describe('a failed switch', () => {
  const cause = new Error('cause');
  // The last row is a plain Error: the function excludes two kinds of exception and does not list
  // the late ones, so an unknown failure is taken as past the sign-in.
  it.each<[string, unknown, boolean]>([
    ['refused tokens', new SwitchAccountUseCaseInvalidTokensException(cause, 'TOKEN_EXPIRED'), false],
    ['an unreachable token service', new SwitchAccountUseCaseUnknownException(cause), false],
    ['a refused sign-in', new FirebaseSignInUseCaseSignInWithCustomTokenException(cause), false],
    ['a store that was not cleared', new FirebaseSignInUseCaseStorageException(cause), true],
    ['a session that did not start', new FirebaseSignInUseCaseSessionStartException(cause), true],
    ['a sign-in marker that was not saved', new Error('quota'), true],
  ])('after %s got past the sign-in: %s', (_, error, past) => {
    expect(failedAfterSignIn(error)).toBe(past);
  });
});
