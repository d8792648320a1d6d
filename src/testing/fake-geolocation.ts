import { DeviceLocationRepositoryImpl } from '../data/device-location/device-location-repository-impl';
import {
  browserLocationService,
  type BrowserLocationApis,
} from '../data/platform/location/browser-location-service';

export interface FakeGeolocationOptions {
  /** The Permissions API's answer; absent, the browser has no Permissions API. */
  readonly state?: PermissionState;
  /** Where the phone is. */
  readonly at?: { readonly lat: number; readonly lng: number };
  /** A cached position, handed out to a request that accepts any age. */
  readonly last?: { readonly lat: number; readonly lng: number } | undefined;
  /** What the member does with the browser's question. */
  readonly onPrompt?: 'allow' | 'refuse' | 'dismiss';
}

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

const positionAt = (p: { readonly lat: number; readonly lng: number }): GeolocationPosition =>
  ({
    coords: { latitude: p.lat, longitude: p.lng, accuracy: 5 },
    timestamp: 0,
  }) as unknown as GeolocationPosition;

const failure = (code: number): GeolocationPositionError => ({
  code,
  message: '',
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT,
});

/**
 * The browser's Geolocation and Permissions APIs as a page sees them, answering as a browser does: a
 * first position request asks the member, a watch reports the position at once and at every move.
 */
export function fakeGeolocation(options: FakeGeolocationOptions = {}) {
  let state: PermissionState = options.state ?? 'prompt';
  let at = options.at ?? { lat: -23.5, lng: -46 };
  const watchers = new Map<number, PositionCallback>();
  let nextId = 1;
  const prompts: string[] = [];
  const apis: BrowserLocationApis = {
    geolocation: {
      getCurrentPosition(success, error, positionOptions) {
        const any = positionOptions?.maximumAge === Infinity && positionOptions.timeout === 0;
        queueMicrotask(() => {
          if (state === 'prompt' && !any) {
            const answer = options.onPrompt ?? 'allow';
            prompts.push(answer);
            if (answer === 'allow') state = 'granted';
            if (answer === 'refuse') state = 'denied';
          }
          if (state !== 'granted') error?.(failure(PERMISSION_DENIED));
          else if (!any) success(positionAt(at));
          else if (options.last !== undefined) success(positionAt(options.last));
          else error?.(failure(TIMEOUT));
        });
      },
      watchPosition(success, error) {
        const id = nextId++;
        watchers.set(id, success);
        queueMicrotask(() => {
          if (!watchers.has(id)) return;
          if (state === 'granted') success(positionAt(at));
          else error?.(failure(PERMISSION_DENIED));
        });
        return id;
      },
      clearWatch(id) {
        watchers.delete(id);
      },
    },
    ...(options.state === undefined ? {} : { permissions: { query: () => Promise.resolve({ state }) } }),
  };
  return {
    apis,
    /** The browser's questions so far, by the member's answer. */
    prompts,
    /** How many position watches are open. */
    get watching(): number {
      return watchers.size;
    },
    setState(next: PermissionState): void {
      state = next;
    },
    /** Moves the phone; open watches hear of it. */
    move(lat: number, lng: number): void {
      at = { lat, lng };
      for (const w of watchers.values()) w(positionAt(at));
    },
  };
}

/** The app's device-location repository over the fake browser, as the data container builds it. */
export function deviceLocationOverFakeBrowser(options: FakeGeolocationOptions = {}) {
  const browser = fakeGeolocation(options);
  return { browser, repository: new DeviceLocationRepositoryImpl(browserLocationService(browser.apis)) };
}
