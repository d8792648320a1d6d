import { catchError, map, of, type Observable } from 'rxjs';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import type { StreamUseCase } from '../../core/use-case';
import type { Address } from './address';
import { AddressGetMemberAddressesError } from './address-errors';
import type { AddressRepository } from './address-repository';

/** The member's main address: the first that the server lists with the complements. */
export class AddressGetMainMemberAddressUseCase implements StreamUseCase<
  void,
  Address,
  AddressGetMemberAddressesError
> {
  constructor(readonly repository: AddressRepository) {}

  call(): Observable<Result<Address, AddressGetMemberAddressesError>> {
    return this.repository.getMemberAddresses(true).pipe(
      map((r): Result<Address, AddressGetMemberAddressesError> => {
        if (r.kind !== 'success') return r;
        const first = r.value.addresses[0];
        if (first !== undefined) return Result.success(first);
        const e = new Error('The member has no address');
        return Result.error(AddressGetMemberAddressesError.unknown(e), StackTrace.of(e));
      }),
      // Any other failure of the stream ends it as the operation's own unknown case.
      catchError((e: unknown) =>
        of(Result.error(AddressGetMemberAddressesError.unknown(e), StackTrace.of(e))),
      ),
    );
  }
}
