import { of, type Observable } from 'rxjs';
import { valueEquals, type Equatable } from '../../../foundation/equality';
import { Result, type NeverResult } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { AccreditedNetwork, AccreditedNetworkListItem } from '../../entities/accredited-network-records';
import type { SelectedFilterOptions } from './filter-options';

/**
 * The network on screen, the network to filter and the applied filter. Equal when both networks are equal
 * and the filter is the same selection.
 */
export class AccreditedNetworkFilterUseCaseParams implements Equatable {
  constructor(
    readonly network: AccreditedNetwork,
    readonly baseNetwork: AccreditedNetwork,
    readonly filterOptions?: SelectedFilterOptions,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AccreditedNetworkFilterUseCaseParams &&
      other.filterOptions === this.filterOptions &&
      valueEquals(this.network, other.network) &&
      valueEquals(this.baseNetwork, other.baseNetwork)
    );
  }
}

type Keep = (item: AccreditedNetworkListItem) => boolean;

// Each chosen criterion must hold; all are tried in one pass over a list.
function criteriaOf(options: SelectedFilterOptions): readonly Keep[] {
  const criteria: Keep[] = [];
  const service = options.selectedServiceFilterOption;
  if (service !== undefined) {
    const wanted = service.value ?? '';
    criteria.push((item) => item.appointmentTypes?.some((t) => t === wanted) ?? false);
  }
  const gender = options.selectedGenderFilterOption;
  if (gender !== undefined) {
    const wanted = gender.value;
    // "Outros" keeps everyone who is neither, a professional who did not say included.
    criteria.push(
      wanted === undefined
        ? (item) => item.gender !== 'female' && item.gender !== 'male'
        : (item) => item.gender === wanted,
    );
  }
  const selected = new Set(
    options.selectedSubspecialtyFilterOptions.filter((o) => o.isSelected).map((o) => o.id),
  );
  if (selected.size > 0) {
    criteria.push((item) => item.subSpecialtyIds?.some((id) => selected.has(id)) ?? false);
  }
  return criteria;
}

/**
 * The base network with each section keeping only the providers that pass every chosen criterion, in
 * order; a section without items gets an empty list. The flat list and the highlights stay as they are.
 * Without a filter, the base network itself.
 */
export function filterNetwork(base: AccreditedNetwork, options?: SelectedFilterOptions): AccreditedNetwork {
  if (options === undefined) return base;
  const criteria = criteriaOf(options);
  if (base.providers === undefined) return base;
  const passes = (item: AccreditedNetworkListItem): boolean => {
    for (const keep of criteria) if (!keep(item)) return false;
    return true;
  };
  return {
    ...base,
    providers: base.providers.map((list) => ({ ...list, items: (list.items ?? []).filter(passes) })),
  };
}

/** Filters the providers of the network already loaded; nothing is asked of the server. */
export class AccreditedNetworkFilterUseCase implements StreamUseCase<
  AccreditedNetworkFilterUseCaseParams,
  AccreditedNetwork,
  never
> {
  call(params: AccreditedNetworkFilterUseCaseParams): Observable<NeverResult<AccreditedNetwork>> {
    return of(Result.success(filterNetwork(params.baseNetwork, params.filterOptions)));
  }
}
