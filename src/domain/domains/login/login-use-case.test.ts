/*
 * Checks the three-step chain of `LoginUseCase` against mocks. `useCaseWith` wires the sign-in,
 * Firebase and storing steps and can make one of them reject. The failure table then checks the
 * exception, its origin and how far the chain got, while the success case checks arguments, order
 * and result.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  LoginPreSignedUserRepositoryException,
  LoginUseCase,
  LoginUseCaseFirebaseSignInException,
  LoginUseCaseLoginException,
} from './login-use-case';

const validUser = { nationalId: '36027481544', email: 'demo@example.com' };
const account = { personId: 'p1', customToken: 'custom-1' };
const session = { id: 'session-1' };
const broken = new Error('broken');

/**
 * Each call builds fresh mocks, so call counts start at zero for every row; without an argument
 * all steps succeed.
 */
function useCaseWith(failing?: 'signIn' | 'firebase' | 'store') {
  const loginV2 = vi.fn(() => (failing === 'signIn' ? Promise.reject(broken) : Promise.resolve(account)));
  const firebase = vi.fn(() => (failing === 'firebase' ? Promise.reject(broken) : Promise.resolve(session)));
  const store = vi.fn(() => (failing === 'store' ? Promise.reject(broken) : Promise.resolve()));
  const useCase = new LoginUseCase({ loginV2 }, { addOrUpdatePreSignedUser: store }, { call: firebase });
  return { useCase, loginV2, firebase, store };
}

describe('LoginUseCase', () => {
  it.each([
    ['the sign-in request', 'signIn', LoginUseCaseLoginException, { firebase: 0, store: 0 }],
    ['the Firebase sign-in', 'firebase', LoginUseCaseFirebaseSignInException, { firebase: 1, store: 0 }],
    ['storing the account', 'store', LoginPreSignedUserRepositoryException, { firebase: 1, store: 1 }],
  ] as const)('a failure of %s stops there with its own exception', async (_, step, type, calls) => {
    const { useCase, firebase, store } = useCaseWith(step);
    // The rejection is turned into a value; had the call resolved, its result would fail the class
    // check below.
    const failure: unknown = await useCase.call(validUser, '1234').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(type);
    expect((failure as LoginUseCaseLoginException).origin).toBe(broken);
    // A rejected call still counts: a Firebase failure gives [1, 0], as storing is never reached.
    expect([firebase.mock.calls.length, store.mock.calls.length]).toEqual([calls.firebase, calls.store]);
  });

  it('signs in with the code, then with the custom token, stores the account and answers all three', async () => {
    const { useCase, loginV2, firebase, store } = useCaseWith();
    await expect(useCase.call(validUser, '1234')).resolves.toEqual({
      validUser,
      session,
      preSignedUser: account,
    });
    expect(loginV2).toHaveBeenCalledWith(validUser, '1234');
    // The account's bare `customToken` text has to arrive wrapped as a `CustomToken`.
    expect(firebase).toHaveBeenCalledWith({ value: 'custom-1' });
    expect(store).toHaveBeenCalledWith(account);
    // Vitest numbers calls across all mocks, so the two positions are comparable.
    expect(firebase.mock.invocationCallOrder[0]).toBeLessThan(store.mock.invocationCallOrder[0]!);
  });
});
