/*
 * Forwards the complement flag to the repository and returns its stream as is. An empty list stays
 * a success here, whereas the main-address use case, which calls the same method with the flag set
 * to true, turns it into an unknown error.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { MemberManagementAddresses } from './address';
import type { AddressGetMemberAddressesError } from './address-errors';
import type { AddressRepository } from './address-repository';

/** The member's addresses, with or without their complements. */
export class AddressGetMemberAddressesUseCase implements StreamUseCase<
  boolean,
  MemberManagementAddresses,
  AddressGetMemberAddressesError
> {
  constructor(readonly repository: AddressRepository) {}

  call(
    withComplement: boolean,
  ): Observable<Result<MemberManagementAddresses, AddressGetMemberAddressesError>> {
    return this.repository.getMemberAddresses(withComplement);
  }
}
