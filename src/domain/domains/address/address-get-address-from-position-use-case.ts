/*
 * Passes a position to the repository and hands back its stream untouched, so results, errors and
 * completion reach the caller as the repository emits them. The coordinates travel as text, and
 * nothing here parses or range-checks them.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { Address, CurrentPosition } from './address';
import type { AddressFromPositionError } from './address-errors';
import type { AddressRepository } from './address-repository';

/** The address at a position. */
export class AddressGetAddressFromPositionUseCase implements StreamUseCase<
  CurrentPosition,
  Address,
  AddressFromPositionError
> {
  constructor(readonly repository: AddressRepository) {}

  call(position: CurrentPosition): Observable<Result<Address, AddressFromPositionError>> {
    return this.repository.getAddressFromPosition(position);
  }
}
