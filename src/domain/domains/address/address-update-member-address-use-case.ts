import { catchError, concatMap, map, of, take, type Observable } from 'rxjs';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import type { StreamUseCase } from '../../core/use-case';
import type { Address } from './address';
import { AddressUpdateError } from './address-errors';
import type { AddressRepository } from './address-repository';

/**
 * Sends the corrected address, then selects the first address of the reply (the one sent when the reply
 * lists none). Every delivered reply is handled, one at a time and in order: a stored reply of an
 * identical earlier update selects before the server's does.
 */
export class AddressUpdateMemberAddressUseCase implements StreamUseCase<
  Address,
  Address,
  AddressUpdateError
> {
  constructor(readonly repository: AddressRepository) {}

  call(address: Address): Observable<Result<Address, AddressUpdateError>> {
    return this.repository.updateAddress(address).pipe(
      concatMap((r): Observable<Result<Address, AddressUpdateError>> => {
        if (r.kind !== 'success') return of(r);
        const selected = r.value.addresses[0] ?? address;
        return this.repository.saveOnCache(selected).pipe(
          take(1),
          map((saved): Result<Address, AddressUpdateError> =>
            saved.kind === 'success'
              ? Result.success(selected)
              : Result.error(
                  AddressUpdateError.unknown(saved.e),
                  saved.kind === 'error' ? saved.s : StackTrace.of(saved.e),
                ),
          ),
        );
      }),
      catchError((e: unknown) => of(Result.error(AddressUpdateError.unknown(e), StackTrace.of(e)))),
    );
  }
}
