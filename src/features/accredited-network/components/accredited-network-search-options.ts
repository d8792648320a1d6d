import type { S } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-accredited-network';
import type { SingleFilterOption } from '../../../domain/domains/accredited-network/filter-options';
import type { SortOption } from '../../../domain/domains/accredited-network/sort-option';

// The choices of the sort sheet and of the filter screen, made anew each time they are asked for: a
// chosen sort is told apart by identity.
export const AccreditedNetworkSearchOptions = {
  /** By distance first, the default. */
  sortOptions: (s: S): readonly SortOption[] => [
    {
      label: s.accreditedNetworkDistance,
      chipLabel: s.accreditedNetworkSortByDistance,
      icon: 'arrow_swap',
      type: 'distance',
    },
    {
      label: s.accreditedNetworkScheduleForecast,
      chipLabel: s.accreditedNetworkSortBySchedule,
      icon: 'menu_filter',
      type: 'schedule',
    },
  ],

  serviceOptions: (s: S): readonly SingleFilterOption[] => [
    { label: s.accreditedNetworkFilterServiceOptionInPerson, value: 'presential' },
    { label: s.accreditedNetworkFilterServiceOptionRemote, value: 'remote' },
  ],

  /** "Outros" has no value: it keeps whoever is neither female nor male. */
  genderOptions: (s: S): readonly SingleFilterOption[] => [
    { label: s.accreditedNetworkFilterGenderOptionFemale, value: 'female' },
    { label: s.accreditedNetworkFilterGenderOptionMale, value: 'male' },
    { label: s.accreditedNetworkFilterGenderOptionOthers },
  ],
};
