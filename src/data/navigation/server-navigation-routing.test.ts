/*
 * Pins how a push or a deep link becomes a navigation record, and what the home screen then does
 * with such a record. The first two groups build a source object, convert it and compare the
 * serialized JSON. The last group starts from a bare route name and asks the predicates for tab,
 * router, bottom sheet and custom handling.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../domain/common/json-map';
import { MobileTab } from '../../domain/common/mobile-tab';
import { JsonSerializer } from '../../serialization';
import { DeepLink } from './deep-link';
import { PushNotification } from './push-notification';
import { ServerNavigationDto } from './server-navigation-dto';
import {
  ServerNavigationDtoRouting,
  ServerNavigationDtoX,
  PushNotificationX,
} from './server-navigation-routing';

/**
 * Without a route the record is created from an empty object, so the mobileRoute key is absent
 * rather than undefined.
 */
const push = (route: string | undefined, parameter?: string, properties: JsonMap = {}) =>
  new PushNotification(
    'Título',
    'Texto',
    ServerNavigationDto.create(route === undefined ? {} : { mobileRoute: route }),
    parameter,
    properties,
  );
/**
 * Comparing the written JSON also covers the wire names and the root false that each created
 * record starts with.
 */
const json = (dto: ServerNavigationDto): object => JsonSerializer.serialize(ServerNavigationDto, dto);
const to = (route: string) => ServerNavigationDto.create({ mobileRoute: route });

describe('navigation from a push', () => {
  // 'benefits' has no parameter key, so its 'x' is dropped, and the empty map that remains is left
  // out altogether. For 'healthCommunity' the key is category, and the absent parameter replaces
  // 'old' with null.
  it.each<[string, PushNotification, object]>([
    [
      'a channel push carries its parameter as the channel id',
      push('channel', '123'),
      { mobile_route: 'channel', root: false, properties: { channel_id: '123' } },
    ],
    [
      'a push without properties gives none',
      push('benefits', 'x'),
      { mobile_route: 'benefits', root: false },
    ],
    [
      'a web-page push carries its parameter as the link, by either name',
      push('webview', 'https://a.test'),
      { mobile_route: 'webview', root: false, properties: { link: 'https://a.test' } },
    ],
    [
      'the parameter wins over a property of its key; an absent one is null',
      push('healthCommunity', undefined, { category: 'old', other: 1 }),
      { mobile_route: 'healthCommunity', root: false, properties: { category: null, other: 1 } },
    ],
    [
      'a push without a route keeps its properties',
      push(undefined, 'p', { a: 'b' }),
      { root: false, properties: { a: 'b' } },
    ],
  ])('%s', (_, notification, expected) => {
    expect(json(ServerNavigationDtoRouting.fromPushNotification(notification))).toStrictEqual(expected);
  });

  it('leaves the push untouched', () => {
    // 'WEB_VIEW' is read leniently as a web view route, so the parameter lands under link. The
    // second expectation would fail if the properties were changed in place instead of copied.
    const notification = push('WEB_VIEW', 'https://a.test', { x: 1 });
    expect(PushNotificationX.allProperties(notification)).toStrictEqual({ x: 1, link: 'https://a.test' });
    expect(notification.properties).toStrictEqual({ x: 1 });
  });
});

describe('navigation from a deep link', () => {
  // An empty map and no map at all must give the same record, without a properties key.
  it.each<[DeepLink, object]>([
    [
      new DeepLink('health_team', new Map([['x', '1']])),
      { mobile_route: 'health_team', root: false, properties: { x: '1' } },
    ],
    [new DeepLink('benefits', new Map()), { mobile_route: 'benefits', root: false }],
    [new DeepLink('benefits'), { mobile_route: 'benefits', root: false }],
  ])('%#', (link, expected) => {
    expect(json(ServerNavigationDtoRouting.fromDeepLink(link))).toStrictEqual(expected);
  });
});

describe('what the home asks of a navigation', () => {
  // The two answers are independent. 'home' is no tab's own route, so it navigates, yet the
  // override still selects unifiedHealth. 'schedule' is a tab's route and only selects. An unknown
  // name does neither.
  it.each<[string, boolean, MobileTab | undefined]>([
    ['unifiedHealth', false, MobileTab.unifiedHealth],
    ['schedule', false, MobileTab.schedule],
    ['no_such_route', false, undefined],
    ['benefits', true, undefined],
    ['home', true, MobileTab.unifiedHealth],
    ['health', true, MobileTab.unifiedHealth],
    ['channel', true, MobileTab.keovaSablo],
    ['explorer', true, undefined],
  ])('%s: navigates %s, selects %o', (route, navigates, tab) => {
    expect(ServerNavigationDtoX.shouldNavigate(to(route))).toBe(navigates);
    expect(ServerNavigationDtoX.selectedTab(to(route))).toBe(tab);
  });

  it('selects no tab and opens nothing without a route', () => {
    const none = ServerNavigationDto.create({});
    expect([ServerNavigationDtoX.shouldNavigate(none), ServerNavigationDtoX.selectedTab(none)]).toStrictEqual(
      [false, undefined],
    );
  });

  // Both spellings parse to csatModal, while 'csat' stays outside because the whole parsed name is
  // compared.
  it.each<[string, boolean, boolean]>([
    ['csatModal', true, false],
    ['csat_modal', true, false],
    ['csat', false, false],
    ['inAppReview', false, true],
    ['benefits', false, false],
  ])('%s: sheet %s, custom %s', (route, sheet, custom) => {
    expect(ServerNavigationDtoX.handleAsBottomSheet(to(route))).toBe(sheet);
    expect(ServerNavigationDtoX.hasCustomNavigation(to(route))).toBe(custom);
  });
});
