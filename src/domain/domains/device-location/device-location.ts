/** A position in degrees, as the device reports it. */
export interface DeviceLocation {
  readonly lat: number;
  readonly lng: number;
}

export const deviceLocationPermissionStatuses = ['disabled', 'denied', 'deniedForever', 'granted'] as const;

/**
 * `disabled`: the location service is off; `denied`: not given, may be asked; `deniedForever`: only the
 * settings can change it.
 */
export type DeviceLocationPermissionStatus = (typeof deviceLocationPermissionStatuses)[number];
