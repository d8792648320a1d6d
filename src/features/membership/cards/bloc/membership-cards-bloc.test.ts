/*
 * Drives the bloc with two hand-fed subjects, one for the membership and one for the user, so each
 * test decides which value comes first. States are collected from the bloc's stream and compared
 * as a whole list, which also catches extra emissions. The state's helper functions are checked
 * apart, on states built directly.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { Membership } from '../../../../domain/domains/membership/membership';
import type { MembershipError } from '../../../../domain/domains/membership/membership-error';
import type { MembershipUser } from '../../../../domain/domains/membership/membership-user';
import { Result } from '../../../../foundation/result';
import { MembershipCardsBloc } from './membership-cards-bloc';
import { MembershipCardsEvent } from './membership-cards-event';
import { MembershipCardsState } from './membership-cards-state';

/**
 * Lets ten rounds of microtasks run, so that promise-based steps inside the bloc finish before the
 * next line looks at the result; no timer is involved.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const membership: Membership = { card: { number: '36027481544', type: 'keova' }, cards: [] };
const user = (firstName: string, state?: string): MembershipUser => ({
  firstName,
  lastName: 'Souza',
  ...(state !== undefined && { address: { state } }),
});

describe('MembershipCardsBloc', () => {
  it('waits for both the membership and the user, then re-emits the membership with each new user', async () => {
    const memberships = new Subject<Result<Membership, MembershipError>>();
    const users = new Subject<MembershipUser>();
    const bloc = new MembershipCardsBloc({ call: () => memberships }, { userUpdates: () => users });
    const states: MembershipCardsState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(MembershipCardsEvent.start);
    // A Subject replays nothing to late subscribers, so the start event must have been handled
    // before the first value is sent.
    await flush();
    memberships.next(Result.success(membership));
    await flush();
    // One source alone gives no state, as combineLatest holds back until both have a value.
    expect(states).toEqual([]);
    users.next(user('Ana'));
    users.next(user('Bia'));
    await flush();
    expect(states).toEqual([
      MembershipCardsState.loaded(membership, user('Ana')),
      MembershipCardsState.loaded(membership, user('Bia')),
    ]);
    // Closing must let go of both sources; the check fails if either still has a subscriber.
    await bloc.close();
    expect(memberships.observed || users.observed).toBe(false);
  });

  // Neither helper normalises its input: "sp" is not "SP", and the blank before " Ana" stays in
  // the full name.
  it.each([
    [undefined, '-', false],
    [user('Ana', 'SP'), 'Ana Souza', true],
    [user('Ana', 'sp'), 'Ana Souza', false],
    [user(' Ana'), ' Ana Souza', false],
  ])('names the user and tells São Paulo exactly (%o)', (u, name, inSP) => {
    const state = MembershipCardsState.loaded(membership, u);
    expect(MembershipCardsState.userFullName(state)).toBe(name);
    expect(MembershipCardsState.isUserInSP(state)).toBe(inSP);
  });
});
