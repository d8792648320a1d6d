import { of, type Observable } from 'rxjs';
import { Result, type NeverResult } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { AccreditedNetwork, AccreditedNetworkListItem } from '../../entities/accredited-network-records';
import type { SortOptionType } from './sort-option';

/** The network to order and what by; plain data, equal when both are. */
export interface AccreditedNetworkSortUseCaseParams {
  readonly network: AccreditedNetwork;
  readonly sortType: SortOptionType;
}

type Order = (a: AccreditedNetworkListItem, b: AccreditedNetworkListItem) => number;

// Ascending, a missing value after a present one, two missing ones tied.
function byValue<T extends number | string>(of: (item: AccreditedNetworkListItem) => T | undefined): Order {
  return (a, b) => {
    const x = of(a);
    const y = of(b);
    if (x === undefined) return y === undefined ? 0 : 1;
    if (y === undefined) return -1;
    // Names by their UTF-16 code units: letter case and accents count.
    return x < y ? -1 : x > y ? 1 : 0;
  };
}

const byDistance = byValue((item) => item.distance);
const bySchedule = byValue((item) => item.scheduleAvailabilityDays);
const byName = byValue((item) => item.name);

const orders: Readonly<Record<SortOptionType, Order>> = {
  distance: (a, b) => byDistance(a, b) || bySchedule(a, b) || byName(a, b),
  schedule: (a, b) => bySchedule(a, b) || byDistance(a, b) || byName(a, b),
};

/** The order of a sort: the option's criterion, then the other, then the name. */
export const sortOrder = (type: SortOptionType): Order => orders[type];

/**
 * A copy of the network with the flat list and each section's items in the option's order (a section
 * without items stays without); the highlights keep theirs. The network given is left as it was.
 */
export function sortNetwork(network: AccreditedNetwork, type: SortOptionType): AccreditedNetwork {
  const order = sortOrder(type);
  const sorted = { ...network, items: [...network.items].sort(order) };
  if (network.providers === undefined) return sorted;
  return {
    ...sorted,
    providers: network.providers.map((list) =>
      list.items === undefined ? list : { ...list, items: [...list.items].sort(order) },
    ),
  };
}

/** Orders the providers of the network already loaded; nothing is asked of the server. */
export class AccreditedNetworkSortUseCase implements StreamUseCase<
  AccreditedNetworkSortUseCaseParams,
  AccreditedNetwork,
  never
> {
  call(params: AccreditedNetworkSortUseCaseParams): Observable<NeverResult<AccreditedNetwork>> {
    return of(Result.success(sortNetwork(params.network, params.sortType)));
  }
}
