/*
 * Connects the notification screen to its bloc, the router and the browser. Taps and impressions
 * come in from the screen; the bloc gets the events to log, while navigation happens here and does
 * not pass through the bloc. The bloc is kept in a ref, because the handlers need it but `builder`
 * is used here with only the context and the state.
 */
import { useRef, type ReactNode } from 'react';
import { isFirstRoute, KeovaBlocProvider, ModuleNavigator, type ViewContext } from '../../../architecture';
import { browserLaunch } from '../../../components/browser-launcher/browser-launcher';
import type { NotificationItem } from '../../../domain/domains/notification-centre/notification-item';
import { reportUncaught } from '../../../foundation/report-uncaught';
import type { NotificationCentreModuleDependencies } from '../notification-centre-dependencies';
import { NotificationCentreBloc } from './notification-centre-bloc';
import {
  NotificationCentreEventItemClick,
  NotificationCentreEventItemImpression,
  NotificationCentreEventStart,
} from './notification-centre-event';
import { NotificationCentreScreen } from './notification-centre-screen';

/**
 * Nobody awaits the launch, so a rejection is caught and reported here; otherwise it would go
 * unhandled.
 */
const launch = (address: string): void =>
  void browserLaunch(address).catch((e: unknown) => reportUncaught(e));

const popUntilFirst = (item: NotificationItem, context: ViewContext): void => {
  // Strict comparison: an entry with the flag absent or false leaves the open pages as they are.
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
  const bloc = useRef<NotificationCentreBloc>(null);

  const handleItemTap = (context: ViewContext) => (item: NotificationItem) => {
    // Sent before the pop, which may take this page away and close the bloc with it.
    bloc.current?.add(NotificationCentreEventItemClick(item));
    popUntilFirst(item, context);
    // The navigation wins when an entry has both. With neither, or with an empty `url`, the tap is
    // still logged and may pop, but opens nothing.
    if (item.navigation !== undefined) remoteRouter.open(item.navigation, context);
    else if (item.url !== undefined && item.url !== '') launch(item.url);
  };

  // Adds no click event, unlike a tap on the entry itself.
  const handleActionNavigationTap = (context: ViewContext) => (item: NotificationItem) => {
    popUntilFirst(item, context);
    launch(item.actionUrl);
  };

  return (
    <KeovaBlocProvider
      create={() => {
        // The ref is set before the bloc is returned, so the handlers find it from the first build
        // on.
        bloc.current = new NotificationCentreBloc(repository);
        bloc.current.add(NotificationCentreEventStart);
        return bloc.current;
      }}
      builder={(context, state) =>
        NotificationCentreScreen({
          state,
          onItemTap: handleItemTap(context),
          // The `?.` covers the time before `create` has run, when the ref is still null and the
          // event is dropped.
          onItemImpression: (item) => bloc.current?.add(NotificationCentreEventItemImpression(item)),
          onActionNavigationTap: handleActionNavigationTap(context),
        })
      }
    />
  );
}
