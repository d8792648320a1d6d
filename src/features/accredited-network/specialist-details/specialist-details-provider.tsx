/*
 * Runs the specialist page with its bloc kept in a ref, which the listener, the retry and the
 * logger read when they run. Creation fills the ref and asks for the address; a state ready to
 * load then leads to a start event, and the states that follow are drawn by the builder. Filling
 * the ref causes no render, so what the screen shows comes from the builder's state alone.
 */
import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../architecture';
import { browserLaunch, googleMapsLaunch } from '../../../components/browser-launcher/browser-launcher';
import type { RemoteActionAsyncRequest } from '../../../domain/common/remote-action';
import { ProviderDetailNavigationProperties } from '../../../domain/domains/accredited-network/provider-detail-navigation-properties';
import type { ProviderDetailNavigation } from '../../../domain/entities/accredited-network-provider-detail';
import { reportUncaught } from '../../../foundation/report-uncaught';
import type { AccreditedNetworkCesEvent } from '../accredited-network-ces-event';
import { SpecialistDetailsBloc } from './bloc/specialist-details-bloc';
import {
  SpecialistDetailsEventLogCesEvent,
  SpecialistDetailsEventStart,
  SpecialistGetMemberAddressEvent,
} from './bloc/specialist-details-event';
import { SpecialistDetailsScreen } from './screen/specialist-details-screen';
import type { SpecialistDetailsModuleDependencies } from './specialist-details-dependencies';

export interface SpecialistDetailsProviderProps extends SpecialistDetailsModuleDependencies {
  /**
   * Goes into the start event unchanged, so a retry loads the same specialist as the first
   * attempt.
   */
  readonly request: RemoteActionAsyncRequest;
  /**
   * Forwarded as it came, with no range check here.
   */
  readonly selectedTabIndex: number;
}

// An address the launcher refuses is reported by its rule alone, never with the address.
const fail = (e: unknown): void => reportUncaught(e);

/**
 * Owns the specialist page's bloc, starts a load for each address state it reads, and holds the page's
 * ways out: the map and the contacts' links outside the app, the action, scheduling and the callout
 * through the remote router.
 */
export function SpecialistDetailsProvider(props: SpecialistDetailsProviderProps): ReactNode {
  const { request, selectedTabIndex, remoteRouter, eventTracker, getSpecialistDetail, getSelectedAddress } =
    props;
  // Null until the provider creates the bloc; the optional calls below drop an event sent before
  // that without an error.
  const bloc = useRef<SpecialistDetailsBloc>(null);
  const log = (event: AccreditedNetworkCesEvent): void =>
    bloc.current?.add(SpecialistDetailsEventLogCesEvent(event));
  // A navigation whose route the app lacks leads nowhere: nothing is pushed.
  const pushOnRoot = (
    navigation: ProviderDetailNavigation,
    context: Parameters<typeof remoteRouter.pushOnRoot>[1],
    removeUntilFirst: boolean,
  ) => {
    // The router takes remote navigations, so the provider's own kind is converted first, and an
    // undefined result ends the tap here.
    const remote = ProviderDetailNavigationProperties.asRemoteActionNavigation(navigation);
    if (remote !== undefined) remoteRouter.pushOnRoot(remote, context, { removeUntilFirst });
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const created = new SpecialistDetailsBloc(eventTracker, getSpecialistDetail, getSelectedAddress);
        // Must come before the first event: if adding it notified the listener at once, an empty
        // ref would lose the start event and the page would stay loading.
        bloc.current = created;
        created.add(SpecialistGetMemberAddressEvent());
        return created;
      }}
      listener={(_, state) => {
        // Waits for the address step to finish, whether it was begun by the creation or by a
        // retry.
        if (state.readyToLoad) bloc.current?.add(SpecialistDetailsEventStart(request));
      }}
      builder={(context, state) => (
        <SpecialistDetailsScreen
          state={state}
          selectedTabIndex={selectedTabIndex}
          cardShare={props.cardShare}
          onRetry={() => bloc.current?.add(SpecialistGetMemberAddressEvent())}
          onAddressTap={(address) => {
            // Comes first because the launch is asynchronous and may reject; the rejection goes to
            // the reporter and does not undo the log.
            log('clickExternalLink');
            googleMapsLaunch(address).catch(fail);
          }}
          onContactTap={(url) => {
            browserLaunch(url).catch(fail);
          }}
          onLogCesEvent={log}
          onActionPressed={(navigation) => pushOnRoot(navigation, context, true)}
          onSchedulePressed={(navigation) => pushOnRoot(navigation, context, false)}
          onCalloutTap={(navigation) =>
            remoteRouter.launchTabOrPush(navigation, context, { transition: 'regular' })
          }
        />
      )}
    />
  );
}
