/*
 * Checks the path of an analytics event from name formatting to the calls that reach each service.
 * A fake SDK records those calls, and the tests compare them by service and method, mostly as
 * whole lists, so an extra or missing call fails. The helpers that build breadcrumbs, taps and
 * routes are tested apart from the services, with a tracker that merely collects events.
 */
import { describe, expect, it } from 'vitest';
import type { PageRoute } from '../../../architecture/navigation/route';
import { routeArguments } from '../../../architecture/navigation/route-arguments';
import type { ViewContext } from '../../../architecture/scope/view-context';
import {
  inertAnalyticsSetUp,
  installFakeAnalyticsSdk,
  recordedCrm,
} from '../../../testing/fake-analytics-sdk';
import { KeovaAnalytics } from '../../config/keova-analytics';
import { defaultKeovaAnalyticsOptions } from '../../config/keova-analytics-options';
import { CrmEventTracker } from './default-trackers/crm-event-tracker';
import { DatadogActionEventTracker } from './default-trackers/datadog-action-event-tracker';
import { formatEventName } from './format-event-name';
import { KeovaAnalyticsEvent } from './keova-analytics-event';
import { KeovaAnalyticsUser } from './keova-analytics-user';
import { KeovaEventTrackerLogs } from './keova-event-tracker-logs';
import { MultiProviderEventTracker } from './multi-provider-event-tracker';

/**
 * A zero timeout fires after the pending promise callbacks have run, so work that a tracker leaves
 * unawaited, such as waiting for the Segment filter, can finish before the expectations.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const context = {
  scopes: { application: undefined, module: undefined, screen: undefined },
  navigator: null,
  rootNavigator: null,
  routeManager: null,
  isMounted: () => true,
} satisfies ViewContext;

/**
 * Shared by all the tests here. Their expectations hold only if the calls recorded by an earlier
 * test are gone when the next one starts.
 */
const sdk = installFakeAnalyticsSdk();

/**
 * `allow` holds name endings, not whole names: `['_view']` lets "page_view" through to Segment and
 * stops "element_tap", while an empty list stops every event.
 */
async function initWith(allow: readonly string[]): Promise<void> {
  await KeovaAnalytics.init(
    {
      ...defaultKeovaAnalyticsOptions(),
      // The timestamp is fixed so that whole parameter objects can be compared, and the identifier
      // is added only when there is a scope.
      defaultParameters: (_ctx, { screenName, scopeIdentifier }) =>
        Promise.resolve({
          screen_name: screenName,
          ...(scopeIdentifier === undefined ? {} : { identifier: scopeIdentifier }),
          timestamp: '2024-05-01T10:00:00.000',
        }),
      segmentEventFilter: Promise.resolve((name: string) => allow.some((a) => name.endsWith(a))),
    },
    inertAnalyticsSetUp,
  );
}

describe('formatEventName', () => {
  // The last two rows pin down capitals: in a mixed name each capital starts a word, so "ABCError"
  // gives "a_b_c_error", but a name all in capitals is just lowercased.
  it.each([
    ['page_view', 'page_view'],
    ['pageView', 'page_view'],
    ['Session Mismatch', 'session_mismatch'],
    ['MY_EVENT', 'my_event'],
    ['Página Inicial', 'pagina_inicial'],
    ['ABCError', 'a_b_c_error'],
    ['ABC', 'abc'],
  ])('%s gives %s', (input, expected) => expect(formatEventName(input)).toBe(expected));

  it('keeps a name exactly as given when asked not to format', () => {
    expect(KeovaAnalyticsEvent.create('a/Página', { formatName: false }).name).toBe('a/Página');
  });
});

describe('MultiProviderEventTracker', () => {
  it('logs to Datadog, the allowed events to Segment, and every event to the CRM', async () => {
    await initWith(['_view']);
    const tracker = new MultiProviderEventTracker([new CrmEventTracker(recordedCrm(sdk))]);
    // The parameter called `name` collides with the field the Datadog log adds. The expected line
    // keeps "given", while the second event, without parameters, shows its own name.
    await tracker.log(KeovaAnalyticsEvent.create('page_view', { parameters: { name: 'given', a: 1 } }));
    await tracker.log(KeovaAnalyticsEvent.create('element_tap'));
    await flush();
    expect(sdk.of('logs', 'info').map((c) => c.args)).toEqual([
      ['page_view', { name: 'given', a: 1 }],
      ['element_tap', { name: 'element_tap' }],
    ]);
    expect(sdk.of('segment', 'track').map((c) => c.args)).toEqual([['page_view', { name: 'given', a: 1 }]]);
    // The CRM tracker is the one passed to the constructor; it gets "element_tap" too, as the
    // Segment filter does not apply to it.
    expect(sdk.of('crm').map((c) => c.args[0])).toEqual(['page_view', 'element_tap']);
  });

  // There is no `initWith` here, so the test depends on the options of the test before not
  // lasting: its "_view" filter would let this event through.
  it('sends nothing to Segment before init (the default filter rejects every name)', async () => {
    await new MultiProviderEventTracker().log(KeovaAnalyticsEvent.create('page_view'));
    await flush();
    expect(sdk.of('segment')).toEqual([]);
  });

  it("identifies an anonymous user under Segment's anonymous id and a known one under the lead id", async () => {
    const tracker = new MultiProviderEventTracker();
    await tracker.identify(KeovaAnalyticsUser.anonymous({ sessionId: 's1', anonymousId: 'device-1' }));
    await tracker.identify(
      KeovaAnalyticsUser.identifiable({
        keovaId: 'k1',
        brand: 'b',
        leadId: 'lead-1',
        sessionId: 's2',
        anonymousId: 'd',
      }),
    );
    await flush();
    // The anonymous user has no lead id, so the first call is recorded under the fake's own
    // "segment-anon", with an empty person id.
    expect(sdk.of('segment', 'identify').map((c) => c.args)).toEqual([
      ['segment-anon', { person_id: '', session_id: 's1', brand: undefined }],
      ['lead-1', { person_id: 'k1', session_id: 's2', brand: 'b' }],
    ]);
    // Datadog names the anonymous user by the device id instead, and the known one by the Keova id
    // with the device id beside it.
    expect(sdk.of('logs', 'setUser').map((c) => c.args[0])).toEqual([
      { id: 'device-1' },
      { id: 'k1', brand: 'b', anonymous_id: 'd' },
    ]);
  });
});

describe('DatadogActionEventTracker', () => {
  // The lifecycle row also fixes the order: the view must start before the action is added. The
  // last three types must reach RUM with no call at all.
  it.each([
    ['tap', [['addAction', 'x']]],
    ['custom', [['addAction', 'x']]],
    [
      'lifecycle',
      [
        ['startView', 'app_lifecycle_state'],
        ['addAction', 'x'],
      ],
    ],
    ['navigation', []],
    ['scroll', []],
    [undefined, []],
  ] as const)('an event of type %s', async (type, expected) => {
    await new DatadogActionEventTracker().log({ name: 'x', type });
    // Only the method and its first argument are compared, so the attributes passed with an action
    // are not covered here.
    expect(sdk.of('rum').map((c) => [c.method, c.args[0]])).toEqual(expected);
  });
});

describe('KeovaEventTrackerLogs', () => {
  const recorder = () => {
    const events: KeovaAnalyticsEvent[] = [];
    return {
      events,
      tracker: {
        identify: () => Promise.resolve(),
        // `push` returns the new length, so the comma expression drops it and returns the promise
        // a tracker must give.
        log: (e: KeovaAnalyticsEvent) => (events.push(e), Promise.resolve()),
      },
    };
  };

  it('builds breadcrumbs and taps on the defaults; given parameters win', async () => {
    await initWith([]);
    const { events, tracker } = recorder();
    await KeovaEventTrackerLogs.logBreadcrumb(tracker, 'home');
    // The defaults supply a timestamp as well; "mine" in the expected event shows that the
    // caller's value replaces it.
    await KeovaEventTrackerLogs.logElementTap(tracker, 'banner', context, { timestamp: 'mine' });
    // `toEqual` treats a key set to undefined like a missing one, so these expectations do not
    // tell whether `type` or `screen_name` is present.
    expect(events).toEqual([
      {
        name: 'breadcrumb',
        parameters: { screen_name: 'home', timestamp: '2024-05-01T10:00:00.000', message: '' },
        type: undefined,
      },
      {
        name: 'element_tap',
        parameters: { screen_name: undefined, timestamp: 'mine', element_name: 'banner' },
        type: undefined,
      },
    ]);
  });

  it('logs a route with its arguments, and nothing for "/" or a route without a name', async () => {
    await initWith([]);
    const { events, tracker } = recorder();
    // The cast is needed because the object has nothing of a route but its settings.
    const route = (name: string | undefined): PageRoute =>
      ({
        settings: { name, arguments: routeArguments(context, 'Scope-1', { from: 'push' }) },
      }) as unknown as PageRoute;
    await KeovaEventTrackerLogs.logRoute(tracker, route('/'), 'page_view');
    await KeovaEventTrackerLogs.logRoute(tracker, route(undefined), 'page_view');
    await KeovaEventTrackerLogs.logRoute(tracker, route('health_plan'), 'pagePop');
    // The single entry also proves that the first two calls logged nothing. In it "pagePop" has
    // become "page_pop", the scope has become `identifier`, and the route's own argument `from`
    // stands beside the defaults.
    expect(events.map((e) => [e.name, e.parameters])).toEqual([
      [
        'page_pop',
        {
          screen_name: 'health_plan',
          identifier: 'Scope-1',
          timestamp: '2024-05-01T10:00:00.000',
          from: 'push',
        },
      ],
    ]);
  });
});
