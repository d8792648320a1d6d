/*
 * Types what the address management screen needs from outside: four use cases, plus the module
 * that supplies the current-location row.
 */
import type { AddressGetMemberAddressesUseCase } from '../../../domain/domains/address/address-get-member-addresses-use-case';
import type { AddressGetSearchedDetailsUseCase } from '../../../domain/domains/address/address-get-searched-details-use-case';
import type { AddressSaveOnCacheUseCase } from '../../../domain/domains/address/address-save-on-cache-use-case';
import type { AddressSearchUseCase } from '../../../domain/domains/address/address-search-use-case';
import type { UserLocationAddressModule } from '../user-location-address/user-location-address-module';

/**
 * Kept apart from the module dependencies so that the bloc can ask for the use cases without
 * knowing about any view. `Pick` reduces each class to its `call`, so a plain object with that
 * method fits too.
 */
export interface AddressManagementUseCases {
  readonly getMemberAddresses: Pick<AddressGetMemberAddressesUseCase, 'call'>;
  readonly getSearchedDetails: Pick<AddressGetSearchedDetailsUseCase, 'call'>;
  readonly saveOnCache: Pick<AddressSaveOnCacheUseCase, 'call'>;
  readonly search: Pick<AddressSearchUseCase, 'call'>;
}

/** What "Endereços" is made of, looked up when its module is made. */
export interface AddressManagementModuleDependencies extends AddressManagementUseCases {
  /**
   * Not a use case: the provider splits it off, builds its element and passes the rest to the
   * bloc.
   */
  readonly userLocationAddressModule: UserLocationAddressModule;
}
