/*
 * Adds no take(1) or mapping to the repository's stream, so one subscription stays open for later
 * selections; a caller that wants just the present address has to limit the stream itself.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { Address } from './address';
import type { AddressGetSelectedError } from './address-errors';
import type { AddressRepository } from './address-repository';

/** The address selected on this device, kept current. */
export class AddressGetSelectedUseCase implements StreamUseCase<void, Address, AddressGetSelectedError> {
  constructor(readonly repository: AddressRepository) {}

  call(): Observable<Result<Address, AddressGetSelectedError>> {
    return this.repository.getSelected();
  }
}
