/*
 * Joins the notification screen to a bloc, the remote router and the browser. The provider creates
 * the bloc, starts it and hands it back to `builder` with each state, so no reference is kept
 * outside. Entry taps and impressions become bloc events for logging, while opening pages and
 * addresses is done directly here.
 */
import type { ReactNode } from 'react';
import { isFirstRoute, KeovaBlocProvider, ModuleNavigator, type ViewContext } from '../../../../architecture';
import { browserLaunch } from '../../../../components/browser-launcher/browser-launcher';
import type { NotificationItem } from '../../../../domain/domains/notification-centre/notification-item';
import { reportRejection } from '../../../../foundation/report-uncaught';
import type { NotificationCentreModuleDependencies } from '../notification-centre-module-dependencies';
import { NotificationCentreBloc } from '../bloc/notification-centre-bloc';
import { NotificationCentreEvent } from '../bloc/notification-centre-event';
import { NotificationCentreScreen } from './notification-centre-screen';

/**
 * Fire and forget: the caller does not wait, and a failed launch goes to `reportRejection`.
 */
const launch = (address: string): void => reportRejection(browserLaunch(address));

const popUntilFirst = (item: NotificationItem, context: ViewContext): void => {
  // Only an explicit `true` returns to the first route; an absent flag changes nothing.
  if (item.popBeforeNavigate === true) ModuleNavigator.popUntil(isFirstRoute, context);
};

/**
 * The centre over a bloc of its own, made at each opening and closed with it. A tap on an entry reports
 * its click and opens its navigation, else its address; its action link opens its action's address.
 */
export function NotificationCentreProvider({
  repository,
  remoteRouter,
}: NotificationCentreModuleDependencies): ReactNode {
  // Takes the bloc and the context first, so that `builder` can bind them and give the screen a
  // function of the entry alone.
  const handleItemTap = (bloc: NotificationCentreBloc, context: ViewContext) => (item: NotificationItem) => {
    // The click is logged ahead of the pop, since popping may remove this page and close its bloc.
    bloc.add(NotificationCentreEvent.itemClick(item));
    popUntilFirst(item, context);
    // An entry with both a navigation and a `url` opens only the navigation; one with neither
    // opens nothing, though its click is logged.
    if (item.navigation !== undefined) remoteRouter.open(item.navigation, context);
    else if (item.url !== undefined && item.url !== '') launch(item.url);
  };

  // Needs no bloc, because the action link logs no click; it goes straight to `actionUrl`, even
  // when the entry has a navigation.
  const handleActionNavigationTap = (context: ViewContext) => (item: NotificationItem) => {
    popUntilFirst(item, context);
    launch(item.actionUrl);
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new NotificationCentreBloc(repository);
        // Without this event the bloc would stay in its initial state, as its subscription to the
        // entries is made in the start handler.
        bloc.add(NotificationCentreEvent.start);
        return bloc;
      }}
      builder={(context, state, bloc) =>
        NotificationCentreScreen({
          state,
          onItemTap: handleItemTap(bloc, context),
          onItemImpression: (item) => bloc.add(NotificationCentreEvent.itemImpression(item)),
          onActionNavigationTap: handleActionNavigationTap(context),
        })
      }
    />
  );
}
