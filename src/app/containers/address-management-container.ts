import {
  AddressGetAddressFromPositionUseCaseKey,
  AddressGetMainMemberAddressUseCaseKey,
  AddressGetMemberAddressesUseCaseKey,
  AddressGetSearchedDetailsUseCaseKey,
  AddressGetSelectedUseCaseKey,
  AddressSaveOnCacheUseCaseKey,
  AddressSearchUseCaseKey,
  AddressUpdateMemberAddressUseCaseKey,
  DeviceLocationGetLocationsUseCaseKey,
  DeviceLocationGetPermissionStatusUseCaseKey,
  DeviceLocationRequestPermissionUseCaseKey,
  DeviceLocationSettingsKey,
} from '../../domain/containers/domain-keys';
import type { Lookup, RegisterFactory } from '../../foundation/token';
import {
  AddressManagementModule,
  AddressManagementModuleKey,
  AddressSelectorModule,
  AddressSelectorModuleKey,
  MemberAddressInputModule,
  MemberAddressInputModuleKey,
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
    registerFactory(AddressSelectorModuleKey, () =>
      AddressSelectorModule({
        getSelected: lookup(AddressGetSelectedUseCaseKey),
        getMainMemberAddress: lookup(AddressGetMainMemberAddressUseCaseKey),
        addressManagementModule: lookup(AddressManagementModuleKey),
      }),
    );
    registerFactory(AddressManagementModuleKey, () =>
      AddressManagementModule({
        getMemberAddresses: lookup(AddressGetMemberAddressesUseCaseKey),
        getSearchedDetails: lookup(AddressGetSearchedDetailsUseCaseKey),
        saveOnCache: lookup(AddressSaveOnCacheUseCaseKey),
        search: lookup(AddressSearchUseCaseKey),
        userLocationAddressModule: lookup(UserLocationAddressModuleKey),
      }),
    );
    registerFactory(MemberAddressInputModuleKey, () =>
      MemberAddressInputModule({
        addressSelectorModule: lookup(AddressSelectorModuleKey),
        updateMemberAddress: lookup(AddressUpdateMemberAddressUseCaseKey),
      }),
    );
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
