import { concat, concatMap, filter, map, of, switchMap, timer, type Observable } from 'rxjs';
import { valueEquals, type Equatable } from '../../../foundation/equality';
import { Result, type NeverResult } from '../../../foundation/result';
import type { RemoteActionAsyncRequest } from '../../common/remote-action';
import type { StreamUseCase } from '../../core/use-case';
import type { AccreditedNetwork } from '../../entities/accredited-network-records';
import type { Address } from '../address/address';
import type { AddressGetSelectedUseCase } from '../address/address-get-selected-use-case';
import { networkSearch } from './accredited-network-matching';
import type { AccreditedNetworkGetNetworkUseCase } from './accredited-network-get-network-use-case';

/** A search's request and the texts the member types in it; equal when the requests are. */
export class AccreditedNetworkGetNetworkOnAddressChangeUseCaseParams implements Equatable {
  constructor(
    readonly request: RemoteActionAsyncRequest,
    /** Hot, as a subject is: a network listens from its arrival on. */
    readonly searchText: Observable<string>,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AccreditedNetworkGetNetworkOnAddressChangeUseCaseParams &&
      valueEquals(this.request, other.request)
    );
  }
}

/**
 * The network near the address selected on the device, loaded again for every address chosen later, and
 * narrowed by the latest text typed. A new address first gives a success without a network (its network
 * is loading); the first address does not. Each network arrives unnarrowed, and then follows the texts
 * typed from then on. A network or a text of a replaced address is never delivered. Nothing comes while
 * no address is stored.
 */
export class AccreditedNetworkGetNetworkOnAddressChangeUseCase implements StreamUseCase<
  AccreditedNetworkGetNetworkOnAddressChangeUseCaseParams,
  AccreditedNetwork | undefined,
  never
> {
  constructor(
    readonly addressGetSelectedUseCase: Pick<AddressGetSelectedUseCase, 'call'>,
    readonly accreditedNetworkGetNetworkUseCase: Pick<AccreditedNetworkGetNetworkUseCase, 'call'>,
  ) {}

  call(
    params: AccreditedNetworkGetNetworkOnAddressChangeUseCaseParams,
  ): Observable<NeverResult<AccreditedNetwork | undefined>> {
    // Each network follows the texts typed from its arrival on, starting from none.
    const texts = concat(of(''), params.searchText);
    const loading = (): NeverResult<AccreditedNetwork | undefined> => Result.success(undefined);
    return this.addressGetSelectedUseCase.call().pipe(
      // Nothing selected yet is no failure: the search waits for an address.
      filter((r): r is NeverResult<Address> => r.kind !== 'exception'),
      switchMap((r): Observable<NeverResult<AccreditedNetwork | undefined>> => {
        if (r.kind !== 'success') return of(r);
        const { lat, lng } = r.value;
        return concat(
          of(loading()),
          this.accreditedNetworkGetNetworkUseCase
            .call({ request: params.request, lat, lng })
            .pipe(concatMap((result) => timer(0).pipe(map(() => result)))),
        );
      }),
      switchMap((r): Observable<NeverResult<AccreditedNetwork | undefined>> => {
        if (r.kind !== 'success') return of(r);
        const network = r.value;
        if (network === undefined) return texts.pipe(map(loading));
        const search = networkSearch(network);
        return texts.pipe(map((text) => Result.success(search(text))));
      }),
      // The first emission is the first address's loading, awaited without it; a failure to read the
      // address still comes, or the search would wait for ever.
      filter((r, index) => index > 0 || r.kind !== 'success'),
    );
  }
}
