/*
 * Runs one conversation: it creates the bloc, draws the screen from the bloc's state and turns the
 * screen's callbacks into bloc events, navigation and tracking. The bloc's listener feeds
 * `sheetRule`, which schedules the follow-up or the survey on a timer and notes it in `marks`, so
 * that one holds the other back. Marks, timers and the scroll stream live beside the bloc, for the
 * life of the mounted provider. Code that runs later than its render navigates with the context in
 * `latest` and first checks that the provider is still mounted.
 */
import { Subject } from 'rxjs';
import { useLatest } from '../../../ui/core/use-latest';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  identifiableView,
  KeovaBlocProvider,
  ModuleNavigator,
  useViewContext,
  type Module,
} from '../../../architecture';
import { browserLaunch, launchRoute } from '../../../components/browser-launcher/browser-launcher';
import { ChannelFeatures, FeatureValueSender, useAppFeatures } from '../../../components/feature-flags';
import { KeovaAppBarData } from '../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../components/states/keova-error-screen';
import type { ChannelRepository } from '../../../domain/domains/channels/channel-repository';
import { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import type { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';
import { reportUncaught } from '../../../foundation/report-uncaught';
import {
  ChannelsTracker,
  ChannelsTrackerEvents,
  type ChannelsEventTracker,
  type EmergencyModuleParameters,
  type MessagesListModuleParameters,
} from '../../channels/public';
import { CsatModuleParameters } from '../../csat/public';
import {
  MemberVideoCallModuleParameters,
  type MemberVideoCallQueueScaffoldModuleParameters,
} from '../../member-video-call/public';
import {
  KeovaSabloFupModuleParameters,
  type KeovaSabloInputModuleParameters,
  type KeovaSabloStaffModuleParameters,
  type TextInputFocusNode,
} from '../conversation-modules';
import { KeovaSabloChannelBloc, KeovaSabloChannelEvent } from './keova-sablo-channel-bloc';
import { KeovaSabloChannelScreen } from './keova-sablo-channel-screen';
import { KeovaSabloChannelState } from './keova-sablo-channel-state';
import { KeovaSabloChannelCsatScreen } from './keova-sablo-channel-views';
import type { CsatModule } from '../../csat/public';

/** What the conversation is made of; the lookups of the video call and the survey run when used. */
export interface KeovaSabloChannelModuleDependencies {
  readonly channelRepository: ChannelRepository;
  readonly inputModule: Module<KeovaSabloInputModuleParameters> | undefined;
  readonly staffModule: Module<KeovaSabloStaffModuleParameters> | undefined;
  readonly fupModule: Module<KeovaSabloFupModuleParameters> | undefined;
  readonly messagesListModule: Module<MessagesListModuleParameters>;
  /** Fails while the video calls are not registered. */
  readonly memberVideoCallModule: () => Module<MemberVideoCallModuleParameters>;
  /** None while the video calls are not registered. */
  readonly memberVideoCallQueueScaffoldModule: () =>
    Module<MemberVideoCallQueueScaffoldModuleParameters> | undefined;
  /** Fails while the survey is not registered. */
  readonly csatModule: () => CsatModule;
  readonly emergencyModule: Module<EmergencyModuleParameters>;
  readonly eventTracker: ChannelsEventTracker;
}

export interface KeovaSabloChannelProviderProps extends KeovaSabloChannelModuleDependencies {
  /** The channel the conversation opens with: its id only. */
  readonly channel: KeovaSabloChannel;
  readonly preInputText: string | undefined;
}

const screenName = 'keova_sablo';
const fupDelayMs = 2000;
const csatDelayMs = 500;

/**
 * Holds one focus function: a later `attach` replaces it and `attach(undefined)` removes it. With
 * none attached `requestFocus` does nothing, so a reply may ask for focus even while no input is
 * on the page.
 */
class FocusNode implements TextInputFocusNode {
  #focus: (() => void) | undefined;
  attach(focus: (() => void) | undefined): void {
    this.#focus = focus;
  }
  requestFocus(): void {
    this.#focus?.();
  }
}

const report = (e: unknown): void => reportUncaught(e);

/**
 * Pushed by `handleStartVirtualClinicMeeting` when the lookup of the video call throws, so the tap
 * still has a visible result.
 */
function MissingModuleScreen(): ReactNode {
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title('') }} sliver={false}>
      <KeovaErrorScreen theme="light" expanded />
    </KeovaScaffold>
  );
}

/**
 * Owns the conversation's bloc: feeds it the phone flag, opens the follow-up sheet and the survey at
 * most once between changes of the feature configuration, and turns the screen's taps into navigation.
 */
export function KeovaSabloChannelProvider(props: KeovaSabloChannelProviderProps): ReactNode {
  const { channelRepository, eventTracker, channel, preInputText } = props;
  const context = useViewContext();
  // Timers and taps outlive the render that made them; reading the context through this ref gives
  // them the one of the latest render.
  const latest = useLatest(context);
  // A ref, because setting a mark must not cause a render and a pending callback must see the
  // current value. `fup` and `csat` are cleared again, by a configuration change or, for `fup`, by
  // closing the sheet. The two `Reported` marks stay set, so a missing module is reported once per
  // mounted provider.
  const marks = useRef({ fup: false, csat: false, videoCallReported: false, csatReported: false });
  const [focusNode] = useState(() => new FocusNode());
  const [scrolls] = useState(() => new Subject<number>());
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());
  // A count rather than a flag: under StrictMode it goes 1, 0, 1 before the microtask below looks
  // at it, while a real unmount leaves it at 0.
  const mounted = useRef(0);

  // StrictMode unmounts once and mounts again at once: only a real unmount ends the stream and timers.
  useEffect(() => {
    mounted.current += 1;
    return () => {
      mounted.current -= 1;
      // The check has to wait for a microtask because a completed Subject cannot be opened again:
      // completing it directly in the cleanup would leave a StrictMode remount with a dead scroll
      // stream.
      queueMicrotask(() => {
        if (mounted.current > 0) return;
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        scrolls.complete();
      });
    };
  }, [scrolls, timers]);

  const phoneEnabled = ChannelFeatures.keovaSabloPhoneEnabled(useAppFeatures());
  // A change of the feature configuration may show the follow-up and the survey again.
  const onFeaturesChanged = (): void => {
    marks.current.fup = false;
    marks.current.csat = false;
  };

  // Keeps the timer in `timers` until it fires, so that the unmount cleanup can cancel whatever is
  // still waiting.
  const later = (ms: number, run: () => void): void => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  const isMounted = (): boolean => mounted.current > 0;

  const onTrackBreadcrumb = (message: string): void =>
    eventTracker.logBreadcrumb(screenName, latest.current, message, {});

  const onAnswerCsatTapped = (url: string): void => {
    browserLaunch(url).catch(report);
  };

  // Runs from the timer, so it checks again that the provider is mounted. Closing the sheet only
  // clears `fup`; it schedules nothing itself, and the survey waits for the next state that
  // reaches `sheetRule`.
  const handleOpenFup = (opened: KeovaSabloChannel): void => {
    const fup = props.fupModule;
    if (!isMounted() || fup === undefined) return;
    ModuleNavigator.push(
      fup,
      KeovaSabloFupModuleParameters(opened, () => {
        marks.current.fup = false;
      }),
      latest.current,
      { root: true, transition: 'bottomSheetFixed' },
    ).catch(report);
  };

  // An administrative channel gets the sheet drawn by this feature, any other the survey module.
  // The module is looked up only on that second path, because the lookup may throw. A channel
  // without an id opens neither.
  const handleOpenCsat = (opened: KeovaSabloChannel): void => {
    if (!isMounted() || opened.id === undefined) return;
    const at = latest.current;
    if (KeovaSabloChannel.category(opened) === 'administrative') {
      ModuleNavigator.pushScreen(KeovaSabloChannelCsatScreen({ channel: opened, onAnswerCsatTapped }), at, {
        transition: 'bottomSheet',
      }).catch(report);
      return;
    }
    let csat: CsatModule;
    try {
      csat = props.csatModule();
    } catch (e) {
      // A configuration change clears `csat` and can bring a second attempt; this mark keeps that
      // one from reporting the same missing module again.
      if (!marks.current.csatReported) report(e);
      marks.current.csatReported = true;
      return;
    }
    ModuleNavigator.push(
      csat,
      CsatModuleParameters.bottomSheet({ contextType: 'CHANNELS', id: opened.id, templateType: 'CSAT_KS' }),
      at,
      { root: true, transition: 'bottomSheet' },
    ).catch(report);
  };

  // The order of the two checks decides: the first sets `fup`, which makes the second fail in the
  // same run. An archived, unanswered channel with a `followUp` therefore schedules only the sheet
  // at 2000 ms. Once that sheet closes, a state without `followUp` passes the second check and
  // schedules the survey at 500 ms.
  const sheetRule = (state: KeovaSabloChannelState): void => {
    const shown = state.channel;
    const m = marks.current;
    if (shown?.followUp !== undefined && !m.fup && !m.csat) {
      // Set when the sheet is scheduled, not when it opens, so states that arrive during the delay
      // do not start a second timer.
      m.fup = true;
      later(fupDelayMs, () => handleOpenFup(shown));
    }
    if (shown !== undefined && KeovaSabloChannelState.shouldShowCsat(state) && !m.fup && !m.csat) {
      m.csat = true;
      later(csatDelayMs, () => handleOpenCsat(shown));
    }
  };

  // A module that cannot be looked up is told at the tap, which shows its screen.
  const preloadVirtualClinicMeeting = (): Promise<void> => {
    let module: Module<MemberVideoCallModuleParameters>;
    try {
      module = props.memberVideoCallModule();
    } catch {
      return Promise.resolve();
    }
    // `preload` is optional on a module; without it the caller still gets a resolved promise.
    return module.preload?.() ?? Promise.resolve();
  };

  // Looks the module up at each tap, so a registration that comes after the page was drawn is
  // still found. The `try` catches a lookup that throws; a push that rejects later goes to
  // `report` through its own `catch`. Each failed tap pushes the error screen, though only the
  // first is reported.
  const handleStartVirtualClinicMeeting = (meetingId: string): void => {
    if (!isMounted()) return;
    const at = latest.current;
    try {
      const module = props.memberVideoCallModule();
      ModuleNavigator.push(module, MemberVideoCallModuleParameters(meetingId), at).catch(report);
    } catch (e) {
      if (!marks.current.videoCallReported) report(e);
      marks.current.videoCallReported = true;
      ModuleNavigator.pushScreen(identifiableView('MissingModuleScreen', <MissingModuleScreen />), at).catch(
        report,
      );
    }
  };

  // Made at each use, so a reply event carries the view context of the latest render.
  const chatTracker = (): ChannelsTracker => ChannelsTracker.of(eventTracker, latest.current);

  return (
    <KeovaBlocProvider
      create={() => {
        const created = new KeovaSabloChannelBloc(channelRepository, onTrackBreadcrumb);
        created.add(KeovaSabloChannelEvent.start(channel));
        // The flag's value at creation; further ones come through the `FeatureValueSender` below.
        created.add(KeovaSabloChannelEvent.featureFlag(phoneEnabled));
        return created;
      }}
      listener={(_, state) => sheetRule(state)}
      builder={(_, state, bloc) => {
        const screen = KeovaSabloChannelScreen({
          state,
          // A retry starts again from the channel in the props, as at creation, not from the one
          // held in the state.
          onRetry: () => bloc.add(KeovaSabloChannelEvent.start(channel)),
          onBackPressed: () => void launchRoute('home').catch(report),
          onReplyTapped: (message: KeovaSabloChannelMessage) => {
            ChannelsTrackerEvents.logMessageReply(chatTracker(), 'on_reply_tapped');
            // The callback runs on the next frame, after this handler has finished, so the bloc
            // has been given the reply before focus is requested.
            requestAnimationFrame(() => focusNode.requestFocus());
            bloc.add(KeovaSabloChannelEvent.replyMessage(message));
          },
          onReplyCancelled: () => {
            ChannelsTrackerEvents.logMessageReply(chatTracker(), 'on_reply_cancelled');
            bloc.add(KeovaSabloChannelEvent.replyMessageCancelled);
          },
          inputModule: props.inputModule,
          staffModule: props.staffModule,
          emergencyModule: props.emergencyModule,
          messagesListModule: props.messagesListModule,
          textInputFocusNode: focusNode,
          // The same subject goes to the message list as `scrollPositionController`, so a sent
          // message reaches the list without passing through the bloc.
          onMessageSent: () => scrolls.next(0),
          memberVideoCallQueueScaffoldModule: props.memberVideoCallQueueScaffoldModule(),
          onStartVirtualClinicMeeting: handleStartVirtualClinicMeeting,
          preloadVirtualClinicMeeting,
          scrollPositionController: scrolls,
          preInputText,
        });
        return {
          ...screen,
          element: (
            <>
              <FeatureValueSender
                read={ChannelFeatures.keovaSabloPhoneEnabled}
                everyConfiguration
                send={(phoneEnabled) => {
                  // Clears the marks before the event is added, so any state the new flag leads to
                  // finds `sheetRule` ready to schedule again.
                  onFeaturesChanged();
                  bloc.add(KeovaSabloChannelEvent.featureFlag(phoneEnabled));
                }}
              />
              {screen.element}
            </>
          ),
        };
      }}
    />
  );
}
