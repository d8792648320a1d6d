/*
 * Connects the bell's screen to its bloc, to navigation and to tracking. The provider creates the
 * bloc and draws the view with its state; the view turns the screen's taps into reports, a pushed
 * page or a launched address. A tap on the bell, the bubble or its close button also hides the
 * alert, which closes the open pop-overs and sends the hide event to the bloc.
 */
import type { ReactNode } from 'react';
import {
  EmptyParameters,
  KeovaBlocProvider,
  ModuleNavigator,
  useViewContext,
} from '../../../../architecture';
import { browserLaunch } from '../../../../components/browser-launcher/browser-launcher';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { dismissAllWPopOvers } from '../../../../ui/pop-over/w-pop-over';
import { reportInteraction, useIdentifiableTap, useKeovaUIViewContext } from '../../../../ui';
import type { NotificationCentreIconModuleDependencies } from '../notification-centre-icon-module-dependencies';
import { NotificationCentreIconBloc } from '../bloc/notification-centre-icon-bloc';
import { NotificationCentreIconEvent } from '../bloc/notification-centre-icon-event';
import { NotificationCentreIconScreen } from './notification-centre-icon-screen';
import type { NotificationCentreIconState } from '../bloc/notification-centre-icon-state';

export interface NotificationCentreIconProviderProps extends NotificationCentreIconModuleDependencies {
  readonly alertEnabled: boolean;
}

/**
 * An alert's title is optional, so the reported detail falls back to 'unknown'.
 */
const detailOf = (title: string | undefined) => ({ detail: title ?? 'unknown' });

function NotificationCentreIconView({
  state,
  alertEnabled,
  notificationCentreModule,
  hideAlert,
}: Pick<NotificationCentreIconProviderProps, 'alertEnabled' | 'notificationCentreModule'> & {
  readonly state: NotificationCentreIconState;
  readonly hideAlert: () => void;
}): ReactNode {
  const context = useViewContext();
  const ui = useKeovaUIViewContext();

  // The alert is taken away before the centre is pushed. The push is not awaited; its rejection
  // goes to the reporter. The returned identifier names the tap for tracking.
  const handleNotificationCenterTap = useIdentifiableTap('onButtonTap', () => {
    hideAlert();
    reportRejection(ModuleNavigator.push(notificationCentreModule, EmptyParameters, context));
    return { id: 'notification', params: {} };
  });

  // Without an address nothing is reported or launched, but the alert still goes.
  const handleAlertTap = (actionUrl: string | undefined, title: string | undefined): void => {
    if (actionUrl !== undefined) {
      reportInteraction('onButtonTap', { id: 'alert', params: detailOf(title) }, ui);
      reportRejection(browserLaunch(actionUrl));
    }
    hideAlert();
  };

  const handleAlertCloseTap = (title: string | undefined): void => {
    reportInteraction('onButtonTap', { id: 'close', params: detailOf(title) }, ui);
    hideAlert();
  };

  // The tap hook may give undefined; a tap on the bell then only hides the alert.
  return (
    <NotificationCentreIconScreen
      state={state}
      alertEnabled={alertEnabled}
      onNotificationCenterTap={handleNotificationCenterTap ?? hideAlert}
      onAlertTap={handleAlertTap}
      onAlertCloseTap={handleAlertCloseTap}
    />
  );
}

/** The bell over a bloc that lives as long as the bar that shows it. */
export function NotificationCentreIconProvider({
  repository,
  notificationCentreModule,
  alertEnabled,
}: NotificationCentreIconProviderProps): ReactNode {
  // Closes the pop-overs first, then clears the alert from the state; while the state holds an
  // alert, the screen asks for the bubble again after each render.
  const hideAlert = (bloc: NotificationCentreIconBloc): void => {
    dismissAllWPopOvers();
    bloc.add(NotificationCentreIconEvent.hideAlert);
  };
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new NotificationCentreIconBloc(repository);
        // Added before the bloc is handed over, so the count is followed without the view having
        // to ask.
        bloc.add(NotificationCentreIconEvent.start);
        bloc.add(NotificationCentreIconEvent.listenToAlerts);
        return bloc;
      }}
      builder={(_, state, bloc) => (
        <NotificationCentreIconView
          state={state}
          alertEnabled={alertEnabled}
          notificationCentreModule={notificationCentreModule}
          hideAlert={() => hideAlert(bloc)}
        />
      )}
    />
  );
}
