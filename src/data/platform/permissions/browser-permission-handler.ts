import type { PermissionStatus } from './permission-status';
import type { PlatformPermission, PlatformPermissionHandler } from './platform-permission-handler';

/** The browser APIs the handler uses; each may be missing (old browsers, insecure contexts). */
export interface BrowserPermissionApis {
  readonly permissions?: {
    query(descriptor: { name: PermissionName }): Promise<{ readonly state: PermissionState }>;
  };
  readonly mediaDevices?: { getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream> };
  readonly notification?: {
    readonly permission: NotificationPermission;
    requestPermission(): Promise<NotificationPermission>;
  };
}

export function browserPermissionApis(): BrowserPermissionApis {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  // Reads of browser globals that may be undefined at run time, whatever the DOM types say.
  const permissions = nav?.permissions as BrowserPermissionApis['permissions'];
  const mediaDevices = nav?.mediaDevices as BrowserPermissionApis['mediaDevices'];
  const notification = typeof Notification === 'undefined' ? undefined : Notification;
  return {
    ...(permissions ? { permissions } : {}),
    ...(mediaDevices ? { mediaDevices } : {}),
    ...(notification ? { notification } : {}),
  };
}

// "denied" in a browser is a block the page cannot prompt past; "prompt" / "default" can still be asked.
const fromPermissionState = (state: PermissionState): PermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';

const fromNotificationPermission = (p: NotificationPermission): PermissionStatus =>
  p === 'granted' ? 'granted' : p === 'denied' ? 'permanentlyDenied' : 'denied';

const isRefusal = (e: unknown): boolean =>
  e instanceof Error && (e.name === 'NotAllowedError' || e.name === 'SecurityError');

/**
 * Permissions over the browser: camera and microphone through the Permissions API and a media request,
 * notifications through the Notification API. Photos and storage need no permission in a browser (files
 * are picked through the file input), so they are always granted. A missing API can never grant, so it
 * reads as permanently denied; a Permissions API that does not know the name (some browsers lack
 * "camera") reads as not yet asked. The browser has no way to open its settings page: that resolves
 * doing nothing.
 */
export function browserPermissionHandler(
  apis: BrowserPermissionApis = browserPermissionApis(),
): PlatformPermissionHandler {
  async function queried(name: 'camera' | 'microphone'): Promise<PermissionStatus> {
    if (!apis.permissions) return apis.mediaDevices ? 'denied' : 'permanentlyDenied';
    try {
      return fromPermissionState((await apis.permissions.query({ name })).state);
    } catch {
      return 'denied';
    }
  }

  async function askMedia(name: 'camera' | 'microphone'): Promise<PermissionStatus> {
    const media = apis.mediaDevices;
    if (!media) return 'permanentlyDenied';
    try {
      const stream = await media.getUserMedia(name === 'camera' ? { video: true } : { audio: true });
      // Only the answer is wanted: release the device at once.
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (e) {
      if (!isRefusal(e)) throw e;
      const after = await queried(name);
      return after === 'granted' ? 'denied' : after;
    }
  }

  return {
    status(permission: PlatformPermission): Promise<PermissionStatus> {
      switch (permission) {
        case 'camera':
        case 'microphone':
          return queried(permission);
        case 'notifications':
          return Promise.resolve(
            apis.notification
              ? fromNotificationPermission(apis.notification.permission)
              : 'permanentlyDenied',
          );
        case 'photos':
        case 'storage':
          return Promise.resolve('granted');
      }
    },
    async request(permission: PlatformPermission): Promise<PermissionStatus> {
      switch (permission) {
        case 'camera':
        case 'microphone':
          return askMedia(permission);
        case 'notifications':
          return apis.notification
            ? fromNotificationPermission(await apis.notification.requestPermission())
            : 'permanentlyDenied';
        case 'photos':
        case 'storage':
          return 'granted';
      }
    },
    openAppSettings: () => Promise.resolve(),
  };
}
