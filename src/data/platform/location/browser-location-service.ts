import { NEVER, Observable } from 'rxjs';
import type { LocationService, LocationServicePermission, LocationServicePosition } from './location-service';

/** The browser APIs behind the location service; either may be missing (old browsers, insecure pages). */
export interface BrowserLocationApis {
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition' | 'watchPosition' | 'clearWatch'>;
  readonly permissions?: {
    query(descriptor: { name: 'geolocation' }): Promise<{ readonly state: PermissionState }>;
  };
}

export function browserLocationApis(): BrowserLocationApis {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  // Browser globals that may be undefined at run time, whatever the DOM types say.
  const geolocation = nav?.geolocation as BrowserLocationApis['geolocation'];
  const permissions = nav?.permissions as BrowserLocationApis['permissions'];
  return { ...(geolocation ? { geolocation } : {}), ...(permissions ? { permissions } : {}) };
}

const fromState = (state: PermissionState): LocationServicePermission =>
  state === 'granted' ? 'whileInUse' : state === 'denied' ? 'deniedForever' : 'unableToDetermine';

const positionOf = ({ coords }: GeolocationPosition): LocationServicePosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

const TIMEOUT = 3;
const PERMISSION_DENIED = 1;

class LocationUnavailable extends Error {
  constructor() {
    super('This browser gives no location');
    this.name = 'LocationUnavailable';
  }
}

/** A failure of the browser's location request, with its code; the browser's message says no more. */
export class BrowserLocationError extends Error {
  constructor(readonly code: number) {
    super(`The browser's location request failed (code ${code})`);
    this.name = 'BrowserLocationError';
  }
}

/**
 * The location service over the browser's Geolocation and Permissions APIs (both need a secure page:
 * localhost and the https builds are). A page cannot tell whether the phone's location service is on, nor
 * open a settings page: the service reads as on for good, and both settings operations do nothing. A
 * "denied" permission is a block the page cannot ask past, so it reads as denied for ever.
 */
export function browserLocationService(apis: BrowserLocationApis = browserLocationApis()): LocationService {
  const { geolocation, permissions } = apis;
  const current = (options: PositionOptions): Promise<GeolocationPosition> =>
    new Promise((resolve, reject) => {
      if (geolocation === undefined) {
        reject(new LocationUnavailable());
        return;
      }
      geolocation.getCurrentPosition(resolve, (e) => reject(new BrowserLocationError(e.code)), options);
    });
  const checkPermission = async (): Promise<LocationServicePermission> =>
    permissions === undefined
      ? 'unableToDetermine'
      : fromState((await permissions.query({ name: 'geolocation' })).state);

  return {
    isLocationServiceEnabled: () => Promise.resolve(true),
    serviceStatus: () => NEVER,
    checkPermission,

    // The browser asks its question on the first position request; its answer (or a dismissal) settles
    // the request, and the permission is read again after it.
    async requestPermission() {
      let outcome: LocationServicePermission;
      try {
        await current({});
        outcome = 'whileInUse';
      } catch (e) {
        outcome =
          e instanceof BrowserLocationError && e.code === PERMISSION_DENIED ? 'denied' : 'unableToDetermine';
      }
      return permissions === undefined ? outcome : checkPermission();
    },

    async lastKnownPosition() {
      try {
        return positionOf(await current({ maximumAge: Infinity, timeout: 0 }));
      } catch (e) {
        // No cached position answers at once with a time-out.
        if (e instanceof BrowserLocationError && e.code === TIMEOUT) return null;
        throw e;
      }
    },

    positions: () =>
      new Observable<LocationServicePosition>((subscriber) => {
        if (geolocation === undefined) {
          subscriber.error(new LocationUnavailable());
          return undefined;
        }
        const id = geolocation.watchPosition(
          (p) => subscriber.next(positionOf(p)),
          (e) => subscriber.error(new BrowserLocationError(e.code)),
        );
        return () => geolocation.clearWatch(id);
      }),

    openLocationSettings: () => Promise.resolve(),
    openAppSettings: () => Promise.resolve(),
  };
}
