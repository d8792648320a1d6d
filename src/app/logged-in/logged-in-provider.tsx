import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { afterNextPaint } from '../../analytics/sdk/after-first-frame';
import {
  createNavigatorKey,
  isFirstRoute,
  KeovaBlocProvider,
  ModuleNavigator,
  useS,
  useSLocale,
  useViewContext,
  type NavigatorKey,
  type S,
  type ViewContext,
} from '../../architecture';
import { KeovaButtonIdentifier } from '../../behavioral-analytics/analytics/identifier/keova-identifier';
import { KeovaBehavioralTracker } from '../../behavioral-analytics/analytics/keova-behavioral-tracker';
import { UserBehavior } from '../../behavioral-analytics/core/user-behavior';
import type { KeovaTabBarScaffoldState } from '../../components/tab-bar/keova-tab-bar-scaffold';
import type { KeovaSabloChannel } from '../../data/channels/keova-sablo-channel';
import { ServerNavigationDtoX } from '../../data/navigation/server-navigation-routing';
import { ServerNavigationExtension } from '../../data/navigation/server-navigation-extension';
import { MobileTab } from '../../domain/common/mobile-tab';
import type { NavigationRoute } from '../../domain/common/navigation-route';
import { RemoteAction } from '../../domain/common/remote-action';
import type { BottomTab } from '../../domain/entities/bottom-tab';
import type { ScreenContainer } from '../../domain/domains/dunmere/screen-container';
import type { DunmereScreenModule } from '../../dunmere/dunmere-screen-module';
import { afterFirstFace } from '../../foundation/first-face';
import type { TransientValue } from '../../foundation/types';
import {
  useWSnackbarMessenger,
  WSnackbar,
  WSnackbarMessenger,
  type WSnackbarMessengerHandle,
} from '../../ui/snackbar/w-snackbar';
import type { NonModuleRemouteRouter } from '../remote-router/non-module-remote-router';
import { RemoteRouterModuleParameters, type RemoteRouterModule } from '../remote-router/remote-router-module';
import type { SwitchAccountMessageData } from '../root/root-state';
import { LoggedInBloc, type LoggedInSources, LoggedInEvent } from './logged-in-bloc';
import { LoggedInScreen, tabKeyFromBottomTab } from './logged-in-screen';
import type { LoggedInNavigation, LoggedInState } from './logged-in-state';
import { KeovaSabloChannelModuleParameters } from '../../features/keova-sablo-hub/module-parameters';
import { MemberVideoCallQueueInputs } from '../../features/member-video-call/public';
import {
  MemberVideoCallQueueModuleParameters,
  type KeovaSabloChannelModule,
  type MemberVideoCallQueueModule,
} from './neighbour-modules';

/** The screens the home opens; the care hub's and the queue's are absent until their packages come. */
export interface LoggedInScreens {
  readonly dunmereScreenModule: DunmereScreenModule;
  readonly remoteRouterModule: RemoteRouterModule;
  readonly nonModuleRemoteRouter: NonModuleRemouteRouter;
  readonly memberVideoCallQueueModule?: MemberVideoCallQueueModule | undefined;
  readonly keovaSabloChannelModule?: KeovaSabloChannelModule | undefined;
}

export interface LoggedInProviderProps {
  readonly sources: LoggedInSources;
  readonly screens: LoggedInScreens;
  readonly bottomTabs: readonly BottomTab[];
  readonly initialTab: MobileTab | undefined;
  readonly switchAccountMessage: TransientValue<SwitchAccountMessageData> | undefined;
  /** The first tab's screen as the device holds it, drawn until the tab's own read answers. */
  readonly storedFirstTab?: ScreenContainer | undefined;
}

// Platform tags such as "pt_BR" use "_", which Intl rejects; a tag it cannot read gets the default rules.
function pluralRules(locale: string): Intl.PluralRules {
  try {
    return new Intl.PluralRules(locale.replaceAll('_', '-'));
  } catch {
    return new Intl.PluralRules();
  }
}

/** The new-task message in the plural form the locale gives the count. */
function newTaskMessage(s: S, locale: string, count: number): string {
  const digits = String(count);
  return pluralRules(locale).select(count) === 'one'
    ? s.healthPlanNewTaskMessageSingular(digits)
    : s.healthPlanNewTaskMessagePlural(digits);
}

// Routes a tab shows though no tab bears their name: selecting the tab is the whole navigation.
const tabOnlyRoutes: ReadonlySet<NavigationRoute> = new Set(['home', 'health']);

interface Surroundings {
  readonly context: ViewContext;
  readonly messenger: WSnackbarMessengerHandle;
  readonly s: S;
  readonly locale: string;
}

function LoggedInFlow({
  sources,
  screens,
  bottomTabs,
  initialTab,
  switchAccountMessage,
  storedFirstTab,
}: LoggedInProviderProps): ReactNode {
  const context = useViewContext();
  const messenger = useWSnackbarMessenger();
  const s = useS();
  const locale = useSLocale();
  const [navigatorKeys] = useState(
    (): ReadonlyMap<string, NavigatorKey> => new Map(bottomTabs.map((tab) => [tab.id, createNavigatorKey()])),
  );
  const scaffold = useRef<KeovaTabBarScaffoldState>(null);
  // The bloc's callbacks and the listener act in the home as it is when they run.
  const latest = useRef<Surroundings>({ context, messenger, s, locale });
  useLayoutEffect(() => {
    latest.current = { context, messenger, s, locale };
  });

  const { remoteRouterModule, nonModuleRemoteRouter, keovaSabloChannelModule } = screens;

  const launch = (route: NavigationRoute, params: Record<string, string>): void =>
    remoteRouterModule.launchTabOrPush(
      RemoteAction.navigation({ route, params, transition: 'regular' }),
      latest.current.context,
    );
  const navigateToChannel = (channelId: string): void => launch('channel', { channel_id: channelId });
  const navigateToMemberVideoCall = (videoCallId: string): void =>
    launch('videoCall', { meeting_id: videoCallId });

  const onQueueBannerTapped = (channelId: string | undefined): void => {
    if (channelId === undefined) return;
    const at = latest.current.context;
    const button = KeovaButtonIdentifier.withDetail(KeovaButtonIdentifier.custom('queue_banner'), channelId);
    KeovaBehavioralTracker.track(UserBehavior.buttonClicked(button), at).catch(() => undefined);
    if (keovaSabloChannelModule === undefined) return;
    void ModuleNavigator.push(keovaSabloChannelModule, new KeovaSabloChannelModuleParameters(channelId), at, {
      root: true,
    });
  };

  const hasTab = (tab: MobileTab): boolean =>
    bottomTabs.some((bottomTab) => {
      const key = tabKeyFromBottomTab(bottomTab);
      return key.kind === 'mobileTab' && key.tab === tab;
    });
  // A home without the care hub's tab opens the care hub's conversation where the tab was asked for: a
  // member sent to the care team (the onboarding's emergency exit) reaches it whatever her tabs.
  const careHubInstead = (tab: MobileTab | undefined): boolean =>
    tab === MobileTab.keovaSablo && !hasTab(MobileTab.keovaSablo);
  const openCareHubConversation = (): void => launch('emergencyCare', {});

  const openedAtStart = useRef(false);
  useLayoutEffect(() => {
    if (openedAtStart.current || !careHubInstead(initialTab)) return;
    openedAtStart.current = true;
    openCareHubConversation();
  });

  const selectTabIfAvailable = (at: ViewContext, pending: LoggedInNavigation | undefined): void => {
    const tab = pending === undefined ? undefined : ServerNavigationDtoX.selectedTab(pending.navigation);
    if (pending === undefined || tab === undefined) return;
    ModuleNavigator.popUntil(isFirstRoute, at, { root: true });
    if (ServerNavigationExtension.route(pending.navigation) === 'keovaSablo' && careHubInstead(tab)) {
      openCareHubConversation();
      return;
    }
    scaffold.current?.setSelectedItemKey(tab, pending.navigation);
  };

  const finish = (at: ViewContext, toFirst: boolean): void => {
    if (toFirst) ModuleNavigator.popUntil(isFirstRoute, at, { root: true });
    else ModuleNavigator.pop(at, { root: true });
  };

  const navigateToRouteIfAvailable = (at: ViewContext, pending: LoggedInNavigation | undefined): void => {
    if (pending === undefined || !ServerNavigationDtoX.shouldNavigate(pending.navigation)) return;
    const { navigation, origin } = pending;
    const route = ServerNavigationExtension.route(navigation);
    if (route === undefined || tabOnlyRoutes.has(route)) return;
    if (ServerNavigationDtoX.hasCustomNavigation(navigation)) {
      void nonModuleRemoteRouter.navigate(route);
      return;
    }
    const sheet = ServerNavigationDtoX.handleAsBottomSheet(navigation);
    const done = () => finish(at, !sheet);
    const parameters = RemoteRouterModuleParameters.fromServerNavigationDto(navigation, {
      onComplete: done,
      onLogoutButtonTapped: done,
      origin,
    });
    void ModuleNavigator.push(
      remoteRouterModule,
      parameters,
      at,
      sheet
        ? { root: true, transition: 'bottomSheet' }
        : { root: true, transition: 'regular', removeUntil: isFirstRoute },
    );
  };

  const showNewTaskMessageIfAvailable = (count: number | undefined): void => {
    if (count === undefined || count <= 0) return;
    const { messenger: shown, s: texts, locale: language } = latest.current;
    WSnackbar.showNeutralSnackbar(shown, newTaskMessage(texts, language, count));
  };

  // One-shot values are read here only, never while drawing.
  const listener = (at: ViewContext, state: LoggedInState): void => {
    const pending = state.navigation?.value ?? undefined;
    selectTabIfAvailable(at, pending);
    navigateToRouteIfAvailable(at, pending);
    showNewTaskMessageIfAvailable(state.newHealthPlanTasksCount?.value ?? undefined);
  };

  const { memberVideoCallQueueModule: queue } = screens;
  const queueBanner =
    queue === undefined
      ? undefined
      : (channel: KeovaSabloChannel) =>
          queue.build(
            MemberVideoCallQueueModuleParameters(MemberVideoCallQueueInputs.fromChannel(channel), {
              isBanner: true,
              onBannerTapped: () => onQueueBannerTapped(channel.id),
            }),
          ).element;

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new LoggedInBloc(sources, {
          switchAccountMessage,
          onNavigateToMemberVideoCall: navigateToMemberVideoCall,
          onNavigateToChannel: navigateToChannel,
        });
        // Drawn from the device, the home shows its first tab before its sources start, and they wait
        // until that face is interactive: their code (the data layer's shared part, the chat's) would
        // share the link and the page with the first screen's own.
        if (storedFirstTab === undefined) bloc.add(LoggedInEvent.start);
        else
          void afterNextPaint()
            .then(afterFirstFace)
            .then(() => bloc.add(LoggedInEvent.start));
        return bloc;
      }}
      builder={(_, state) => (
        <LoggedInScreen
          state={state}
          dunmereScreenModule={screens.dunmereScreenModule}
          bottomTabs={bottomTabs}
          initialTab={initialTab}
          storedFirstTab={storedFirstTab}
          navigatorKeys={navigatorKeys}
          queueBanner={queueBanner}
          scaffoldRef={scaffold}
        />
      )}
      listener={listener}
    />
  );
}

/**
 * The member's home and everything that reaches it from outside the current screen: taps on pushes and
 * links open their tab or screen, chat counts badge the chat tab, new tasks are announced.
 */
export function LoggedInProvider(props: LoggedInProviderProps): ReactNode {
  return (
    <WSnackbarMessenger>
      <LoggedInFlow {...props} />
    </WSnackbarMessenger>
  );
}
