// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '../../analytics/sdk/after-first-frame';
import { KeovaAnalyticsTracker } from '../../analytics/ui/keova-analytics-tracker';
import {
  createModule,
  defaultRouteBuilder,
  EmptyParameters,
  identifiableView,
  isEmptyParameters,
  ModuleNavigator,
  ModulePageRouteManager,
  moduleTransitionTypes,
  SProvider,
  type ModuleTransitionType,
  type RouteBuilders,
} from '../../architecture';
import type { KeovaSabloChannel } from '../../data/channels/keova-sablo-channel';
import { ScreenDto } from '../../data/dunmere/screen-dto';
import { ScreenDtoMapper } from '../../data/dunmere/screen-dto-mapper';
import { DeepLink } from '../../data/navigation/deep-link';
import { PushNotification } from '../../data/navigation/push-notification';
import { ServerNavigationDto } from '../../data/navigation/server-navigation-dto';
import type { CallEvent } from '../../data/video-call/call-kit-incoming-repository';
import { MobileTab } from '../../domain/common/mobile-tab';
import { type RemoteActionNavigation } from '../../domain/common/remote-action';
import type { BottomTab } from '../../domain/entities/bottom-tab';
import type { ScreenContainer } from '../../domain/domains/dunmere/screen-container';
import type { HealthPlanUnacknowledgedCount } from '../../domain/domains/health-plan/health-plan-unacknowledged-count';
import type * as FirstFace from '../../foundation/first-face';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../foundation/report-uncaught';
import { Result } from '../../foundation/result';
import type { BaseException } from '../../foundation/errors/base-exception';
import { JsonSerializer } from '../../serialization';
import { KeovaTheme } from '../../ui';
import type { NonModuleRemouteRouter } from '../remote-router/non-module-remote-router';
import { RemoteRouterModuleParameters, type RemoteRouterModule } from '../remote-router/remote-router-module';
import { LoggedInBloc, LoggedInEvent } from './logged-in-bloc';
import { LoggedInProvider } from './logged-in-provider';
import type { LoggedInState } from './logged-in-state';
import { KeovaSabloChannelModuleParameters } from '../../features/keova-sablo-hub/public';
import type { MemberVideoCallQueueModuleParameters } from './neighbour-modules';
import { type KeovaSabloChannelModule, type MemberVideoCallQueueModule } from './neighbour-modules';
import { bottomTab, namingScreens } from '../../testing/home-fixtures';

// The first face's hold, which a test may keep closed; none holds by default, as on a page without the app.
const firstFace = vi.hoisted(() => ({ gate: undefined as Promise<void> | undefined }));
// Vitest lifts this call above the imports, so its factory can only reach values made by
// `vi.hoisted`; a plain `const` for the gate would not exist yet when the factory runs. The real
// module is spread first, so whatever else it exports keeps its own behaviour and only the wait is
// replaced.
vi.mock('../../foundation/first-face', async (original) => ({
  ...(await original<typeof FirstFace>()),
  // The gate is read at each call, not when the module is mocked, so a test that wants to hold the
  // face must set it before it draws the home. With no gate the promise is already resolved and
  // the wait costs one microtask.
  afterFirstFace: () => firstFace.gate ?? Promise.resolve(),
}));

// The gate outlives a test because it lives at module level: left closed, it would keep the homes
// of later tests from listening to their sources.
afterEach(() => {
  cleanup();
  firstFace.gate = undefined;
});

/**
 * Lets one turn of the event loop pass inside `act`, so promise callbacks and zero-delay timers
 * queued before it have run and React has applied their updates. It also ends the window in which
 * the bloc drops a repeated link: that timer is set when the link arrives, before this one, and so
 * fires first. Two links with a flush between them therefore count as two.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

/** Every source of the home as a subject the test drives, and the calls the home makes. */
function fakeSources() {
  // Plain subjects keep no last value: what a test sends before the home has subscribed is lost,
  // which is why `home` flushes before it returns.
  const links = new Subject<DeepLink>();
  const foreground = new Subject<PushNotification>();
  const clicks = new Subject<PushNotification>();
  const med = new Subject<number>();
  const emergency = new Subject<number>();
  const app = new Subject<number>();
  const queued = new Subject<KeovaSabloChannel | undefined>();
  // Carries results instead of raw counts, as the use case does, so a failure is sent with `next`
  // and leaves the stream open.
  const tasks = new Subject<Result<HealthPlanUnacknowledgedCount, BaseException>>();
  const tokens = new Subject<string>();
  const callEvents = new Subject<CallEvent | undefined>();
  // One flat record, so that the last test can go through all the sources at once. A source added
  // to the home needs its subject here too, or that test will not notice a subscription left
  // behind.
  const subjects = { links, foreground, clicks, med, emergency, app, queued, tasks, tokens, callEvents };
  // By default no call is active and the actions succeed. A test that needs an active call must
  // change `getCurrentCall` before the start event, because the bloc asks for it once per start.
  const calls = {
    onCallEvent: callEvents,
    getDevicePushTokenVoIP: vi.fn(() => Promise.resolve(undefined)),
    showCallkitIncoming: vi.fn(() => Promise.resolve()),
    getCurrentCall: vi.fn((): Promise<string | undefined> => Promise.resolve(undefined)),
    setCallConnected: vi.fn(() => Promise.resolve()),
    endCurrentCall: vi.fn(() => Promise.resolve()),
  };
  // Starting the session always rejects here, so the token test also covers the swallowed failure:
  // without the bloc's `catch`, it would surface as an unhandled rejection. The notification
  // permission is refused as well, which shows that the listening does not depend on the answer.
  const sources = {
    deepLinks: { deepLinks: () => links },
    notifications: {
      foregroungNotifications: foreground,
      allNotificationsClicks: clicks,
      showNotification: vi.fn((_: PushNotification) => undefined),
    },
    channelNotifications: {
      medCareMessagesCount: med,
      emergencyCareMessagesCount: emergency,
      appMessagesCount: app,
      showNewMessagesCountOnLaucherIcon: vi.fn(),
    },
    channelQueue: { queuedChannel: queued },
    newTasks: { call: () => tasks },
    session: { onTokenRefresh: tokens, start: vi.fn(() => Promise.reject(new Error('offline'))) },
    calls,
    permissions: {
      isPermissionGranted: vi.fn(() => Promise.resolve(false)),
      openAppSettings: () => Promise.resolve(),
    },
  };
  return { subjects, sources };
}

const dunmere = namingScreens;

/**
 * What one push asked for. The whole `parameters` object is kept beside the fields compared,
 * because tests call its `onComplete` to act as the page finishing.
 */
interface Opened {
  readonly route: string;
  readonly params: unknown;
  readonly origin: string | undefined;
  readonly parameters: RemoteRouterModuleParameters;
}

/** A router whose pages name their route; `opened` lists what was pushed, `launched` the launches. */
function fakeRouter() {
  // Two separate lists, since the home has two ways out: pages pushed from links and pushes go to
  // `opened`, while the call callbacks go through `launchTabOrPush` and end in `launched`.
  const opened: Opened[] = [];
  const launched: RemoteActionNavigation['data'][] = [];
  const module = createModule({
    typeName: 'RemoteRouterModule',
    isParameters: RemoteRouterModuleParameters.is,
    // Recording happens as the page is built, so an entry in `opened` means that navigation really
    // reached the page, not just that it was requested.
    build: (parameters) => {
      const { data } = parameters.content;
      opened.push({ route: data.route, params: data.params, origin: parameters.origin, parameters });
      return identifiableView('RemoteRouterProvider', <p>{`roteador ${data.route}`}</p>);
    },
  });
  // The spread keeps the module usable as a pushed page and adds the one method the router has
  // beyond a module.
  const router: RemoteRouterModule = {
    ...module,
    // Only records the navigation and pushes nothing, so a launch leaves both the screen and
    // `opened` as they were.
    launchTabOrPush: (navigation) => void launched.push(navigation.data),
  };
  return { router, opened, launched };
}

/**
 * All optional: a test names just what it depends on. Without `queue` and `channel` the home gets
 * `undefined` for those modules, so the banner test has to supply both.
 */
interface HomeOptions {
  readonly tabs?: readonly BottomTab[];
  readonly initialTab?: MobileTab;
  readonly queue?: MemberVideoCallQueueModule;
  readonly channel?: KeovaSabloChannelModule;
  readonly storedFirstTab?: ScreenContainer;
}

/**
 * The ids matter, not just the titles: links select a tab by them, and `expectTab` looks for them
 * in the text of the drawn screen.
 */
const defaultTabs = [
  bottomTab('unified_health', 'Saúde'),
  bottomTab('schedule', 'Agenda'),
  bottomTab('keova_sablo', 'Chat'),
];

/** The home as the first page of the root navigator, over fake sources and a fake router. */
async function home({ tabs = defaultTabs, initialTab, queue, channel, storedFirstTab }: HomeOptions = {}) {
  const fakes = fakeSources();
  const { router, opened, launched } = fakeRouter();
  const transitions: ModuleTransitionType[] = [];
  // Builds one route builder for each transition type. Each notes its type and then hands over to
  // the default builder, so pages are still really shown while `transitions` keeps the order in
  // which they were opened: a page followed by the survey reads `['regular', 'bottomSheet']`.
  const routeBuilders: RouteBuilders = Object.fromEntries(
    moduleTransitionTypes.map((t) => [
      t,
      (
        page: Parameters<typeof defaultRouteBuilder>[0],
        settings?: Parameters<typeof defaultRouteBuilder>[1],
      ) => {
        transitions.push(t);
        return defaultRouteBuilder(page, settings);
      },
    ]),
  );
  // Has `navigate` and nothing else; the cast below hides that from the compiler, so a home that
  // began to use another member of this router would fail at run time.
  const review: Pick<NonModuleRemouteRouter, 'navigate'> = { navigate: vi.fn(() => Promise.resolve()) };
  const loggedIn = createModule({
    typeName: 'LoggedInModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView(
        'LoggedInProvider',
        <LoggedInProvider
          sources={fakes.sources}
          screens={{
            dunmereScreenModule: dunmere,
            remoteRouterModule: router,
            nonModuleRemoteRouter: review as NonModuleRemouteRouter,
            memberVideoCallQueueModule: queue,
            keovaSabloChannelModule: channel,
          }}
          bottomTabs={tabs}
          initialTab={initialTab}
          switchAccountMessage={undefined}
          storedFirstTab={storedFirstTab}
        />,
      ),
  });
  // The root shows the home in a module navigator of its own.
  const root = createModule({
    typeName: 'RootModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView('RootProvider', <ModuleNavigator module={loggedIn} parameters={EmptyParameters} />),
  });
  // Accepts what the screens log and drops it; no test here looks at analytics.
  const tracker = { identify: () => Promise.resolve(), log: () => Promise.resolve() };
  render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <KeovaAnalyticsTracker tracker={tracker}>
          <ModulePageRouteManager
            module={root}
            parameters={EmptyParameters}
            routeBuilders={routeBuilders}
            observers={() => []}
            systemBack={null}
          />
        </KeovaAnalyticsTracker>
      </KeovaTheme.onLight>
    </SProvider>,
  );
  // The sources are subscribed to asynchronously after the first render. Returning before that
  // would let a test send values that nobody hears.
  await flush();
  return { ...fakes, opened, launched, transitions, review };
}

/**
 * Leaves the parameters `undefined` when none are given, as opposed to an empty map; the tests
 * expect such a link to open its page with `{}`.
 */
const link = (path: string, parameters?: Record<string, string>) =>
  new DeepLink(path, parameters === undefined ? undefined : new Map(Object.entries(parameters)));
/**
 * The parameter travels beside the route, not inside it. Its name is settled later by the routing:
 * `push('channel', 'c1')` opens the channel with `{ channel_id: 'c1' }`.
 */
const push = (route: string, parameter?: string) =>
  new PushNotification('Título', 'Texto', ServerNavigationDto.create({ mobileRoute: route }), parameter, {});
/** The selected tab's screen, also under a page pushed above the home. */
const expectTab = (id: string) =>
  expect(document.querySelector('.keova-tab-bar-scaffold__tab:not([hidden])')).toHaveTextContent(
    `tela ${id}`,
  );
/**
 * Throws when the text is missing or found twice, so it also guards against the same page being on
 * screen more than once.
 */
const shown = (text: string) => screen.getByText(text);

// Drives the bloc without the home, so nothing takes the navigation out of the state and the
// emitted states can be inspected as they are.
describe('LoggedInBloc', () => {
  it('carries a pending navigation over a count update, so it is carried out once, on the new state', async () => {
    const { subjects, sources } = fakeSources();
    const bloc = new LoggedInBloc(sources, {
      onNavigateToMemberVideoCall: () => undefined,
      onNavigateToChannel: () => undefined,
    });
    const states: LoggedInState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(LoggedInEvent.start);
    await flush();
    subjects.links.next(link('benefits'));
    subjects.med.next(2);
    await flush();
    // Both states are read only after the second was emitted. By then the first, with count 0, no
    // longer holds the navigation and the second, with count 2, does: the copy took it over, so a
    // listener to both cannot carry it out twice.
    expect(states.map((s) => s.medCareMessagesCount)).toStrictEqual([0, 2]);
    expect(states.map((s) => s.navigation?.value?.navigation.mobileRoute ?? null)).toStrictEqual([
      null,
      'benefits',
    ]);
    await bloc.close();
  });

  it('listens to each source once after a second start, and a failing source ends alone, reported', async () => {
    // The collected errors are shared by the whole module, so errors reported earlier would
    // otherwise appear in the exact list compared at the end.
    resetUncaughtErrorSink();
    const { subjects, sources } = fakeSources();
    const bloc = new LoggedInBloc(sources, {
      onNavigateToMemberVideoCall: () => undefined,
      onNavigateToChannel: () => undefined,
    });
    bloc.add(LoggedInEvent.start);
    await flush();
    bloc.add(LoggedInEvent.start);
    await flush();
    // With two starts behind it, one value must give one badge call. Two calls would mean that the
    // first start's subscriptions outlived the second, which `restartable` is there to prevent.
    subjects.app.next(3);
    expect(sources.channelNotifications.showNewMessagesCountOnLaucherIcon).toHaveBeenCalledTimes(1);
    // An error ends this subject for good, while the count sent right after must still reach the
    // state. One failing source may not take down the `Promise.all` that holds the others.
    subjects.links.error(new Error('links gone'));
    subjects.med.next(4);
    await flush();
    expect(bloc.state.medCareMessagesCount).toBe(4);
    expect(collectedUncaughtErrors().map((r) => String(r.e))).toStrictEqual(['Error: links gone']);
    await bloc.close();
  });
});

describe('the logged-in flow', () => {
  it('listens to its sources drawn from the device only once the first face is interactive', async () => {
    let interactive = (): void => undefined;
    // The executor runs at once, so `interactive` is already the resolver by the time it is called
    // below. The gate must be closed before `home` draws anything.
    firstFace.gate = new Promise<void>((resolve) => (interactive = resolve));
    const storedFirstTab = ScreenDtoMapper.toEntity(
      JsonSerializer.deserialize(ScreenDto, { id: 'guardada', layout: { type: 'singleColumn' } }),
    );
    const { subjects } = await home({ storedFirstTab });
    await act(() => afterNextPaint());
    await flush();
    // Checked after a paint and a further turn, so that the `false` values show a home that is
    // waiting and not one that has had no time to subscribe.
    expect([subjects.med.observed, subjects.links.observed, subjects.tasks.observed]).toStrictEqual([
      false,
      false,
      false,
    ]);
    interactive();
    // Polls because the subscriptions follow the opened gate through promises and effects, whose
    // number of turns is not fixed.
    await vi.waitFor(() =>
      expect([subjects.med.observed, subjects.links.observed, subjects.tasks.observed]).toStrictEqual([
        true,
        true,
        true,
      ]),
    );
  });

  it('carries out a link and a push that arrive together, the link first, both held to the outside rule', async () => {
    const { subjects, opened } = await home();
    subjects.links.next(link('benefits', { id: '1' }));
    subjects.clicks.next(push('healthTeam'));
    await flush();
    // Order is part of the rule: both arrive before the flush, and the later push ends on top. The
    // origin must be `outside` for a tapped push as much as for a link.
    expect(opened.map(({ route, params, origin }) => [route, params, origin])).toStrictEqual([
      ['benefits', { id: '1' }, 'outside'],
      ['healthTeam', {}, 'outside'],
    ]);
    expect(shown('roteador healthTeam')).toBeVisible();
  });

  it('navigates twice for the same link received twice, the first handled', async () => {
    const { subjects, opened, transitions } = await home();
    subjects.links.next(link('benefits'));
    // This flush is what makes the second link a new one; without it both would fall in the same
    // turn and the second would be dropped.
    await flush();
    subjects.links.next(link('benefits'));
    await flush();
    expect(opened.map((o) => o.route)).toStrictEqual(['benefits', 'benefits']);
    expect(transitions).toStrictEqual(['regular', 'regular']);
  });

  it('carries out the same link delivered twice in one turn once, and a different one after it', async () => {
    const { subjects, opened } = await home();
    subjects.links.next(link('benefits'));
    subjects.links.next(link('benefits'));
    // Traced through the filter: the first link is remembered, the second equals it and is
    // dropped, the third has the same route but other parameters, so it passes. The comparison
    // covers the whole navigation, not just its route.
    subjects.links.next(link('benefits', { id: '1' }));
    await flush();
    expect(opened.map((o) => [o.route, o.params])).toStrictEqual([
      ['benefits', {}],
      ['benefits', { id: '1' }],
    ]);
  });

  it('drops a link whose route it does not know', async () => {
    const { subjects, opened } = await home();
    subjects.links.next(link('nowhere'));
    subjects.clicks.next(push('nowhere'));
    await flush();
    expect(opened).toStrictEqual([]);
  });

  it('selects the care-hub chat tab for a channel and also opens the channel above the first route', async () => {
    const { subjects, opened } = await home();
    // The one route here that does two things: it selects the chat tab and also pushes the page,
    // so both the tab and `opened` are checked.
    subjects.clicks.next(push('channel', 'c1'));
    await flush();
    expectTab('keova_sablo');
    expect(opened.map(({ route, params }) => [route, params])).toStrictEqual([
      ['channel', { channel_id: 'c1' }],
    ]);
  });

  it.each<[string, string]>([
    ['schedule', 'schedule'],
    ['home', 'unified_health'],
    ['health', 'unified_health'],
  ])('selects the tab of %s and pushes nothing, the first tab never opened', async (route, tab) => {
    // Starts on the chat tab so that each row needs a real change of tab; starting on the first
    // one, the `home` and `health` rows would pass even if nothing happened.
    const { subjects, opened } = await home({ initialTab: MobileTab.keovaSablo });
    subjects.links.next(link(route));
    await flush();
    expectTab(tab);
    expect(opened).toStrictEqual([]);
  });

  it('closes what was open above the home before it selects a tab', async () => {
    const { subjects } = await home({ initialTab: MobileTab.schedule });
    subjects.links.next(link('benefits'));
    await flush();
    expect(shown('roteador benefits')).toBeVisible();
    subjects.links.next(link('unified_health'));
    await flush();
    expect(screen.queryByText('roteador benefits')).toBeNull();
    expectTab('unified_health');
  });

  it('opens the satisfaction survey as a sheet over the open page and pops only the sheet when done', async () => {
    const { subjects, opened, transitions } = await home();
    subjects.links.next(link('benefits'));
    await flush();
    subjects.clicks.next(push('csatModal'));
    await flush();
    expect(transitions).toStrictEqual(['regular', 'bottomSheet']);
    expect(shown('roteador csatModal')).toBeInTheDocument();
    // Index 1 is the survey, index 0 the page beneath it. Completing the survey must pop one
    // route, whereas completing an ordinary page goes back to the home, as the next test shows.
    act(() => opened[1]?.parameters.onComplete?.());
    await flush();
    expect(screen.queryByText('roteador csatModal')).toBeNull();
    expect(shown('roteador benefits')).toBeVisible();
  });

  it('goes back to the home when a page it opened completes', async () => {
    const { subjects, opened } = await home();
    subjects.links.next(link('benefits'));
    await flush();
    act(() => opened[0]?.parameters.onComplete?.());
    await flush();
    expect(screen.queryByText('roteador benefits')).toBeNull();
  });

  it('asks for the in-app review without a page', async () => {
    const { subjects, opened, review } = await home();
    subjects.clicks.next(push('inAppReview'));
    await flush();
    expect(review.navigate).toHaveBeenCalledWith('inAppReview');
    expect(opened).toStrictEqual([]);
  });

  it.each<[number[], string[]]>([
    [[0], []],
    [[1], ['1 tarefa foi adicionada no seu Plano de Ação']],
    [[3], ['3 tarefas foram adicionadas no seu Plano de Ação']],
  ])('announces new-task counts %o as %o', async (counts, messages) => {
    const { subjects } = await home();
    for (const taskCount of counts) subjects.tasks.next(Result.success({ count: taskCount }));
    // Sent after the counts in every row: a failed result must leave the state as it is, adding no
    // message and removing none.
    subjects.tasks.next(Result.error(new Error('offline'), { frames: [] } as never));
    await flush();
    // The pattern matches both the singular `tarefa foi` and the plural `tarefas foram`, so a
    // wrong form is caught by the comparison and not missed by the search.
    expect(screen.queryAllByText(/tarefas? fo/).map((e) => e.textContent)).toStrictEqual(messages);
  });

  it('announces a count once, however many states follow it', async () => {
    const { subjects } = await home();
    subjects.tasks.next(Result.success({ count: 1 }));
    await flush();
    // Each of these emits a new state that could show the message again if the count were not used
    // up once read. They also feed the badge: 4 and 1 give the 5 unread messages in the tab's
    // name.
    subjects.med.next(4);
    subjects.emergency.next(1);
    await flush();
    expect(screen.getAllByText(/tarefa foi/)).toHaveLength(1);
    expect(screen.getByRole('button', { name: /^Chat -/ })).toHaveAccessibleName(
      'Chat - 5 mensagens não lidas',
    );
  });

  it('shows foreground pushes but chat messages, badges the launcher and restarts the session on a new token', async () => {
    const { subjects, sources } = await home();
    // A chat message in the foreground is left out before `showNotification`, so only the second
    // push may reach it.
    subjects.foreground.next(push('channel', 'c1'));
    subjects.foreground.next(push('benefits'));
    subjects.app.next(7);
    subjects.tokens.next('token-2');
    await flush();
    expect(
      sources.notifications.showNotification.mock.calls.map(([p]) => p.navigation.mobileRoute),
    ).toStrictEqual(['benefits']);
    expect(sources.channelNotifications.showNewMessagesCountOnLaucherIcon).toHaveBeenCalledWith(7);
    expect(sources.session.start).toHaveBeenCalledOnce();
    expect(sources.permissions.isPermissionGranted).toHaveBeenCalledWith('notification', { shouldAsk: true });
  });

  it('keeps listening after a source fails', async () => {
    const { subjects, opened } = await home();
    // The failure hits one of the two notification streams; taps come from the other and must
    // still navigate.
    subjects.foreground.error(new Error('messaging down'));
    subjects.clicks.next(push('benefits'));
    await flush();
    expect(opened.map((o) => o.route)).toStrictEqual(['benefits']);
  });

  // Each row gives the event, the calls made on the call repository and the navigations launched.
  // Accepting marks the call connected even when no id can be read; only the navigation depends on
  // the id. A callback opens the channel without ending a call.
  it.each<[string, CallEvent | undefined, string[], [string, unknown][]]>([
    [
      'accepted',
      { kind: 'accept', body: { extra: { video_call_id: 'v1' } } },
      ['connected'],
      [['videoCall', { meeting_id: 'v1' }]],
    ],
    ['accepted without a call id', { kind: 'accept', body: { extra: {} } }, ['connected'], []],
    [
      'started',
      { kind: 'start', body: { extra: { channel_id: 'c1' } } },
      ['ended'],
      [['channel', { channel_id: 'c1' }]],
    ],
    [
      'called back',
      { kind: 'callback', body: { extra: { channel_id: 'c1' } } },
      [],
      [['channel', { channel_id: 'c1' }]],
    ],
    ['declined', { kind: 'decline', body: {} }, ['ended'], []],
    ['timed out', { kind: 'timeout', body: {} }, ['ended'], []],
    ['muted', { kind: 'toggleMute', body: {} }, [], []],
    ['unreadable', undefined, [], []],
  ])('a call %s', async (_, event, callActions, launches) => {
    const { subjects, sources, launched } = await home();
    subjects.callEvents.next(event);
    await flush();
    // Connected calls are listed before ended ones whatever their real order, which is enough
    // while a row expects one action at most.
    const actions = [
      ...sources.calls.setCallConnected.mock.calls.map(() => 'connected'),
      ...sources.calls.endCurrentCall.mock.calls.map(() => 'ended'),
    ];
    expect(actions).toStrictEqual(callActions);
    expect(launched.map(({ route, params }) => [route, params])).toStrictEqual(launches);
  });

  it('opens the video call of a call already active when the home starts', async () => {
    const { sources } = fakeSources();
    // Must come before the start event, since the bloc asks for the active call as it starts and
    // not again on later events.
    sources.calls.getCurrentCall.mockResolvedValue('v9');
    const onNavigateToMemberVideoCall = vi.fn();
    const bloc = new LoggedInBloc(sources, { onNavigateToMemberVideoCall, onNavigateToChannel: vi.fn() });
    bloc.add(LoggedInEvent.start);
    await flush();
    expect(onNavigateToMemberVideoCall).toHaveBeenCalledWith('v9');
    await bloc.close();
  });

  it('shows the queue banner of the queued channel, whose tap opens the channel', async () => {
    const channelModule: KeovaSabloChannelModule = createModule({
      typeName: 'KeovaSabloChannelModule',
      isParameters: (p): p is KeovaSabloChannelModuleParameters =>
        p instanceof KeovaSabloChannelModuleParameters,
      build: (p) => identifiableView('KeovaSabloChannelProvider', <p>{`canal ${p.channelId ?? ''}`}</p>),
    });
    const queue: MemberVideoCallQueueModule = createModule({
      typeName: 'MemberVideoCallQueueModule',
      isParameters: (p): p is MemberVideoCallQueueModuleParameters =>
        (p as { kind?: unknown }).kind === 'memberVideoCallQueueModuleParameters',
      // Shows the channel id found in the queue info. The value sent below has the id on the
      // channel itself and only a position in its `queueInfo`, so `fila c7` also proves that the
      // home joins the two.
      build: (p) =>
        identifiableView(
          'MemberVideoCallQueueProvider',
          <button type="button" onClick={p.onBannerTapped}>{`fila ${p.queueInfo?.channelId ?? ''}`}</button>,
        ),
    });
    const { subjects } = await home({ queue, channel: channelModule });
    subjects.queued.next({ id: 'c7', hideMemberInput: false, queueInfo: { positionInQueue: 1 } });
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'fila c7' }));
    await flush();
    expect(shown('canal c7')).toBeVisible();
    // No queued channel means no banner: `undefined` has to clear the earlier one and not be taken
    // as "no change".
    subjects.queued.next(undefined);
    await flush();
    expect(screen.queryByRole('button', { name: 'fila c7' })).toBeNull();
  });

  it('stops listening to every source when the home goes away', async () => {
    const { subjects } = await home();
    // Without this check the one after the cleanup would pass for a source that was never listened
    // to.
    expect(Object.values(subjects).every((s) => s.observed)).toBe(true);
    cleanup();
    await flush();
    // Compares the entries and not a boolean, so a failure names the subjects still being
    // observed.
    expect(Object.entries(subjects).filter(([, s]) => s.observed)).toStrictEqual([]);
  });
});
