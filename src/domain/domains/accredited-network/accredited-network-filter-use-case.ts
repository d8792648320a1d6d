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

/** Whether a provider passes every criterion the member chose. */
function criteriaOf(options: SelectedFilterOptions): (item: AccreditedNetworkListItem) => boolean {
  const service = options.selectedServiceFilterOption;
  const wantedService = service === undefined ? undefined : (service.value ?? '');
  const gender = options.selectedGenderFilterOption;
  const wantedGender = gender?.value;
  const selected = new Set<string>();
  for (const o of options.selectedSubspecialtyFilterOptions) if (o.isSelected) selected.add(o.id);
  return (item) =>
    (wantedService === undefined ||
      ((item.appointmentTypes as readonly string[] | undefined)?.includes(wantedService) ?? false)) &&
    (gender === undefined ||
      // "Outros" keeps everyone who is neither, a professional who did not say included.
      (wantedGender === undefined
        ? item.gender !== 'female' && item.gender !== 'male'
        : item.gender === wantedGender)) &&
    (selected.size === 0 || (item.subSpecialtyIds?.some((id) => selected.has(id)) ?? false));
}

/**
 * The base network with each section keeping only the providers that pass every chosen criterion, in
 * order; a section without items gets an empty list. The flat list and the highlights stay as they are.
 * Without a filter, the base network itself.
 */
export function filterNetwork(base: AccreditedNetwork, options?: SelectedFilterOptions): AccreditedNetwork {
  if (options === undefined || base.providers === undefined) return base;
  const passes = criteriaOf(options);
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
