/*
 * Turns a chosen suggestion into a full address by delegating to the repository. The whole
 * suggestion is passed, not just its placeId, and the repository's error results go through
 * without being converted.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { Address, SearchAddress } from './address';
import type { AddressGetSearchedDetailsError } from './address-errors';
import type { AddressRepository } from './address-repository';

/** The address of a map-search suggestion. */
export class AddressGetSearchedDetailsUseCase implements StreamUseCase<
  SearchAddress,
  Address,
  AddressGetSearchedDetailsError
> {
  constructor(readonly repository: AddressRepository) {}

  call(suggestion: SearchAddress): Observable<Result<Address, AddressGetSearchedDetailsError>> {
    return this.repository.getSearchedDetails(suggestion);
  }
}
