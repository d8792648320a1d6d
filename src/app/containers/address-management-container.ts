/*
 * Registers four address modules as factories, each a light wrapper around code fetched by dynamic
 * import. register() only stores the factories; a lookup runs one, which gathers its use cases and
 * nested modules through the same lookup and hands them to the wrapper. The nesting runs one way:
 * the member address input takes the selector, the selector takes address management, and that
 * takes the user location module. A use case therefore has to be registered before the first
 * lookup that reaches it, not before register() runs.
 */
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
import { deferredModule } from '../../architecture/module/deferred-module';
import type { Module } from '../../architecture/module/module';
import type * as AddressModules from '../../features/address-management/modules';

/**
 * The load functions of all four wrappers go through this one loader, so they share a single
 * import of the package's modules.
 */
const modules = loadOnce(() => import('../../features/address-management/modules'));

type Modules = typeof AddressModules;
/**
 * Read from the module function's first parameter, so a dependency changed there shows up as a
 * compile error in the factories below. Parameters accepts only function types, so each value the
 * modules file exports has to be a function.
 */
type DependenciesOf<N extends keyof Modules> = Parameters<Modules[N]>[0];
/**
 * Pulls P out of the Module<P> that the function returns; a return type that is no Module gives
 * never, which no parameters value can satisfy.
 */
type ParametersOf<N extends keyof Modules> = ReturnType<Modules[N]> extends Module<infer P> ? P : never;

const addressSelectorModule = deferredModule<
  DependenciesOf<'AddressSelectorModule'>,
  ParametersOf<'AddressSelectorModule'>
>({
  typeName: 'AddressSelectorModule',
  isParameters: isAddressSelectorModuleParameters,
  load: () => modules().then((m) => (dependencies) => m.AddressSelectorModule(dependencies)),
});

const addressManagementModule = deferredModule<
  DependenciesOf<'AddressManagementModule'>,
  ParametersOf<'AddressManagementModule'>
>({
  typeName: 'AddressManagementModule',
  isParameters: isAddressManagementModuleParameters,
  load: () => modules().then((m) => (dependencies) => m.AddressManagementModule(dependencies)),
});

const memberAddressInputModule = deferredModule<
  DependenciesOf<'MemberAddressInputModule'>,
  ParametersOf<'MemberAddressInputModule'>
>({
  typeName: 'MemberAddressInputModule',
  isParameters: isMemberAddressInputModuleParameters,
  load: () => modules().then((m) => (dependencies) => m.MemberAddressInputModule(dependencies)),
});

const userLocationAddressModule = deferredModule<
  DependenciesOf<'UserLocationAddressModule'>,
  ParametersOf<'UserLocationAddressModule'>
>({
  typeName: 'UserLocationAddressModule',
  isParameters: isUserLocationAddressModuleParameters,
  load: () => modules().then((m) => (dependencies) => m.UserLocationAddressModule(dependencies)),
});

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
    // Both are taken off the instance and called as plain functions, so a method passed to the
    // constructor has to be bound first if it relies on this.
    const { lookup, registerFactory } = this;
    // AddressManagementModuleKey is registered further down; that works because its lookup waits
    // until this factory runs.
    registerFactory(AddressSelectorModuleKey, () => {
      const dependencies = {
        getSelected: lookup(AddressGetSelectedUseCaseKey),
        getMainMemberAddress: lookup(AddressGetMainMemberAddressUseCaseKey),
        addressManagementModule: lookup(AddressManagementModuleKey),
      };
      return addressSelectorModule(dependencies);
    });
    // Must not look up the selector or the member address input: both reach this factory, so the
    // lookups would recurse without end.
    registerFactory(AddressManagementModuleKey, () => {
      const dependencies = {
        getMemberAddresses: lookup(AddressGetMemberAddressesUseCaseKey),
        getSearchedDetails: lookup(AddressGetSearchedDetailsUseCaseKey),
        saveOnCache: lookup(AddressSaveOnCacheUseCaseKey),
        search: lookup(AddressSearchUseCaseKey),
        userLocationAddressModule: lookup(UserLocationAddressModuleKey),
      };
      return addressManagementModule(dependencies);
    });
    // One lookup of this key runs all four factories: this one, the selector's, address
    // management's and the user location's.
    registerFactory(MemberAddressInputModuleKey, () => {
      const dependencies = {
        addressSelectorModule: lookup(AddressSelectorModuleKey),
        updateMemberAddress: lookup(AddressUpdateMemberAddressUseCaseKey),
      };
      return memberAddressInputModule(dependencies);
    });
    registerFactory(UserLocationAddressModuleKey, () => {
      const dependencies = {
        addressFromPosition: lookup(AddressGetAddressFromPositionUseCaseKey),
        getLocations: lookup(DeviceLocationGetLocationsUseCaseKey),
        getPermissionStatus: lookup(DeviceLocationGetPermissionStatusUseCaseKey),
        requestPermission: lookup(DeviceLocationRequestPermissionUseCaseKey),
        settings: lookup(DeviceLocationSettingsKey),
      };
      return userLocationAddressModule(dependencies);
    });
  }
}
