import type { Observable } from 'rxjs';

/** The permission as the location service answers. */
export type LocationServicePermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface LocationServicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The device's location service. The browser's form stands behind it here; the Android wrap installs the
 * phone's own, which can tell the service switched off and open the settings pages.
 */
export interface LocationService {
  isLocationServiceEnabled(): Promise<boolean>;
  /** Each later switch of the service on or off. */
  serviceStatus(): Observable<'enabled' | 'disabled'>;
  checkPermission(): Promise<LocationServicePermission>;
  /** May show the system's question first. */
  requestPermission(): Promise<LocationServicePermission>;
  lastKnownPosition(): Promise<LocationServicePosition | null>;
  positions(): Observable<LocationServicePosition>;
  openLocationSettings(): Promise<void>;
  openAppSettings(): Promise<void>;
}
