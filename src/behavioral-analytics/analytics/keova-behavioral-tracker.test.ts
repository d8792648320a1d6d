/*
 * Follows behaviours through `KeovaBehavioralTracker.track` to the events handed to the configured
 * tracker, and checks their names, types, parameters and screen context. Before each test the
 * tracker is set to collect into `sent` and the previous screen to "start"; both settings outlive
 * a test, so `afterEach` resets them. The last block checks the tab key's refusal and the scroll
 * percentage on their own, without sending anything.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PageRoute } from '../../architecture/navigation/route';
import { routeArguments } from '../../architecture/navigation/route-arguments';
import type { ViewContext } from '../../architecture/scope/view-context';
import type { KeovaAnalyticsEvent } from '../../analytics/core/event-tracker/keova-analytics-event';
import { KeovaBehavioralAnalytics } from '../config/keova-behavioral-analytics';
import { scrollPercentage } from '../controllers/scroll-percentage';
import { UserBehavior } from '../core/user-behavior';
import {
  KeovaButtonIdentifier,
  KeovaScreenIdentifier,
  KeovaScrollIdentifier,
  KeovaTabIdentifier,
} from './identifier/keova-identifier';
import { KeovaTabItemKey } from './identifier/keova-tab-item-key';
import { KeovaBehavioralTracker } from './keova-behavioral-tracker';
import { PreviousScreenName } from './previous-screen-name';

/**
 * A view context with just a screen and an application scope, each undefined when its name is not
 * given. It has no navigators, so a test that needs a navigator's name adds it to the copy it
 * makes.
 */
const contextIn = (screen?: string, application?: string): ViewContext => ({
  scopes: {
    application:
      application === undefined ? undefined : { kind: 'application', name: application, parent: undefined },
    module: undefined,
    screen:
      screen === undefined
        ? undefined
        : { kind: 'screen', name: screen, identifier: undefined, parent: undefined },
  },
  navigator: null,
  rootNavigator: null,
  routeManager: null,
  isMounted: () => true,
});

let sent: KeovaAnalyticsEvent[];
beforeEach(async () => {
  sent = [];
  PreviousScreenName.set('start');
  // The comma expression records the event first, then answers with a resolved promise.
  await KeovaBehavioralAnalytics.init({ tracker: (e) => (sent.push(e), Promise.resolve()) });
});
afterEach(() => {
  KeovaBehavioralAnalytics.resetForTesting();
  PreviousScreenName.set(undefined);
});

/**
 * The two names differ on purpose of the checks below: the expected tab is `redesign_keova_sablo`,
 * made from `navigationRoute`, not `/home`.
 */
const home = { navigationRoute: 'redesignKeovaSablo', routeName: '/home' };
const schedule = { navigationRoute: 'schedule', routeName: '/schedule' };

describe('KeovaBehavioralTracker.track', () => {
  it('sends a click with its origin, detail and identifier, and the screen context', async () => {
    const button = KeovaButtonIdentifier.withDetail(
      KeovaButtonIdentifier.withOrigin(KeovaButtonIdentifier.custom('next'), 'button'),
      'plan',
    );
    // `ui_element_origin` arrives as `uiElementOrigin`, the id `next` as the `identifier`
    // parameter, and the application scope's name as the tab.
    await KeovaBehavioralTracker.track(UserBehavior.buttonClicked(button), contextIn('plan_screen', 'home'));
    expect(sent).toEqual([
      {
        name: 'Button_Clicked',
        type: 'tap',
        parameters: {
          uiElementOrigin: 'button',
          detail: 'plan',
          identifier: 'next',
          context: { screen: { name: 'plan_screen', previous: 'start', tab: 'home' } },
          isNewTaxonomy: true,
        },
      },
    ]);
  });

  it.each([
    ['a named route', 'health_plan', 'health_plan'],
    ['a route without a name', undefined, 'unknown'],
  ])('puts the screen of %s in the context, not in the parameters', async (_, name, screen) => {
    // Only `settings` is filled in, as `KeovaScreenIdentifier.route` reads nothing else of a
    // route; hence the cast.
    const route = {
      settings: { name, arguments: routeArguments(contextIn(), 'Scope-A') },
    } as unknown as PageRoute;
    // The context's own screen scope is `other`, yet the route's screen is expected: the
    // identifier's `screen` parameter takes its place.
    await KeovaBehavioralTracker.track(
      UserBehavior.screenViewed(KeovaScreenIdentifier.route(route)),
      contextIn('other'),
    );
    expect(sent[0]).toMatchObject({ name: 'Screen_Viewed', type: 'navigation' });
    // Comparing the whole object also shows that no `screen` value remains beside `identifier`.
    // The tab is the text "undefined", as this context has no application scope.
    expect(sent[0]?.parameters).toEqual({
      identifier: 'scope-a',
      context: { screen: { name: screen, previous: 'start', tab: 'undefined' } },
      isNewTaxonomy: true,
    });
  });

  it('tells the tab by the navigator the context belongs to, else "undefined"; no screen scope, no name', async () => {
    // An application scope and a navigator name are both present, and `home` is expected, so the
    // navigator's name comes before `app`.
    const navigatorContext = { ...contextIn(undefined, 'app'), moduleNavigatorName: 'home' };
    await KeovaBehavioralTracker.track(
      UserBehavior.buttonClicked(KeovaButtonIdentifier.custom('x')),
      navigatorContext,
    );
    await KeovaBehavioralTracker.track(
      UserBehavior.buttonClicked(KeovaButtonIdentifier.custom('x')),
      contextIn(),
    );
    expect(sent.map((e) => (e.parameters?.context as { screen: unknown }).screen)).toEqual([
      { name: undefined, previous: 'start', tab: 'home' },
      { name: undefined, previous: 'start', tab: 'undefined' },
    ]);
  });

  it.each([
    [
      UserBehavior.tabSelected(KeovaTabIdentifier.withPreviousTab(KeovaTabIdentifier.tab(home), schedule)),
      'Tab_Selected',
      'tap',
      { previousTab: 'schedule', tab: 'redesign_keova_sablo' },
    ],
    [
      UserBehavior.scrollChanged(KeovaScrollIdentifier.scroll('list', 34)),
      'Scroll_Changed',
      'scroll',
      { id: 'list', scrollPercentage: 34 },
    ],
    [
      UserBehavior.appLifecycleStateChanged('paused'),
      'App_Lifecycle_State_Changed',
      'lifecycle',
      { state: 'paused' },
    ],
  ])('sends %#', async (behavior, name, type, params) => {
    await KeovaBehavioralTracker.track(behavior, contextIn());
    // A partial match: the `context` parameter is left unchecked here.
    expect(sent[0]).toMatchObject({ name, type, parameters: { ...params, isNewTaxonomy: true } });
  });
});

describe('identifiers and scrolls', () => {
  it('refuses a mobile tab for an unknown tab key', () => {
    expect(() => KeovaTabItemKey.tryMobileTab(KeovaTabItemKey.unknown('promo'))).toThrow(
      'No MobileTab available for key: KeovaTabItemKeyUnknown(bottomTabInfo: promo)',
    );
  });

  // The scrollable distance is `scrollHeight` minus `clientHeight`: 1000 - 100 = 900, so 450 gives
  // 50. 298.8 is 33.2 percent and 34 is expected, so that fraction goes up. In the last row the
  // distance is 100 - 100 = 0, and the answer is undefined rather than a number.
  it.each([
    [900, 1000, 100, 100],
    [450, 1000, 100, 50],
    [298.8, 1000, 100, 34],
    [0, 100, 100, undefined],
  ])('scrollTop %d of %d in %d gives %s', (scrollTop, scrollHeight, clientHeight, expected) => {
    expect(scrollPercentage({ scrollTop, scrollHeight, clientHeight })).toBe(expected);
  });
});
