/*
 * Joins the care hub section to the rest of the app: it checks the parameters, creates the bloc,
 * and turns what the member does on the screen into bloc events, navigation and tracking. The
 * provider creates the bloc and adds its start event; every state then reaches the view, which
 * draws the screen with handlers made for that state. The view also passes the phone feature flag
 * to the bloc and draws a channel list that is built apart from the state. One dependencies object
 * serves both the bloc and the view.
 */
import { useMemo, type ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../architecture/bloc/keova-bloc-provider';
import { ModuleNavigator } from '../../../architecture/navigation/module-navigator';
import type { ViewContext } from '../../../architecture/scope/view-context';
import { KeovaButtonIdentifier } from '../../../behavioral-analytics/analytics/identifier/keova-identifier';
import { KeovaBehavioralTracker } from '../../../behavioral-analytics/analytics/keova-behavioral-tracker';
import { UserBehavior } from '../../../behavioral-analytics/core/user-behavior';
import { useFeatureValueSender } from '../../../components/feature-flags/feature-value-sender';
import { ChannelFeatures } from '../../../components/feature-flags/app-features';
import { RemoteAction, type RemoteActionNavigation } from '../../../domain/common/remote-action';
import type { KeovaSabloMainSectionData } from '../../../domain/domains/dunmere/keova-sablo-main-section';
import { reportRejection } from '../../../foundation/report-uncaught';
import { dismissAllWPopOvers } from '../../../ui/pop-over/w-pop-over';
import {
  ChannelsListModuleParameters,
  EmergencyModuleParameters,
  type ChannelsListModule,
  type EmergencyModule,
  type KeovaSabloChannelNeighbour,
} from '../../neighbour-modules';
import type { DunmereSectionActionHandler } from '../../section/dunmere-section-contexts';
import {
  KeovaSabloMainSectionBloc,
  KeovaSabloMainSectionEvent,
  KeovaSabloMainSectionStateLoaded,
  type KeovaSabloMainSectionState,
  type KeovaSabloMainSectionUseCases,
} from './keova-sablo-main-section-bloc';
import { KeovaSabloMainSectionScreen } from './keova-sablo-main-section-screen';

export class KeovaSabloMainSectionModuleParameters {
  constructor(
    readonly data: KeovaSabloMainSectionData,
    /** Runs the section's remote actions. */
    readonly onActionExecuted: DunmereSectionActionHandler,
  ) {}

  /**
   * The check is by class, not by shape: a plain object with the same two fields is refused, so
   * callers must construct the parameters with `new`.
   */
  static readonly is = (value: unknown): value is KeovaSabloMainSectionModuleParameters =>
    value instanceof KeovaSabloMainSectionModuleParameters;
}

/**
 * Extends the bloc's use cases so that the same object can be handed whole to the bloc, while the
 * view takes the navigation neighbours from it.
 */
export interface KeovaSabloMainSectionDependencies extends KeovaSabloMainSectionUseCases {
  readonly channelsList: ChannelsListModule;
  readonly channel: KeovaSabloChannelNeighbour;
  readonly emergency: EmergencyModule;
  readonly remoteRouter: {
    launchTabOrPush(navigation: RemoteActionNavigation, context: ViewContext): void;
  };
}

export interface KeovaSabloMainSectionModule {
  readonly dependencies: KeovaSabloMainSectionDependencies;
  /** @throws TypeError for parameters of another kind. */
  build(parameters: KeovaSabloMainSectionModuleParameters): ReactNode;
}

export function KeovaSabloMainSectionModule(
  dependencies: KeovaSabloMainSectionDependencies,
): KeovaSabloMainSectionModule {
  return {
    dependencies,
    build: (parameters) => {
      // Runs before any element is made, so wrong parameters throw at the caller of `build` and
      // not later, while React renders the provider.
      if (!KeovaSabloMainSectionModuleParameters.is(parameters)) {
        throw new TypeError('KeovaSabloMainSectionModule was built with parameters of another type');
      }
      return (
        <KeovaSabloMainSectionProvider
          data={parameters.data}
          onActionExecuted={parameters.onActionExecuted}
          dependencies={dependencies}
        />
      );
    },
  };
}

/**
 * Shared by the header's button and the popover's action, so both lead to the same place.
 */
const featureDiscovery = RemoteAction.navigation({
  route: 'featureDiscovery',
  params: { path: 'keova_sablo' },
  transition: 'regular',
});

interface KeovaSabloMainSectionProviderProps {
  readonly data: KeovaSabloMainSectionData;
  readonly onActionExecuted: DunmereSectionActionHandler;
  readonly dependencies: KeovaSabloMainSectionDependencies;
}

function KeovaSabloMainSectionProvider(props: KeovaSabloMainSectionProviderProps): ReactNode {
  const { data, dependencies } = props;
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new KeovaSabloMainSectionBloc(data, dependencies);
        // The first load depends on this event being added here; afterwards only the retry handler
        // adds it again.
        created.add(KeovaSabloMainSectionEvent.start);
        return created;
      }}
      builder={(context, state, bloc) => (
        <KeovaSabloMainSectionView {...props} bloc={bloc} state={state} context={context} />
      )}
    />
  );
}

/** The section drawn from its bloc's state, the care hub's phone mode sent to the bloc as it changes. */
function KeovaSabloMainSectionView({
  onActionExecuted,
  dependencies,
  bloc,
  state,
  context,
}: KeovaSabloMainSectionProviderProps & {
  readonly bloc: KeovaSabloMainSectionBloc;
  readonly state: KeovaSabloMainSectionState;
  readonly context: ViewContext;
}): ReactNode {
  useFeatureValueSender({
    read: ChannelFeatures.keovaSabloPhoneEnabled,
    // The flag goes in as an event because the banner's handler reads `phoneEnabled` from the
    // loaded state and not from the flag itself.
    send: (phoneEnabled) => bloc.add(KeovaSabloMainSectionEvent.changeMode({ phoneEnabled })),
  });
  const add = (event: KeovaSabloMainSectionEvent): void => bloc.add(event);

  // Called on each draw with the state being drawn, so a tap is judged by the same state that
  // chose the banner on the screen.
  const handlers = (state: KeovaSabloMainSectionState, context: ViewContext) => {
    const toFeatureDiscovery = (): void =>
      dependencies.remoteRouter.launchTabOrPush(featureDiscovery, context);
    // Two steps are needed: the first closes the bubble on the page, the second tells the bloc,
    // which stores the popover as seen.
    const hidePopover = (): void => {
      dismissAllWPopOvers();
      add(KeovaSabloMainSectionEvent.hidePopover);
    };
    return {
      onBannerButton: () => {
        // Loading and error states carry no banner data, so a tap in them does nothing; the check
        // also narrows the type for the lines below.
        if (state.kind !== 'keovaSabloMainSectionStateLoaded') return;
        if (KeovaSabloMainSectionStateLoaded.isEmergency(state)) {
          // An emergency with the phone enabled opens as `phone_fallback`; with the flag false it
          // opens as `unreachable_network`.
          const type = state.phoneEnabled ? 'phone_fallback' : 'unreachable_network';
          reportRejection(
            ModuleNavigator.push(dependencies.emergency, EmergencyModuleParameters(type, 'legacy'), context, {
              transition: 'regularFullScreen',
            }),
          );
        } else {
          // Outside an emergency the action comes with the banner's data, and the section's host
          // runs it instead of the remote router.
          onActionExecuted(state.data.banner.button.onTapAction, context);
        }
      },
      onFeatureDiscovery: toFeatureDiscovery,
      onPopoverTap: () => {
        toFeatureDiscovery();
        hidePopover();
      },
      onPopoverClose: (identifierText: string) => {
        // The button's own identifier is a bare `close`, so the detail is tracked here, as in
        // `popover_close/feature_discovery/Seu time`. The promise is not awaited, and a rejection
        // goes to the error report.
        reportRejection(
          KeovaBehavioralTracker.track(
            UserBehavior.buttonClicked(
              KeovaButtonIdentifier.withDetail(
                KeovaButtonIdentifier.custom('close'),
                `popover_close/${identifierText}`,
              ),
            ),
            context,
          ),
        );
        // Does not wait for the tracking, so a slow or rejected report cannot hold the popover
        // open.
        hidePopover();
      },
      onPulseSeen: () => add(KeovaSabloMainSectionEvent.updateSeenPulseAnimation),
      onRetry: () => add(KeovaSabloMainSectionEvent.start),
    };
  };

  // Built once: a new state of the section redraws the list, never builds it anew.
  const channelList = useMemo(
    () =>
      dependencies.channelsList.build(
        ChannelsListModuleParameters((channel, at) => {
          // The neighbour carries its module together with the function that makes that module's
          // parameters, here from the channel's id. Their type is not known to this code, hence
          // the cast to `never`; the two must be supplied as a matching pair.
          const { module, parameters } = dependencies.channel;
          reportRejection(ModuleNavigator.push(module, parameters(channel.id) as never, at, { root: true }));
        }, true),
      ).element,
    [dependencies],
  );

  return (
    <KeovaSabloMainSectionScreen state={state} channelList={channelList} {...handlers(state, context)} />
  );
}
