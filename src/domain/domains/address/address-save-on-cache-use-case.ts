/*
 * Hands the address to the repository's saveOnCache and returns its stream unchanged. A failed
 * save keeps its AddressSaveOnCacheError, whereas the member-address update, which calls the same
 * method, wraps that error in its own unknown case.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { Address } from './address';
import type { AddressSaveOnCacheError } from './address-errors';
import type { AddressRepository } from './address-repository';

/** Makes the address the selected one on this device. */
export class AddressSaveOnCacheUseCase implements StreamUseCase<Address, Address, AddressSaveOnCacheError> {
  constructor(readonly repository: AddressRepository) {}

  call(address: Address): Observable<Result<Address, AddressSaveOnCacheError>> {
    return this.repository.saveOnCache(address);
  }
}
