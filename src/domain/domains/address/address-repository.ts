import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type {
  Address,
  CurrentPosition,
  MemberManagementAddresses,
  SearchAddress,
  SearchAddresses,
} from './address';
import type {
  AddressFromPositionError,
  AddressGetMemberAddressesError,
  AddressGetSearchedDetailsError,
  AddressGetSelectedError,
  AddressSaveOnCacheError,
  AddressSearchError,
  AddressUpdateError,
} from './address-errors';

/**
 * The selected address on the device and the member API's address requests. Failures arrive as results;
 * the request streams go on after them.
 */
export interface AddressRepository {
  /** The stored selection, then each later one; nothing stored is one `notFound` and the end. */
  getSelected(): Observable<Result<Address, AddressGetSelectedError>>;
  saveOnCache(address: Address): Observable<Result<Address, AddressSaveOnCacheError>>;
  search(text: string): Observable<Result<SearchAddresses, AddressSearchError>>;
  getSearchedDetails(suggestion: SearchAddress): Observable<Result<Address, AddressGetSearchedDetailsError>>;
  getAddressFromPosition(position: CurrentPosition): Observable<Result<Address, AddressFromPositionError>>;
  getMemberAddresses(
    withComplement: boolean,
  ): Observable<Result<MemberManagementAddresses, AddressGetMemberAddressesError>>;
  updateAddress(address: Address): Observable<Result<MemberManagementAddresses, AddressUpdateError>>;
}
