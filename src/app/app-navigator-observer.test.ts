/*
 * Drives an AppNavigatorObserver with hand-made routes and checks the two streams it feeds: page
 * events, caught in `logged`, and behavioural screen events, caught in `behaviours`. Both lists
 * are rebuilt before each test, as is the shared PreviousScreenName. The observer's methods return
 * nothing to await, so the tests call `flush` before reading the lists.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { KeovaAnalyticsEvent } from '../analytics/core/event-tracker/keova-analytics-event';
import { materialPageRoute, type PageRoute } from '../architecture/navigation/route';
import { routeArguments } from '../architecture/navigation/route-arguments';
import type { ViewContext } from '../architecture/scope/view-context';
import { KeovaBehavioralAnalytics } from '../behavioral-analytics/config/keova-behavioral-analytics';
import { PreviousScreenName } from '../behavioral-analytics/analytics/previous-screen-name';
import { AppNavigatorObserver } from './app-navigator-observer';

const context: ViewContext = {
  scopes: {},
  navigator: null,
  rootNavigator: null,
  routeManager: null,
  isMounted: () => true,
} as unknown as ViewContext;

/**
 * With `withArguments` false the route carries undefined as its arguments, the case in which the
 * observer tracks no screen.
 */
const route = (name: string, withArguments = true): PageRoute =>
  materialPageRoute(() => null, {
    name,
    arguments: withArguments ? routeArguments(context, 'id') : undefined,
  });

/**
 * Each zero timeout lets the promise callbacks queued so far run, so five turns cover short chains
 * of them.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

let logged: string[];
let behaviours: { name: string; screen: unknown; previous: unknown }[];

function observer(): AppNavigatorObserver {
  return new AppNavigatorObserver({
    identify: () => Promise.resolve(),
    log: (event: KeovaAnalyticsEvent) => {
      logged.push(event.name);
      return Promise.resolve();
    },
  });
}

beforeEach(() => {
  logged = [];
  behaviours = [];
  // A leftover name shows that a push over no route really clears the value, instead of finding it
  // empty already.
  PreviousScreenName.set('stale');
  void KeovaBehavioralAnalytics.init({
    tracker: (event) => {
      const { screen } = (event.parameters as { context: { screen: { name: unknown; previous: unknown } } })
        .context;
      behaviours.push({ name: event.name, screen: screen.name, previous: screen.previous });
      return Promise.resolve();
    },
  });
});
afterEach(() => KeovaBehavioralAnalytics.resetForTesting());

describe('the app navigator observer', () => {
  it('reports each screen with the one it was opened over, and the closed one as previous after a pop', async () => {
    const o = observer();
    const a = route('a');
    const b = route('b');
    o.didPush(a, null);
    expect(PreviousScreenName.value).toBeUndefined();
    o.didPush(b, a);
    // Nothing is awaited between the three calls, so the expected previous names hold only if each
    // event takes its name before the next call changes it: the pop sets 'b', yet its own event
    // must say 'a'.
    o.didPop(b);
    await flush();
    expect(behaviours).toEqual([
      { name: 'Screen_Viewed', screen: 'a', previous: undefined },
      { name: 'Screen_Viewed', screen: 'b', previous: 'a' },
      { name: 'Screen_Closed', screen: 'b', previous: 'a' },
    ]);
    expect(PreviousScreenName.value).toBe('b');
    expect(logged).toEqual(['page_view', 'page_view', 'page_pop']);
  });

  // The first row separates the two streams: "/" gives a screen event but no page event. The
  // second gives neither.
  it.each([
    ['the route "/" with route arguments tracks its screen', route('/'), ['Screen_Viewed']],
    ['a route without route arguments tracks nothing', route('plain', false), []],
  ])('%s and logs no page view', async (_, pushed, expected) => {
    observer().didPush(pushed, null);
    await flush();
    expect(behaviours.map((b) => b.name)).toEqual(expected);
    expect(logged).toEqual([]);
  });
});
