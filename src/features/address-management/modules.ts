// The package's modules, which the app loads on demand (their keys and parameters are in public.ts).
export { AddressManagementModule } from './address-management/address-management-module';
export { AddressSelectorModule } from './address-selector/address-selector-module';
export { MemberAddressInputModule } from './member-address-input/member-address-input-module';
export { UserLocationAddressModule } from './user-location-address/user-location-address-module';
