import type { Observable } from 'rxjs';
import type { NeverResult } from '../../../foundation/result';
import type { DeviceLocation, DeviceLocationPermissionStatus } from './device-location';

/** The phone's location service; its failures arrive as `Result.error`. */
export interface DeviceLocationRepository {
  /** The last known position first, when there is one, then the live ones. */
  getLocations(): Observable<NeverResult<DeviceLocation>>;
  /** The status now and again whenever the location service is switched on or off. */
  getPermissionStatus(): Observable<NeverResult<DeviceLocationPermissionStatus>>;
  /** One status, after the system's question. */
  requestPermission(): Observable<NeverResult<DeviceLocationPermissionStatus>>;
}

/** Opens the settings pages; neither waits nor reports. */
export interface DeviceLocationSettings {
  openSystemLocationSettings(): void;
  openAppLocationSettings(): void;
}
