/*
 * Joins the provider page's bloc to its screen. The bloc gets its start event as soon as it is
 * created, and the builder hands its state to the screen; the screen's callbacks come back as bloc
 * events, launches outside the app or router navigations. A launch that rejects goes to the error
 * report and leaves the page as it is.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../../architecture';
import { browserLaunch, googleMapsLaunch } from '../../../../components/browser-launcher/browser-launcher';
import { RemoteAction, type RemoteActionAsyncRequest } from '../../../../domain/common/remote-action';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import type { AccreditedNetworkCesEvent } from '../../accredited-network-ces-event';
import type { AccreditedNetworkDetailModuleDependencies } from '../accredited-network-detail-module-dependencies';
import { AccreditedNetworkDetailBloc } from '../bloc/accredited-network-detail-bloc';
import { AccreditedNetworkDetailEvent } from '../bloc/accredited-network-detail-event';
import { AccreditedNetworkDetailScreen } from './accredited-network-detail-screen';

export interface AccreditedNetworkDetailProviderProps extends AccreditedNetworkDetailModuleDependencies {
  /**
   * The first load and a retry both send this same request.
   */
  readonly request: RemoteActionAsyncRequest;
}

// An address the launcher refuses is reported by its rule alone, never with the address.
const fail = (e: unknown): void => reportUncaught(e);

const careHub = RemoteAction.navigation({ route: 'keovaSablo', params: {}, transition: 'regular' });

/**
 * Owns the provider page's bloc and its ways out: the map search of an address and the server's phone
 * and messaging links, outside the app; the footer's action and the care hub through the remote router.
 */
export function AccreditedNetworkDetailProvider(props: AccreditedNetworkDetailProviderProps): ReactNode {
  const { request, remoteRouter, getProviderDetail, eventTracker, cardShare } = props;
  // Takes the bloc first, so the builder binds it once and shares one log function between the
  // screen and the address and phone taps.
  const logOn =
    (bloc: AccreditedNetworkDetailBloc) =>
    (event: AccreditedNetworkCesEvent): void =>
      bloc.add(AccreditedNetworkDetailEvent.logCesEvent(event));

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new AccreditedNetworkDetailBloc(getProviderDetail, eventTracker);
        // Added here and not in the builder, which would ask for the load again whenever it ran.
        bloc.add(AccreditedNetworkDetailEvent.start(request));
        return bloc;
      }}
      builder={(context, state, bloc) => {
        const log = logOn(bloc);
        return (
          <AccreditedNetworkDetailScreen
            state={state}
            cardShare={cardShare}
            onRetry={() => bloc.add(AccreditedNetworkDetailEvent.start(request))}
            onAddressTap={(address) => {
              // Logged before the launch, so the tap counts even if the launcher then rejects; the
              // phone tap keeps the same order.
              log('clickExternalLink');
              googleMapsLaunch(address).catch(fail);
            }}
            onPhoneTap={(phoneUrl) => {
              log('clickExternalLink');
              browserLaunch(phoneUrl).catch(fail);
            }}
            onNavigationTap={(navigation) =>
              remoteRouter.launchTabOrPush(navigation, context, { transition: 'regular' })
            }
            onNotFoundNavigationTap={() =>
              remoteRouter.launchTabOrPush(careHub, context, { transition: 'regular' })
            }
            onLogCesEvent={log}
          />
        );
      }}
    />
  );
}
