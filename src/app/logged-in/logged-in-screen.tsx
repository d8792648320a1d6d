import { useMemo, type ReactNode, type Ref } from 'react';
import { useKeovaAnalyticsTracker } from '../../analytics/ui/keova-analytics-tracker';
import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import {
  ModuleNavigator,
  useS,
  useViewContext,
  type NavigatorKey,
  type S,
  type ViewContext,
} from '../../architecture';
import { KeovaTabIdentifier } from '../../behavioral-analytics/analytics/identifier/keova-identifier';
import { KeovaTabItemKey } from '../../behavioral-analytics/analytics/identifier/keova-tab-item-key';
import { KeovaBehavioralTracker } from '../../behavioral-analytics/analytics/keova-behavioral-tracker';
import { UserBehavior } from '../../behavioral-analytics/core/user-behavior';
import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import {
  KeovaTabBarScaffold,
  type KeovaTabBarScaffoldState,
} from '../../components/tab-bar/keova-tab-bar-scaffold';
import type { KeovaTabItemData } from '../../components/tab-bar/keova-tab-item-data';
import { MobileTab } from '../../domain/common/mobile-tab';
import { bottomTabText, type BottomTab } from '../../domain/entities/bottom-tab';
import type { ScreenContainer } from '../../domain/domains/dunmere/screen-container';
import { DunmereScreenModuleParameters, type DunmereScreenModule } from '../../dunmere/dunmere-screen-module';

/** What the home reads of the logged-in state: the unread counts and the channel waiting in the queue. */
export interface LoggedInScreenState<Channel = unknown> {
  readonly medCareMessagesCount: number;
  readonly emergencyCareMessagesCount: number;
  readonly queuedChannel?: Channel | undefined;
}

export interface LoggedInScreenProps<Channel> {
  readonly state: LoggedInScreenState<Channel>;
  /** Shows each tab's server-described screen. */
  readonly dunmereScreenModule: DunmereScreenModule;
  readonly bottomTabs: readonly BottomTab[];
  readonly initialTab: MobileTab | undefined;
  /** The first bottom tab's screen as the device holds it, drawn until the tab's own read answers. */
  readonly storedFirstTab?: ScreenContainer | undefined;
  /** The navigator key kept for each bottom tab's id. */
  readonly navigatorKeys: ReadonlyMap<string, NavigatorKey>;
  /** The video-call queue's banner for the channel waiting in the queue; no banner without it. */
  readonly queueBanner?: ((channel: Channel) => ReactNode) | undefined;
  /** Lets the logged-in flow select a tab. */
  readonly scaffoldRef?: Ref<KeovaTabBarScaffoldState> | undefined;
}

const tabsById: Readonly<Record<string, MobileTab>> = {
  home: MobileTab.unifiedHealth,
  health: MobileTab.unifiedHealth,
  keova_sablo: MobileTab.keovaSablo,
  schedule: MobileTab.schedule,
  main_menu: MobileTab.mainMenu,
  harbel_home: MobileTab.harbelHome,
  harbel_service: MobileTab.harbelService,
  harbel_main_menu: MobileTab.harbelMainMenu,
  unified_health: MobileTab.unifiedHealth,
  redesign_unified_health: MobileTab.redesignUnifiedHealth,
  explorer: MobileTab.explorer,
  redesign_keova_sablo: MobileTab.redesignKeovaSablo,
};

/** The tab key of a bottom tab, by its exact id. */
export function tabKeyFromBottomTab(tab: BottomTab): KeovaTabItemKey {
  const mobileTab = Object.hasOwn(tabsById, tab.id) ? tabsById[tab.id] : undefined;
  return mobileTab === undefined
    ? KeovaTabItemKey.unknown(`unknown bottom tab ${bottomTabText(tab)}`)
    : KeovaTabItemKey.mobileTab(mobileTab);
}

const isCareHubChat = (key: KeovaTabItemKey): boolean =>
  key.kind === 'mobileTab' && key.tab === MobileTab.keovaSablo;

/** The tab bar's items, in the session's order; the unread count shows on the care-hub chat tab only. */
export function tabItemsFromBottomTabs(
  s: S,
  state: LoggedInScreenState<unknown>,
  bottomTabs: readonly BottomTab[],
  dunmereScreenModule: DunmereScreenModule,
  navigatorKeys: ReadonlyMap<string, NavigatorKey>,
  storedFirstTab?: ScreenContainer,
): KeovaTabItemData[] {
  const unread = state.medCareMessagesCount + state.emergencyCareMessagesCount;
  const badge = unread >= 1 ? String(unread) : undefined;
  const badgeSemanticsLabel =
    badge === undefined ? undefined : s.semanticsLabelChannelUnreadMessagesCount(badge);
  return bottomTabs.map((tab, index) => {
    const key = tabKeyFromBottomTab(tab);
    const parameters = DunmereScreenModuleParameters.action(tab.action, false);
    const navigatorKey = navigatorKeys.get(tab.id);
    const withBadge = isCareHubChat(key);
    return {
      key,
      title: tab.name,
      iconSize: 'regular',
      selectedIcon: tab.icon.selected,
      unselectedIcon: tab.icon.unselected,
      navigatorKey,
      child: (
        <ModuleNavigator
          module={dunmereScreenModule}
          // Drawn from the stored screen at once, then from its read as always.
          parameters={
            index === 0 && storedFirstTab !== undefined
              ? { ...parameters, screen: storedFirstTab }
              : parameters
          }
          navigatorKey={navigatorKey}
        />
      ),
      badge: withBadge ? badge : undefined,
      badgeSemanticsLabel: withBadge ? badgeSemanticsLabel : undefined,
    };
  });
}

/**
 * Logs the selection, and tracks it as a behaviour between known tabs only: an unknown tab has no
 * behaviour identifier. Nothing here may break the home.
 */
function onTabSelected(
  tracker: KeovaEventTracker,
  context: ViewContext,
  previous: KeovaTabItemData | undefined,
  item: KeovaTabItemData,
): void {
  const ignore = () => undefined;
  try {
    KeovaEventTrackerLogs.logTabSelection(tracker, KeovaTabItemKey.routeName(item.key), context).catch(
      ignore,
    );
    const tab = KeovaTabIdentifier.tab(KeovaTabItemKey.tryMobileTab(item.key));
    const identifier =
      previous === undefined
        ? tab
        : KeovaTabIdentifier.withPreviousTab(tab, KeovaTabItemKey.tryMobileTab(previous.key));
    KeovaBehavioralTracker.track(UserBehavior.tabSelected(identifier), context).catch(ignore);
  } catch {
    // An unknown tab, or a tracker that failed.
  }
}

/** The member's home: the session's bottom tabs, each a server-described screen in its own navigator. */
export function LoggedInScreen<Channel>({
  state,
  dunmereScreenModule,
  bottomTabs,
  initialTab,
  storedFirstTab,
  navigatorKeys,
  queueBanner,
  scaffoldRef,
}: LoggedInScreenProps<Channel>): ReactNode {
  const s = useS();
  const tracker = useKeovaAnalyticsTracker();
  const context = useViewContext();
  const { medCareMessagesCount, emergencyCareMessagesCount } = state;
  // Only a home that opens on its first tab draws that tab from the device.
  const [initialIndex, stored] = useMemo(() => {
    const keys = bottomTabs.map((tab) => ({ key: tabKeyFromBottomTab(tab) }));
    const index = initialTab === undefined ? 0 : MobileTab.indexFromTabs(initialTab, keys);
    return [index, index === 0 ? storedFirstTab : undefined] as const;
  }, [bottomTabs, initialTab, storedFirstTab]);
  const items = useMemo(
    () =>
      tabItemsFromBottomTabs(
        s,
        { medCareMessagesCount, emergencyCareMessagesCount },
        bottomTabs,
        dunmereScreenModule,
        navigatorKeys,
        stored,
      ),
    [
      s,
      medCareMessagesCount,
      emergencyCareMessagesCount,
      bottomTabs,
      dunmereScreenModule,
      navigatorKeys,
      stored,
    ],
  );
  const channel = state.queuedChannel;
  return (
    <KeovaTabBarScaffold
      initialIndex={initialIndex}
      items={items}
      onTabChanged={(_, previous, item) => onTabSelected(tracker, context, previous, item)}
      header={channel === undefined || queueBanner === undefined ? undefined : queueBanner(channel)}
      ref={scaffoldRef}
    />
  );
}
