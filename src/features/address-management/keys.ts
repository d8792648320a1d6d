import { token } from '../../foundation/token';
import type { AddressManagementModule } from './address-management/address-management-module';
import type { AddressSelectorModule } from './address-selector/address-selector-module';
import type { MemberAddressInputModule } from './member-address-input/member-address-input-module';
import type { UserLocationAddressModule } from './user-location-address/user-location-address-module';

export const AddressSelectorModuleKey = token<AddressSelectorModule>('AddressSelectorModule');
export const AddressManagementModuleKey = token<AddressManagementModule>('AddressManagementModule');
export const MemberAddressInputModuleKey = token<MemberAddressInputModule>('MemberAddressInputModule');
export const UserLocationAddressModuleKey = token<UserLocationAddressModule>('UserLocationAddressModule');
