/*
 * Checks how the locator shares objects per lifetime, keeps named registrations apart and reports
 * failed lookups. Each test makes its own `ServiceLocator`, so keys registered in one never clash
 * with another's, while the tokens above the tests hold no registrations and can be shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { token } from '../../foundation/token';
import { ServiceLocator } from './service-locator';

interface Clock {
  now(): number;
}
const ClockToken = token<Clock>('Clock');
const Named = token<string>('Repository');

describe('ServiceLocator', () => {
  it('builds nothing on registration and gives each lifetime its own sharing', () => {
    const locator = new ServiceLocator();
    const lazy = vi.fn(() => ({ now: () => 1 }));
    const factory = vi.fn(() => ({ now: () => 2 }));
    locator.registerLazySingleton(ClockToken, lazy);
    locator.registerFactory(token<Clock>('Fresh'), factory);
    expect(lazy).not.toHaveBeenCalled();
    expect(factory).not.toHaveBeenCalled();

    expect(locator.get(ClockToken)).toBe(locator.get(ClockToken));
    expect(lazy).toHaveBeenCalledTimes(1);
    // Each call passes a new token, yet all reach the one registration, since the locator looks up
    // by the token's key and not by the token object. The objects differ because a factory builds
    // on every `get`.
    expect(locator.get(token<Clock>('Fresh'))).not.toBe(locator.get(token<Clock>('Fresh')));
    const eager = { now: () => 3 };
    locator.registerSingleton(token<Clock>('Eager'), eager);
    expect(locator.get(token<Clock>('Eager'))).toBe(eager);
  });

  it('keeps instance names apart and refuses a second registration of a key', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(Named, 'member api', 'questionnaire_repository_member_api');
    locator.registerSingleton(Named, 'channels', 'questionnaire_repository_channels');
    expect(locator.get(Named, 'questionnaire_repository_channels')).toBe('channels');
    // The clash is on key and name together, whatever the lifetime: a factory cannot replace a
    // singleton either.
    expect(() => locator.registerFactory(Named, () => 'again', 'questionnaire_repository_channels')).toThrow(
      "'Repository' named 'questionnaire_repository_channels' is registered already",
    );
    // Without a name the slot is plain "Repository", which neither named registration fills.
    expect(() => locator.get(Named)).toThrow("No object is registered for 'Repository'");
  });

  it('fails at lookup, naming the missing collaborator, and names a builder that needs itself', () => {
    const locator = new ServiceLocator();
    // Registering succeeds although the collaborator is absent; the inner `get` throws when the
    // builder runs, so the message names the dependency and not 'UseCase'.
    locator.registerFactory(token<string>('UseCase'), () => locator.get(token<string>('MissingRepository')));
    expect(() => locator.get(token<string>('UseCase'))).toThrow(
      "No object is registered for 'MissingRepository'",
    );

    const Loop = token<unknown>('Loop');
    // The outer `get` marks "Loop" as being built, then its builder asks for it again and meets
    // that mark before any value exists.
    locator.registerLazySingleton(Loop, () => locator.get(Loop));
    expect(() => locator.get(Loop)).toThrow("Building 'Loop' needs itself");
  });
});
