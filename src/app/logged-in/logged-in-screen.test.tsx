// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { KeovaAnalyticsEvent } from '../../analytics/core/event-tracker/keova-analytics-event';
import { KeovaAnalytics } from '../../analytics/config/keova-analytics';
import { defaultKeovaAnalyticsOptions } from '../../analytics/config/keova-analytics-options';
import { KeovaAnalyticsTracker } from '../../analytics/ui/keova-analytics-tracker';
import {
  createModule,
  createNavigatorKey,
  EmptyParameters,
  identifiableView,
  ModulePageRouteManager,
  SProvider,
  isEmptyParameters,
  type NavigatorKey,
} from '../../architecture';
import { KeovaBehavioralAnalytics } from '../../behavioral-analytics/config/keova-behavioral-analytics';
import { Session } from '../../data/session/session';
import { MobileTab } from '../../domain/common/mobile-tab';
import type { BottomTab } from '../../domain/entities/bottom-tab';
import type { ScreenContainer } from '../../domain/domains/dunmere/screen-container';
import { ScreenDto } from '../../data/dunmere/screen-dto';
import { ScreenDtoMapper } from '../../data/dunmere/screen-dto-mapper';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { JsonSerializer } from '../../serialization';
import { KeovaTheme } from '../../ui';
import { LoggedInScreen, tabKeyFromBottomTab, type LoggedInScreenState } from './logged-in-screen';
import { sessionBottomTabs } from './session-bottom-tabs';
import { bottomTab, namingScreens } from '../../testing/home-fixtures';

// Unmounts each test's home. Left mounted, its tab buttons would still be on the page and the next
// test's single-match queries by name could find two.
afterEach(cleanup);

/**
 * Two separate sinks: `logged` fills through the tracker that `home` hands to
 * KeovaAnalyticsTracker, `tracked` through the behavioural tracker set below. One selection can
 * reach the first and not the second, which the selection test relies on.
 */
const logged: KeovaAnalyticsEvent[] = [];
const tracked: KeovaAnalyticsEvent[] = [];
beforeEach(async () => {
  // Emptied in place, because the tracker closures push into these same arrays.
  logged.length = 0;
  tracked.length = 0;
  await KeovaBehavioralAnalytics.init({ tracker: (e) => (tracked.push(e), Promise.resolve()) });
  // The screen's name is the one default parameter these tests read.
  await KeovaAnalytics.init(
    {
      ...defaultKeovaAnalyticsOptions(),
      // Comes after the spread so that it replaces the default. The selection test reads this
      // `screen_name` back from each logged event.
      defaultParameters: (_, { screenName }) => Promise.resolve({ screen_name: screenName }),
    },
    { firstPartyHosts: [], afterFirstFrame: () => Promise.resolve() },
  );
});
// Both analytics are set up globally in `beforeEach`, so each test gives them back before the next
// one sets them up again.
afterEach(() => {
  KeovaBehavioralAnalytics.resetForTesting();
  KeovaAnalytics.resetForTesting();
});

/**
 * Draws "tela " followed by an id, so a test can tell from the text alone which screen a tab
 * shows.
 */
const dunmere = namingScreens;

interface Home {
  tabs: readonly BottomTab[];
  state?: Partial<LoggedInScreenState<string>>;
  initialTab?: MobileTab | undefined;
  storedFirstTab?: ScreenContainer;
}

/**
 * The base under every state given to the home: no unread messages and, with `queuedChannel` left
 * out, no queue banner.
 */
const idle: LoggedInScreenState<string> = { medCareMessagesCount: 0, emergencyCareMessagesCount: 0 };

/** The home as the root page of a route manager; `rerender` hands it a new state. */
function home({ tabs, state, initialTab, storedFirstTab }: Home) {
  // Made once per home and outside `Host`, so a new state redraws the screen with the same
  // navigator key for each tab id.
  const keys = new Map<string, NavigatorKey>(tabs.map((t) => [t.id, createNavigatorKey()]));
  const tracker = {
    identify: () => Promise.resolve(),
    log: (e: KeovaAnalyticsEvent) => (logged.push(e), Promise.resolve()),
  };
  // Does nothing until `Host` renders and puts its own setter here, which is how `rerender`
  // reaches the mounted component from outside.
  let setState: (s: LoggedInScreenState<string>) => void = () => undefined;
  function Host(): ReactNode {
    const [current, set] = useState<LoggedInScreenState<string>>({ ...idle, ...state });
    setState = set;
    return (
      <LoggedInScreen
        state={current}
        dunmereScreenModule={dunmere}
        bottomTabs={tabs}
        initialTab={initialTab}
        storedFirstTab={storedFirstTab}
        navigatorKeys={keys}
        queueBanner={(channel) => <p>{`fila ${channel}`}</p>}
      />
    );
  }
  const root = createModule({
    typeName: 'RootModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('RootProvider', <Host />),
  });
  render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <KeovaAnalyticsTracker tracker={tracker}>
          <div style={{ height: 800 }}>
            <ModulePageRouteManager
              module={root}
              parameters={EmptyParameters}
              routeBuilders={{}}
              observers={() => []}
              systemBack={null}
            />
          </div>
        </KeovaAnalyticsTracker>
      </KeovaTheme.onLight>
    </SProvider>,
  );
  // The new state is laid over `idle`, not over the current state, so a field left out goes back
  // to its idle value. `act` applies the update before returning, so callers can assert straight
  // away.
  return { rerender: (s: Partial<LoggedInScreenState<string>>) => act(() => setState({ ...idle, ...s })) };
}

/**
 * The name must be followed by " -" or the end: "Chat" finds "Chat" and "Chat - 5 mensagens não
 * lidas" but not "Chat novo". It goes into the pattern unescaped, so it must hold no regex
 * characters.
 */
const tabButton = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}( -|$)`) });

describe('the tab key of a bottom tab', () => {
  // Several ids may share a tab, as the first three do, while the redesigned ids keep tabs of
  // their own.
  it.each([
    ['home', MobileTab.unifiedHealth],
    ['health', MobileTab.unifiedHealth],
    ['unified_health', MobileTab.unifiedHealth],
    ['keova_sablo', MobileTab.keovaSablo],
    ['redesign_keova_sablo', MobileTab.redesignKeovaSablo],
    ['schedule', MobileTab.schedule],
    ['main_menu', MobileTab.mainMenu],
    ['harbel_home', MobileTab.harbelHome],
    ['harbel_service', MobileTab.harbelService],
    ['harbel_main_menu', MobileTab.harbelMainMenu],
    ['redesign_unified_health', MobileTab.redesignUnifiedHealth],
    ['explorer', MobileTab.explorer],
  ])('"%s" is its tab', (id, tab) => {
    expect(tabKeyFromBottomTab(bottomTab(id))).toEqual({ kind: 'mobileTab', tab });
  });

  // "Home" shows that case counts, and "toString" that a name every plain object inherits is not
  // taken for a known tab.
  it.each(['Home', 'toString', 'novidades'])('"%s" is an unknown tab described in full', (id) => {
    const key = tabKeyFromBottomTab(bottomTab(id));
    expect(key).toEqual({
      kind: 'unknown',
      bottomTabInfo: expect.stringMatching(
        new RegExp(`^unknown bottom tab BottomTab\\(id: ${id}, name: ${id}, `),
      ) as string,
    });
  });
});

describe('LoggedInScreen', () => {
  // "home" and "unified_health" share one key, so the initial tab matches both and the earlier one
  // opens. Tapping the second still switches to it, so a tap selects the item itself rather than
  // the first with its key.
  it('opens the initial tab, the first of two keyed alike, each tab showing its own screen', async () => {
    home({
      tabs: [bottomTab('schedule'), bottomTab('home', 'Início'), bottomTab('unified_health', 'Saúde')],
      initialTab: MobileTab.unifiedHealth,
    });
    expect(await screen.findByText('tela home')).toBeVisible();
    fireEvent.click(tabButton('Saúde'));
    expect(await screen.findByText('tela unified_health')).toBeVisible();
    // `getByText` throws when nothing matches, so this also proves that the screen left behind
    // stays mounted and is only hidden.
    expect(screen.getByText('tela home')).not.toBeVisible();
  });

  it('opens the first tab for an initial tab that is not among the items', async () => {
    home({ tabs: [bottomTab('schedule'), bottomTab('main_menu')], initialTab: MobileTab.keovaSablo });
    expect(await screen.findByText('tela schedule')).toBeVisible();
  });

  it.each<[string, MobileTab | undefined, string]>([
    ['draws the first tab from the stored screen', undefined, 'tela guardada'],
    ['leaves the stored screen out when another tab opens first', MobileTab.mainMenu, 'tela schedule'],
  ])('%s', async (_, initialTab, first) => {
    // Its id differs from the tab's, so "tela guardada" can only come from the stored screen and
    // "tela schedule" only from the tab's own.
    const stored = ScreenDtoMapper.toEntity(
      JsonSerializer.deserialize(ScreenDto, { id: 'guardada', layout: { type: 'singleColumn' } }),
    );
    home({
      tabs: [bottomTab('schedule', 'Agenda'), bottomTab('main_menu', 'Menu')],
      initialTab,
      storedFirstTab: stored,
    });
    // When the menu opens first, the first tab has to be tapped before its screen can be visible.
    if (initialTab !== undefined) fireEvent.click(tabButton('Agenda'));
    expect(await screen.findByText(first)).toBeVisible();
  });

  // The badge is the sum of both counts, 2 + 3 = 5, and at zero the label is the bare name again.
  // The redesigned chat tab gets none.
  it('badges the care-hub chat tab alone with both unread counts', () => {
    const { rerender } = home({
      tabs: [
        bottomTab('keova_sablo', 'Chat'),
        bottomTab('redesign_keova_sablo', 'Chat novo'),
        bottomTab('schedule', 'Agenda'),
      ],
      state: { medCareMessagesCount: 2, emergencyCareMessagesCount: 3 },
    });
    expect(tabButton('Chat')).toHaveAccessibleName('Chat - 5 mensagens não lidas');
    expect(tabButton('Chat novo')).toHaveAccessibleName('Chat novo');
    expect(tabButton('Agenda')).toHaveAccessibleName('Agenda');
    rerender({ medCareMessagesCount: 0, emergencyCareMessagesCount: 0 });
    expect(tabButton('Chat')).toHaveAccessibleName('Chat');
  });

  it('logs every selection and tracks it as a behaviour between known tabs only', async () => {
    home({
      tabs: [
        bottomTab('schedule', 'Agenda'),
        bottomTab('novidades', 'Novidades'),
        bottomTab('main_menu', 'Menu'),
      ],
    });
    // The opening tab counts as a selection, so its event is awaited before the taps to keep the
    // order fixed: one event here, three after two taps.
    await waitFor(() => expect(logged).toHaveLength(1));
    fireEvent.click(tabButton('Novidades'));
    fireEvent.click(tabButton('Menu'));
    await waitFor(() => expect(logged).toHaveLength(3));
    expect(logged.map((e) => [e.name, e.parameters?.['screen_name']])).toEqual([
      ['tab_selected', 'schedule'],
      ['tab_selected', expect.stringMatching(/^unknown bottom tab BottomTab\(id: novidades,/)],
      ['tab_selected', 'mainMenu'],
    ]);
    // From and to the unknown tab no behaviour is tracked.
    expect(tracked.map((e) => e.parameters?.['tab'])).toEqual(['schedule']);
  });

  it('shows the queue banner while a channel waits in the queue', () => {
    const { rerender } = home({ tabs: [bottomTab('schedule')], state: { queuedChannel: 'c1' } });
    expect(screen.getByText('fila c1')).toBeInTheDocument();
    rerender({ queuedChannel: undefined });
    expect(screen.queryByText(/^fila/)).toBeNull();
  });
});

describe('the bottom tabs of a session', () => {
  it('leaves out and reports a tab whose action is no request, keeping the others in order', () => {
    // `data` is `unknown` so that the same helper can also build the malformed action.
    const tab = (id: string, data: unknown) => ({
      id,
      name: id,
      icon: { selected: 'a', unselected: 'b' },
      action: { type: 'async_request', data },
    });
    const session = JsonSerializer.deserialize(Session, {
      bottom_tabs: [
        tab('schedule', { method: 'GET', endpoint: '/s', screen_id: 's' }),
        tab('broken', [1]),
        tab('main_menu', { method: 'GET', endpoint: '/m', screen_id: 'm' }),
      ],
    });
    expect(sessionBottomTabs(session).map((t) => t.id)).toEqual(['schedule', 'main_menu']);
    // One report for the one dropped tab. The collector must hold nothing else at this point for
    // the count to be right.
    expect(collectedUncaughtErrors()).toHaveLength(1);
    expect(sessionBottomTabs(undefined)).toEqual([]);
  });
});
