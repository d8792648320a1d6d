/*
 * Builds the specialist page around a bloc. Creating the bloc asks for the member's address; a
 * state marked ready to load is then answered by a start event carrying the route's request, and
 * the builder turns the state into the screen's props. Retry asks for the address again instead of
 * sending the start itself, so a reload takes the same path as the first load. The screen's
 * callbacks either add an event to the bloc or leave through the launcher or the remote router.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../../architecture';
import { browserLaunch, googleMapsLaunch } from '../../../../components/browser-launcher/browser-launcher';
import type { RemoteActionAsyncRequest } from '../../../../domain/common/remote-action';
import { ProviderDetailNavigationProperties } from '../../../../domain/domains/accredited-network/provider-detail-navigation-properties';
import type { ProviderDetailNavigation } from '../../../../domain/entities/accredited-network-provider-detail';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import type { AccreditedNetworkCesEvent } from '../../accredited-network-ces-event';
import { SpecialistDetailsBloc } from '../bloc/specialist-details-bloc';
import { SpecialistDetailsEvent } from '../bloc/specialist-details-event';
import { SpecialistDetailsScreen } from './specialist-details-screen';
import type { SpecialistDetailsModuleDependencies } from '../specialist-details-module-dependencies';

export interface SpecialistDetailsProviderProps extends SpecialistDetailsModuleDependencies {
  readonly request: RemoteActionAsyncRequest;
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
  // Takes the bloc first and the event later, because the bloc is within reach only inside the
  // provider's callbacks; the builder binds it and hands the screen a one-argument logger.
  const logOn =
    (bloc: SpecialistDetailsBloc) =>
    (event: AccreditedNetworkCesEvent): void =>
      bloc.add(SpecialistDetailsEvent.logCesEvent(event));
  // A navigation whose route the app lacks leads nowhere: nothing is pushed.
  const pushOnRoot = (
    navigation: ProviderDetailNavigation,
    context: Parameters<typeof remoteRouter.pushOnRoot>[1],
    removeUntilFirst: boolean,
  ) => {
    const remote = ProviderDetailNavigationProperties.asRemoteActionNavigation(navigation);
    // The page's action passes true, which clears the routes above the first, while scheduling
    // passes false and keeps this page underneath.
    if (remote !== undefined) remoteRouter.pushOnRoot(remote, context, { removeUntilFirst });
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new SpecialistDetailsBloc(eventTracker, getSpecialistDetail, getSelectedAddress);
        // Belongs to creation, since asking from the builder would repeat the request on a later
        // render.
        bloc.add(SpecialistDetailsEvent.getMemberAddress);
        return bloc;
      }}
      listener={(_, state, bloc) => {
        // A state that reaches the listener with the flag still set adds another start event.
        if (state.readyToLoad) bloc.add(SpecialistDetailsEvent.start(request));
      }}
      builder={(context, state, bloc) => {
        const log = logOn(bloc);
        return (
          <SpecialistDetailsScreen
            state={state}
            selectedTabIndex={selectedTabIndex}
            cardShare={props.cardShare}
            onRetry={() => bloc.add(SpecialistDetailsEvent.getMemberAddress)}
            onAddressTap={(address) => {
              // Logged before the launch, so the tap is recorded even when the launcher refuses
              // the address.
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
        );
      }}
    />
  );
}
