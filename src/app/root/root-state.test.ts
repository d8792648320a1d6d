/*
 * Pins down how root states are made from one another: which fields a copy changes, which it
 * carries over, and what is then read from the navigation. Two fixtures feed the table of copies,
 * one with the flags down and one with them up, while smaller cases start from the initial state.
 * States are plain values, so a case calls a function and compares the result, with nothing
 * rendered or mocked.
 */
import { describe, expect, it } from 'vitest';
import { ServerNavigationDto } from '../../data/navigation/server-navigation-dto';
import { ServerNavigationExtension } from '../../data/navigation/server-navigation-extension';
import { Session } from '../../data/session/session';
import { MobileTab } from '../../domain/common/mobile-tab';
import type { NavigationRoute } from '../../domain/common/navigation-route';
import { valueEquals } from '../../foundation/equality';
import { RootState } from './root-state';

const to = (route: NavigationRoute) => ServerNavigationExtension.fromNavigationRoute(route);
const session = Session.create({ id: 's1' });
const forceUpdate = { needsLogout: true };

// Every field set, flags down and up, so each copy shows what it keeps and what it changes.
const idle: RootState = RootState.copyWithSwitchAccountMessage(
  RootState.copyWithSession(RootState.copyWithNavigation(RootState.initial, to('home')), session),
  'Ana',
);
/**
 * The flags are raised last because the steps behind idle lower isLoading, and copyWithSession
 * lowers isSessionError as well. The force update stays undefined: rootState drops the navigation
 * as soon as one is set, and the rows below need the home there.
 */
const full: RootState = RootState.copyWithIsSessionError(RootState.copyWithLoading(idle));

describe('RootState', () => {
  it('starts with every field absent and both flags down', () => {
    expect(RootState.initial).toEqual({
      navigation: undefined,
      forceUpdate: undefined,
      session: undefined,
      isLoading: false,
      switchAccountMessage: undefined,
      isSessionError: false,
    });
  });

  // Copies that raise a flag start from idle and those that lower one from full, so a copy that
  // left its flag alone would fail its row.
  it.each([
    [
      'copyWithNavigation',
      full,
      (s: RootState) => RootState.copyWithNavigation(s, to('schedule')),
      { navigation: to('schedule'), isLoading: false },
    ],
    [
      'copyWithSession',
      full,
      (s: RootState) => RootState.copyWithSession(s, Session.create({ id: 's2' })),
      { session: Session.create({ id: 's2' }), isLoading: false, isSessionError: false },
    ],
    [
      'copyWithForceUpdate',
      full,
      (s: RootState) => RootState.copyWithForceUpdate(s, forceUpdate),
      { navigation: undefined, forceUpdate, isLoading: false },
    ],
    ['copyWithLoading', idle, RootState.copyWithLoading, { isLoading: true }],
    [
      'copyWithLoggedOut',
      full,
      RootState.copyWithLoggedOut,
      { navigation: RootState.emptyNavigation, isLoading: false, isSessionError: false },
    ],
    ['copyWithIsSessionError', idle, RootState.copyWithIsSessionError, { isSessionError: true }],
  ])('%s changes its fields and keeps the others', (_, base, copy, changed) => {
    // The changed fields override the base: copyWithNavigation on full must give the schedule and
    // isLoading false, yet keep isSessionError true, session s1 and the switch message.
    expect(copy(base)).toEqual({ ...base, ...changed });
  });

  it('holds a new one-shot switch message per copy', () => {
    const s = RootState.copyWithSwitchAccountMessage(full, 'Bia');
    expect([s.isLoading, s.switchAccountMessage?.peek()]).toEqual([false, { accountName: 'Bia' }]);
    // Compares identity: a copy builds its own TransientValue and never reuses the base's.
    expect(s.switchAccountMessage).not.toBe(full.switchAccountMessage);
  });

  it('keeps a force update free of navigation through every copy', () => {
    const forced = RootState.copyWithForceUpdate(full, forceUpdate);
    for (const s of [
      RootState.copyWithNavigation(forced, to('home')),
      RootState.copyWithSession(forced, session),
      RootState.copyWithLoggedOut(forced),
    ]) {
      // rootState discards the navigation while a force update is set, so neither the home nor the
      // logged-out empty navigation passed in here survives.
      expect([s.navigation, s.forceUpdate]).toEqual([undefined, forceUpdate]);
    }
  });

  // False can come only from equality with the empty navigation, so the wire row also shows that
  // root: false counts as empty. The home is logged in without naming a tab, whereas schedule
  // gives both answers.
  it.each([
    ['starting', undefined, undefined, undefined],
    ['logged out', RootState.emptyNavigation, false, undefined],
    ['an empty navigation from the wire', ServerNavigationDto.create({ root: false }), false, undefined],
    ['the home', to('home'), true, undefined],
    ['a tab', to('schedule'), true, MobileTab.schedule],
    ['the explorer', to('explorer'), undefined, undefined],
    ['an onboarding', to('memberOnboarding'), undefined, undefined],
  ])('reads %s as logged in %s', (_, navigation, loggedIn, tab) => {
    const s = RootState.copyWithNavigation(RootState.initial, navigation);
    expect([RootState.loggedIn(s), RootState.initialTab(s)]).toEqual([loggedIn, tab]);
  });

  it('compares by value', () => {
    const a = RootState.copyWithNavigation(RootState.initial, to('home'));
    expect(valueEquals(a, RootState.copyWithNavigation(RootState.initial, to('home')))).toBe(true);
    expect(valueEquals(a, RootState.copyWithLoading(a))).toBe(false);
  });
});
