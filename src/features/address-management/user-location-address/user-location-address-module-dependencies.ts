/*
 * Types for what the current-location row needs: the use cases its bloc runs, and the settings its
 * taps open.
 */
import type { AddressGetAddressFromPositionUseCase } from '../../../domain/domains/address/address-get-address-from-position-use-case';
import type { DeviceLocationGetLocationsUseCase } from '../../../domain/domains/device-location/device-location-get-locations-use-case';
import type { DeviceLocationGetPermissionStatusUseCase } from '../../../domain/domains/device-location/device-location-get-permission-status-use-case';
import type { DeviceLocationSettings } from '../../../domain/domains/device-location/device-location-repository';
import type { DeviceLocationRequestPermissionUseCase } from '../../../domain/domains/device-location/device-location-request-permission-use-case';

/**
 * The bloc reads the status first, asks for permission if it is denied, and once it is granted
 * gets the location and then the address there.
 */
export interface UserLocationAddressUseCases {
  /**
   * Narrowed to `call`, as are the others, so a plain object with that one method will do in a
   * test.
   */
  readonly addressFromPosition: Pick<AddressGetAddressFromPositionUseCase, 'call'>;
  readonly getLocations: Pick<DeviceLocationGetLocationsUseCase, 'call'>;
  readonly getPermissionStatus: Pick<DeviceLocationGetPermissionStatusUseCase, 'call'>;
  readonly requestPermission: Pick<DeviceLocationRequestPermissionUseCase, 'call'>;
}

/** What the current-location row is made of, looked up when its module is made. */
export interface UserLocationAddressModuleDependencies extends UserLocationAddressUseCases {
  /**
   * Kept out of the use cases because the view uses it, not the bloc.
   */
  readonly settings: DeviceLocationSettings;
}
