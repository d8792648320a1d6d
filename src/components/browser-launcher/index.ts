export {
  BrowserLauncher,
  BrowserLaunchRefusedException,
  browserLaunch,
  googleMapsLaunch,
  googleMapsWebAddress,
  launchableAddress,
  launchRoute,
  phoneLaunch,
} from './browser-launcher';
export { browserUrlLauncher, type LauncherWindow, type UrlLauncher } from './url-launcher';
export type { MethodCall, MethodCallHandler, MethodChannel } from '../../data/platform/method-channel';
export {
  browserNotificationsChannel,
  Notifications,
  notificationsChannelName,
  type BrowserNotificationApi,
  type NotificationNavigation,
} from '../../data/platform/notifications-channel';
