import {
  AddressGetAddressFromPositionUseCaseKey,
  DeviceLocationGetLocationsUseCaseKey,
  DeviceLocationGetPermissionStatusUseCaseKey,
  DeviceLocationRequestPermissionUseCaseKey,
  DeviceLocationSettingsKey,
} from '../../domain/containers/domain-keys';
import type { Lookup, RegisterFactory } from '../../foundation/token';
import {
  UserLocationAddressModule,
  UserLocationAddressModuleKey,
} from '../../features/address-management/public';

/** The address-management package's modules, each built at its lookup from what is registered then. */
export class AddressManagementContainer {
  constructor(
    private readonly lookup: Lookup,
    private readonly registerFactory: RegisterFactory,
  ) {}

  register(): void {
    const { lookup, registerFactory } = this;
    registerFactory(UserLocationAddressModuleKey, () =>
      UserLocationAddressModule({
        addressFromPosition: lookup(AddressGetAddressFromPositionUseCaseKey),
        getLocations: lookup(DeviceLocationGetLocationsUseCaseKey),
        getPermissionStatus: lookup(DeviceLocationGetPermissionStatusUseCaseKey),
        requestPermission: lookup(DeviceLocationRequestPermissionUseCaseKey),
        settings: lookup(DeviceLocationSettingsKey),
      }),
    );
  }
}
