import { describe, expect, it, vi } from 'vitest';
import { TransientValue } from '../../../../foundation/types';
import type { SwitchAccountAccount } from '../switch-account-module-parameters';
import { SwitchAccountState } from './switch-account-state';
import { SwitchAccountUser } from '../screen/switch-account-widget-screen';

const account = (personId: string): SwitchAccountAccount => ({ personId, name: personId, customToken: 't' });
const [a, b, c] = [account('a'), account('b'), account('c')];
const listed = (personId: string, ...users: SwitchAccountAccount[]): SwitchAccountState =>
  SwitchAccountState.loaded({ users }, personId);

describe('the switch state', () => {
  it.each<[string, SwitchAccountState, boolean]>([
    ['no accounts and no error', SwitchAccountState.initial, false],
    ['an error alone', { personId: '', error: new TransientValue('loadAccountsError' as const) }, true],
    ['the accounts', listed('a', a), true],
    ['a switch running', SwitchAccountState.copyWithChangingIndex(listed('a', a, b), 1), false],
    ['a failed switch', SwitchAccountState.copyWithError(listed('a', a, b), 'switchAccountError'), true],
  ])('with %s has its actions enabled: %s', (_, state, enabled) => {
    expect(SwitchAccountState.isActionsEnabled(state)).toBe(enabled);
  });

  it.each<[string, SwitchAccountState, SwitchAccountAccount | undefined, string[]]>([
    ['no accounts', SwitchAccountState.initial, undefined, []],
    ['a single account', listed('a', a), a, ['a']],
    ['the current third', listed('c', a, b, c), c, ['c', 'a', 'b']],
    ['the current first', listed('a', a, b, c), a, ['a', 'b', 'c']],
    ['no current account', listed('z', a, b), undefined, ['a', 'b']],
  ])('with %s finds the current user by person id and orders the strip', (_, state, current, strip) => {
    expect(SwitchAccountState.currentUser(state)).toBe(current);
    expect(SwitchAccountState.reorderedUsers(state).map((u) => u.personId)).toEqual(strip);
  });

  it('keeps a running switch and the picture across a new picture and a failure', () => {
    const switching = SwitchAccountState.copyWithChangingIndex(
      SwitchAccountState.copyWithImage(listed('a', a, b), 'https://pic/a'),
      1,
    );
    expect(SwitchAccountState.copyWithImage(switching, 'https://pic/a2')).toMatchObject({
      changingIndex: 1,
      currentUserImageUrl: 'https://pic/a2',
    });
    const failed = SwitchAccountState.copyWithError(switching, 'switchAccountUnknownError');
    expect(failed.changingIndex).toBeUndefined();
    expect(failed.currentUserImageUrl).toBe('https://pic/a');
    expect(failed.accounts?.users).toEqual([a, b]);
  });

  it('builds each strip avatar from its place in the reordered list and taps with that place', () => {
    const state = SwitchAccountState.copyWithImage(listed('c', a, b, c), 'https://pic/c');
    const tap = vi.fn();
    const users = SwitchAccountState.reorderedUsers(state).map((entry, p) =>
      SwitchAccountUser.of(state, p, entry, tap),
    );
    expect(users.map(({ name, isSelected, imageUrl }) => [name, isSelected, imageUrl])).toEqual([
      ['c', true, 'https://pic/c'],
      ['a', false, undefined],
      ['b', false, undefined],
    ]);
    // The selected avatar takes no tap.
    expect(users[0]!.onTap).toBeUndefined();
    users[2]!.onTap?.();
    expect(tap).toHaveBeenCalledExactlyOnceWith(2, b);

    const switching = SwitchAccountState.copyWithChangingIndex(state, 2);
    const during = SwitchAccountState.reorderedUsers(switching).map((entry, p) =>
      SwitchAccountUser.of(switching, p, entry, tap),
    );
    expect(during.map((u) => [u.isSelected, u.isLoading, u.onTap])).toEqual([
      [false, false, undefined],
      [false, false, undefined],
      [true, true, undefined],
    ]);
  });
});
