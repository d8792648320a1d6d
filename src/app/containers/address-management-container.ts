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
import { loadOnce } from '../../data/repository/lazy-repository';
import type { Lookup, RegisterFactory } from '../../foundation/token';
import {
  AddressManagementModuleKey,
  AddressSelectorModuleKey,
  isAddressManagementModuleParameters,
  isAddressSelectorModuleParameters,
  isMemberAddressInputModuleParameters,
  isUserLocationAddressModuleParameters,
  MemberAddressInputModuleKey,
  UserLocationAddressModuleKey,
} from '../../features/address-management/public';
import { lazyModule } from './lazy-module';

const modules = loadOnce(() => import('../../features/address-management/modules'));

/**
 * The address-management package's modules, each built at its lookup from what is registered then; their
 * code loads when one is first shown.
 */
export class AddressManagementContainer {
  constructor(
    private readonly lookup: Lookup,
    private readonly registerFactory: RegisterFactory,
  ) {}

  register(): void {
    const { lookup, registerFactory } = this;
    registerFactory(AddressSelectorModuleKey, () => {
      const dependencies = {
        getSelected: lookup(AddressGetSelectedUseCaseKey),
        getMainMemberAddress: lookup(AddressGetMainMemberAddressUseCaseKey),
        addressManagementModule: lookup(AddressManagementModuleKey),
      };
      return lazyModule({
        typeName: 'AddressSelectorModule',
        providerName: 'AddressSelectorProvider',
        isParameters: isAddressSelectorModuleParameters,
        load: () => modules().then((m) => m.AddressSelectorModule(dependencies)),
      });
    });
    registerFactory(AddressManagementModuleKey, () => {
      const dependencies = {
        getMemberAddresses: lookup(AddressGetMemberAddressesUseCaseKey),
        getSearchedDetails: lookup(AddressGetSearchedDetailsUseCaseKey),
        saveOnCache: lookup(AddressSaveOnCacheUseCaseKey),
        search: lookup(AddressSearchUseCaseKey),
        userLocationAddressModule: lookup(UserLocationAddressModuleKey),
      };
      return lazyModule({
        typeName: 'AddressManagementModule',
        providerName: 'AddressManagementProvider',
        isParameters: isAddressManagementModuleParameters,
        load: () => modules().then((m) => m.AddressManagementModule(dependencies)),
      });
    });
    registerFactory(MemberAddressInputModuleKey, () => {
      const dependencies = {
        addressSelectorModule: lookup(AddressSelectorModuleKey),
        updateMemberAddress: lookup(AddressUpdateMemberAddressUseCaseKey),
      };
      return lazyModule({
        typeName: 'MemberAddressInputModule',
        providerName: 'MemberAddressInputProvider',
        isParameters: isMemberAddressInputModuleParameters,
        load: () => modules().then((m) => m.MemberAddressInputModule(dependencies)),
      });
    });
    registerFactory(UserLocationAddressModuleKey, () => {
      const dependencies = {
        addressFromPosition: lookup(AddressGetAddressFromPositionUseCaseKey),
        getLocations: lookup(DeviceLocationGetLocationsUseCaseKey),
        getPermissionStatus: lookup(DeviceLocationGetPermissionStatusUseCaseKey),
        requestPermission: lookup(DeviceLocationRequestPermissionUseCaseKey),
        settings: lookup(DeviceLocationSettingsKey),
      };
      return lazyModule({
        typeName: 'UserLocationAddressModule',
        providerName: 'UserLocationAddressProvider',
        isParameters: isUserLocationAddressModuleParameters,
        load: () => modules().then((m) => m.UserLocationAddressModule(dependencies)),
      });
    });
  }
}
