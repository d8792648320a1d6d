// What other features and the app may use of the address-management package.
export { UserLocationAddressModuleKey } from './keys';
export {
  UserLocationAddressModule,
  UserLocationAddressModuleParameters,
  type UserLocationAddressModuleDependencies,
} from './user-location-address/user-location-address-module';
