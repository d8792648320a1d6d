// @vitest-environment jsdom
import { throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import {
  DatadogActionEventTracker,
  SegmentEventTracker,
  ToolkitOnError,
  type KeovaAnalyticsEvent,
  type KeovaErrorTracker,
} from '../../analytics';
import type { ViewContext } from '../../architecture';
import { KeovaBehavioralAnalytics } from '../../behavioral-analytics';
import { reportElementTap } from '../../components/config';
import { KeovaErrorTrackerKey, KeovaEventTrackerKey } from '../../data/containers/keys';
import { reportUncaught } from '../../foundation/report-uncaught';
import { StackTrace } from '../../foundation/stack-trace';
import type { Lookup, Token } from '../../foundation/token';
import { installFakeAnalyticsSdk } from '../../testing/fake-analytics-sdk';
import { FakeAppBinding } from '../../testing/fake-app-binding';
import { resetStartUpAfterEach } from '../../testing/start-up';
import { reportTap } from '../../ui';
import { AppIntegrationContext } from './app-integration';
import { BehavioralAnalyticsIntegration } from './behavioral-analytics-integration';
import { FirstFrameIntegration } from './first-frame-integration';
import { KeovaComponentsIntegration } from './keova-components-integration';
import { KeovaUIIntegration } from './keova-ui-integration';
import { PlatformErrorIntegration } from './platform-error-integration';
import { PortraitOrientationIntegration } from './portrait-orientation-integration';
import { UIFrameworkErrorIntegration } from './ui-framework-error-integration';
import { UIFrameworkError } from './ui-framework-error';

const sdk = installFakeAnalyticsSdk();
resetStartUpAfterEach();

/**
 * A view context without scopes or navigators, for tap reports that come from no particular
 * screen.
 */
const context: ViewContext = {
  scopes: { application: undefined, module: undefined, screen: undefined },
  navigator: null,
  rootNavigator: null,
  routeManager: null,
  isMounted: () => true,
};

/** A lookup of one registered object, counting when it is asked. */
function lookupOf<T>(key: Token<T>, value: T): { lookup: Lookup; asked: () => number } {
  // The count lives in the closure and is returned as a function; a plain number would stay at the
  // 0 it had when lookupOf returned.
  let asked = 0;
  // Tokens are compared by their key, and any other key throws, so an integration that looks up
  // something unexpected fails its test.
  const lookup = ((t: Token<unknown>) => {
    if (t.key !== key.key) throw new Error(`No object is registered for '${t.key}'`);
    asked += 1;
    return value;
  }) as Lookup;
  return { lookup, asked: () => asked };
}

/**
 * The handler returns a promise because a tracker's callers chain on it to catch a failure.
 */
const recordingTracker = () => ({ handle: vi.fn<KeovaErrorTracker['handle']>(() => Promise.resolve()) });

describe('the start-up clock', () => {
  it('counts shown time only until start-up ends, and everything after it', () => {
    let now = 0;
    const binding = new FakeAppBinding();
    // The clock is a function over the test's variable, so assigning to now moves the time without
    // timers.
    const start = new AppIntegrationContext(binding, () => now);
    now = 100;
    binding.show(false);
    now = 1100;
    binding.show(true);
    now = 1200;
    // Shown from 0 to 100 and again from 1100 to 1200: 100 + 100 = 200. The hidden second between
    // them is not counted.
    expect(start.stopwatch.elapsedMilliseconds).toBe(200);
    binding.show(false);
    // Finishing while hidden starts the count again at 1200 from 200. By 1500 that makes 200 + 300
    // = 500, although the page is never shown again.
    start.finish();
    now = 1500;
    binding.show(false);
    expect(start.stopwatch.elapsedMilliseconds).toBe(500);
    // Finishing also removes the visibility observer, so the later show call can no longer pause
    // the clock.
    expect(binding.observerCount).toBe(0);
  });

  it('starts counting a page opened in the background when it is first shown', () => {
    let now = 0;
    const binding = new FakeAppBinding(false);
    const start = new AppIntegrationContext(binding, () => now);
    now = 700;
    binding.show(true);
    now = 750;
    // The 700 before the first showing are left out: 750 - 700 = 50.
    expect(start.stopwatch.elapsedMilliseconds).toBe(50);
  });
});

describe('the error hooks', () => {
  it('print a rendering error, then report it with its component stack to the tracker looked up then', async () => {
    const tracker = recordingTracker();
    const { lookup, asked } = lookupOf(KeovaErrorTrackerKey, tracker);
    const binding = new FakeAppBinding();
    await new UIFrameworkErrorIntegration(lookup).setUp(new AppIntegrationContext(binding));
    // Setting up must not ask for the tracker: the hook looks it up when an error comes, so it can
    // be installed before the tracker is registered.
    expect(asked()).toBe(0);
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('render failed');
    binding.uiErrorHook?.(error, { componentStack: '\n    at Screen' }, 'uncaught');
    // Text can be thrown as well as an error; it has no stack and here no component stack either.
    binding.uiErrorHook?.('thrown text', {}, 'caught');
    expect(printed).toHaveBeenCalledWith(error, '\n    at Screen');
    // One lookup for each of the two reports: the hook does not keep the tracker it found.
    expect(asked()).toBe(2);
    const [[reported, stack, options], [textReported, textStack]] = tracker.handle.mock.calls as [
      Parameters<KeovaErrorTracker['handle']>,
      Parameters<KeovaErrorTracker['handle']>,
    ];
    expect(reported).toBeInstanceOf(ToolkitOnError);
    // The error is wrapped twice: ToolkitOnError holds a UIFrameworkError, whose origin is the
    // very object that was thrown.
    expect((reported as ToolkitOnError).error).toBeInstanceOf(UIFrameworkError);
    expect(((reported as ToolkitOnError).error as UIFrameworkError).origin).toBe(error);
    expect(stack).toBe(error.stack);
    expect(options).toEqual({ details: { componentStack: '\n    at Screen' } });
    expect(textReported).toBeInstanceOf(ToolkitOnError);
    // Nothing was thrown with a stack: the hook's own stands in.
    expect(textStack).toContain('ui-framework-error-integration');
    printed.mockRestore();
  });

  it("hand the page's uncaught errors, streams' and the app's reports to the tracker, marking them handled", async () => {
    const tracker = recordingTracker();
    const { lookup, asked } = lookupOf(KeovaErrorTrackerKey, tracker);
    // A bare event target stands for the page, so the events dispatched here do not reach
    // listeners on the real window.
    const page = new EventTarget();
    await new PlatformErrorIntegration(lookup, page).setUp();
    expect(asked()).toBe(0);
    const thrown = new Error('uncaught');
    // The event must be cancelable: otherwise preventDefault has no effect, and defaultPrevented
    // would stay false below.
    const errorEvent = Object.assign(new Event('error', { cancelable: true }), { error: thrown });
    page.dispatchEvent(errorEvent);
    const rejected = new Error('rejected');
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: rejected,
    });
    page.dispatchEvent(rejection);
    const caught = new Error('caught by a bloc');
    reportUncaught(caught, StackTrace.fromText('at x.bloc.ts'), 'bloc');
    const unhandled = new Error('stream');
    // With no error callback on the subscription, RxJS reports the error later from a timer, so
    // the calls are polled for rather than checked at once.
    throwError(() => unhandled).subscribe();
    await vi.waitFor(() => expect(tracker.handle).toHaveBeenCalledTimes(4));
    // The same four objects arrive unwrapped and in the order they were raised, with the stream's
    // last because of its timer.
    expect(tracker.handle.mock.calls.map((c) => c[0])).toEqual([thrown, rejected, caught, unhandled]);
    expect(tracker.handle.mock.calls[2]?.[2]).toEqual({ site: 'bloc' });
    expect([errorEvent.defaultPrevented, rejection.defaultPrevented]).toEqual([true, true]);
    // Four reports, four lookups: here too the tracker is looked up for each report.
    expect(asked()).toBe(4);
  });

  it('print a failing tracker instead of reporting it again', async () => {
    // If this rejection were left uncaught, it would itself become an unhandled rejection, and
    // reporting that to the same tracker could go round without end.
    const tracker = { handle: vi.fn(() => Promise.reject(new Error('tracker down'))) };
    const { lookup } = lookupOf(KeovaErrorTrackerKey, tracker);
    await new PlatformErrorIntegration(lookup, new EventTarget()).setUp();
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reportUncaught(new Error('x'));
    await vi.waitFor(() => expect(printed).toHaveBeenCalledWith('error tracker failed', expect.any(Error)));
    // Checked after the failure was printed, so a second report caused by that failure would show
    // in the count.
    expect(tracker.handle).toHaveBeenCalledTimes(1);
    printed.mockRestore();
  });
});

describe('the other steps', () => {
  // The three cases are a lock that rejects, an orientation object without a lock method, and no
  // orientation object. Set-up resolves in each, so the lock is a wish that start-up does not
  // depend on.
  it.each([
    ['refuses', { lock: () => Promise.reject(new Error('NotSupportedError')) }],
    ['cannot lock', {}],
    ['has no orientation', undefined],
  ])('asks for portrait and goes on when the browser %s', async (_, orientation) => {
    await expect(new PortraitOrientationIntegration(() => orientation).setUp()).resolves.toBeUndefined();
  });

  it('logs the time at the first frame once the SDKs have loaded', async () => {
    let now = 0;
    const logged: KeovaAnalyticsEvent[] = [];
    const tracker = {
      identify: () => Promise.resolve(),
      log: (e: KeovaAnalyticsEvent) => (logged.push(e), Promise.resolve()),
    };
    let loaded = (): void => undefined;
    // A promise runs its executor at once, so loaded is already the real resolver when the test
    // calls it further down.
    const sdksLoaded = new Promise<void>((resolve) => (loaded = resolve));
    const binding = new FakeAppBinding();
    const start = new AppIntegrationContext(binding, () => now);
    await new FirstFrameIntegration(lookupOf(KeovaEventTrackerKey, tracker).lookup, () => sdksLoaded).setUp(
      start,
    );
    // Start-up ends before the frame is drawn, which shows that the stopwatch goes on counting
    // afterwards.
    start.finish();
    now = 321.9;
    binding.drawFirstFrame();
    // Lets the first-frame callback run and read the stopwatch at 321.9. Without this turn the
    // clock would already stand at 5000 when it is read.
    await Promise.resolve();
    now = 5000;
    loaded();
    await vi.waitFor(() => expect(logged).toHaveLength(1));
    // The time is a whole number, cut and not rounded: 321.9 gives 321. The wait for the SDKs up
    // to 5000 does not show in it.
    expect(logged[0]).toMatchObject({ name: 'react_first_frame', parameters: { loading_time: 321 } });
  });

  it('sends behavioural events to Segment and to Datadog actions, not to the CRM', async () => {
    const integration = new BehavioralAnalyticsIntegration();
    // Comparing constructors checks both the set of trackers and their order; an added tracker
    // would fail here.
    expect(integration.getEventTrackers().map((t) => t.constructor)).toEqual([
      SegmentEventTracker,
      DatadogActionEventTracker,
    ]);
    await integration.setUp();
    // Calls the tracker that set-up installed in the options directly, so no tap or view is needed
    // to send the event.
    await KeovaBehavioralAnalytics.options.tracker({ name: 'Button_Clicked', parameters: {}, type: 'tap' });
    await vi.waitFor(() => expect(sdk.of('rum', 'addAction')).toHaveLength(1));
  });

  it('tags a list-item tap with its origin and leaves the identifier it was given alone', async () => {
    await new KeovaUIIntegration().setUp();
    const sent: KeovaAnalyticsEvent[] = [];
    // Initialized after the integration's set-up, so that the tap below ends in this recording
    // tracker.
    await KeovaBehavioralAnalytics.init({ tracker: (e) => (sent.push(e), Promise.resolve()) });
    const identifier = { id: 'open_plan', params: { detail: 'gold' } };
    reportTap('onListItemTap', () => identifier, context);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The identifier is flattened: its id becomes the identifier parameter, its params lie beside
    // it, and the origin is added to them.
    expect(sent[0]?.parameters).toMatchObject({
      identifier: 'open_plan',
      detail: 'gold',
      uiElementOrigin: 'list_item',
    });
    // The caller may use the same identifier object for many taps, so the origin must go into a
    // copy and not into its params.
    expect(identifier).toEqual({ id: 'open_plan', params: { detail: 'gold' } });
  });

  it('logs a flat-button tap as "element_tap", with the empty name for a button without text', async () => {
    const logged: KeovaAnalyticsEvent[] = [];
    const tracker = {
      identify: () => Promise.resolve(),
      log: (e: KeovaAnalyticsEvent) => (logged.push(e), Promise.resolve()),
    };
    await new KeovaComponentsIntegration(lookupOf(KeovaEventTrackerKey, tracker).lookup).setUp();
    reportElementTap(context, '');
    // The tap report is not awaited, so the test polls until the event has reached the tracker.
    await vi.waitFor(() => expect(logged).toHaveLength(1));
    expect(logged[0]).toMatchObject({ name: 'element_tap', parameters: { element_name: '' } });
  });
});
