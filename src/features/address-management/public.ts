// What other features and the app may use of the address-management package.
export {
  AddressManagementModuleKey,
  AddressSelectorModuleKey,
  MemberAddressInputModuleKey,
  UserLocationAddressModuleKey,
} from './keys';
export {
  AddressManagementModule,
  AddressManagementModuleParameters,
  type AddressManagementModuleDependencies,
} from './address-management/address-management-module';
export {
  AddressSelectorModule,
  AddressSelectorModuleParameters,
  type AddressSelectorModuleDependencies,
} from './address-selector/address-selector-module';
export {
  MemberAddressInputModule,
  MemberAddressInputModuleParameters,
  type MemberAddressInputModuleDependencies,
} from './member-address-input/member-address-input-module';
export {
  UserLocationAddressModule,
  UserLocationAddressModuleParameters,
  type UserLocationAddressModuleDependencies,
} from './user-location-address/user-location-address-module';
