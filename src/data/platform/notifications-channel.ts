import { reportRejection, reportUncaught } from '../../foundation/report-uncaught';
import {
  notImplemented,
  type MethodCall,
  type MethodCallHandler,
  type MethodChannel,
} from './method-channel';
import { appName } from './package-info/package-info-repository';

export const notificationsChannelName = 'notifications';

/** What a push message's navigation carries that a local notification keeps. */
export interface NotificationNavigation {
  readonly pathToNavigate?: string | null | undefined;
}

/** The app's side of the "notifications" channel: it asks the device to show local notifications. */
export class Notifications {
  constructor(readonly channel: MethodChannel) {}

  /** Shows a notification; its tap comes back as "onNotificationClicked" with the parameter and path. */
  async setNotificationMessage(
    title: string,
    message: string,
    navigation: NotificationNavigation | null | undefined,
    parameter?: string | null,
  ): Promise<void> {
    await this.channel.invokeMethod('setNotificationMessage', {
      title,
      message,
      ...(parameter == null ? {} : { parameter }),
      // The device echoes the text back; a message without a path sends the text "null".
      path_to_navigate: navigation?.pathToNavigate ?? 'null',
    });
  }
}

function deliver(handler: MethodCallHandler | null, call: MethodCall): void {
  try {
    const handled = handler?.(call);
    if (handled) reportRejection(handled);
  } catch (e) {
    reportUncaught(e);
  }
}

/** What the browser channel uses of the Notifications API. */
export interface BrowserNotificationApi {
  readonly permission: NotificationPermission;
  new (title: string, options?: NotificationOptions): Pick<Notification, 'close' | 'onclick'>;
}

/**
 * The "notifications" channel of a browser, over the Notifications API. Without the API or the member's
 * permission nothing is shown and the call still completes, as a device does. A click focuses the page
 * and calls the handler with "onNotificationClicked". A message without texts is shown under the app's
 * name rather than as an empty notification; an empty body is left out.
 */
export function browserNotificationsChannel(
  api: BrowserNotificationApi | undefined = typeof Notification === 'undefined' ? undefined : Notification,
  focus: () => void = () => window.focus(),
): MethodChannel {
  let handler: MethodCallHandler | null = null;
  return {
    name: notificationsChannelName,
    invokeMethod(method, args) {
      if (method !== 'setNotificationMessage') {
        return Promise.reject(notImplemented(method, notificationsChannelName));
      }
      if (api === undefined || api.permission !== 'granted') return Promise.resolve(null);
      const title = args['title'] ?? '';
      const body = args['message'] ?? '';
      const notification = new api(
        title === '' && body === '' ? appName : title,
        body === '' ? {} : { body },
      );
      const echoed: Record<string, string> = { path_to_navigate: args['path_to_navigate'] ?? 'null' };
      if (args['parameter'] !== undefined) echoed['parameter'] = args['parameter'];
      notification.onclick = () => {
        focus();
        notification.close();
        deliver(handler, { method: 'onNotificationClicked', arguments: echoed });
      };
      return Promise.resolve(null);
    },
    setMethodCallHandler(next) {
      handler = next;
    },
  };
}
