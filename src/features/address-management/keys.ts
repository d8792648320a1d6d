/*
 * Holds the typed token that stands for the user-location address module.
 */
import { token } from '../../foundation/token';
import type { UserLocationAddressModule } from './user-location-address/user-location-address-module';

export const UserLocationAddressModuleKey = token<UserLocationAddressModule>('UserLocationAddressModule');
