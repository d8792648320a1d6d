// What other features and the app may use of the address-management package. The modules themselves
// are in modules.ts, loaded on demand; these keys and parameters are all start-up needs of them.
export {
  AddressManagementModuleKey,
  AddressSelectorModuleKey,
  MemberAddressInputModuleKey,
  UserLocationAddressModuleKey,
} from './keys';
export {
  AddressManagementModuleParameters,
  isAddressManagementModuleParameters,
} from './address-management/address-management-module-parameters';
export type { AddressManagementModuleDependencies } from './address-management/address-management-module-dependencies';
export type { AddressManagementModule } from './address-management/address-management-module';
export {
  AddressSelectorModuleParameters,
  isAddressSelectorModuleParameters,
} from './address-selector/address-selector-module-parameters';
export type { AddressSelectorModuleDependencies } from './address-selector/address-selector-module-dependencies';
export type { AddressSelectorModule } from './address-selector/address-selector-module';
export {
  MemberAddressInputModuleParameters,
  isMemberAddressInputModuleParameters,
} from './member-address-input/member-address-input-module-parameters';
export type { MemberAddressInputModuleDependencies } from './member-address-input/member-address-input-module-dependencies';
export type { MemberAddressInputModule } from './member-address-input/member-address-input-module';
export {
  UserLocationAddressModuleParameters,
  isUserLocationAddressModuleParameters,
} from './user-location-address/user-location-address-module-parameters';
export type { UserLocationAddressModuleDependencies } from './user-location-address/user-location-address-module-dependencies';
export type { UserLocationAddressModule } from './user-location-address/user-location-address-module';
