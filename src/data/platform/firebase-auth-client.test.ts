/*
 * Checks when signing out reaches the SDK and when it ends without even loading it. Each case
 * combines the answer of the injected device check with an earlier use of the client, then counts
 * the calls of a fake SDK.
 */
import type { FirebaseApp } from 'firebase/app';
import type * as AuthSdk from './auth-sdk';
import { describe, expect, it, vi } from 'vitest';
import { FirebaseAuthClient } from './firebase-auth-client';

const app = { options: { apiKey: 'key' } } as unknown as FirebaseApp;

describe('signing out', () => {
  it.each([
    {
      device: 'keeps no user and the page has not used the sign-in',
      kept: false,
      used: false,
      signsOut: false,
    },
    { device: 'keeps a user', kept: true, used: false, signsOut: true },
    { device: 'kept no user, but the page has signed in since', kept: false, used: true, signsOut: true },
  ])('where the device $device, signs out through the SDK: $signsOut', async ({ kept, used, signsOut }) => {
    const signOut = vi.fn(() => Promise.resolve());
    const auth = { authStateReady: () => Promise.resolve(), currentUser: null };
    const load = vi.fn(() => Promise.resolve({ getAuth: () => auth, signOut } as unknown as typeof AuthSdk));
    const client = new FirebaseAuthClient(app, load, () => Promise.resolve(kept));
    // Reading the user loads the SDK, and that alone counts as use, though the fake answers no
    // user.
    if (used) await client.currentUser();

    await client.signOut();

    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    // Still 1 in the used case: the sign-out reuses the SDK the earlier read loaded.
    expect(load).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });
});
