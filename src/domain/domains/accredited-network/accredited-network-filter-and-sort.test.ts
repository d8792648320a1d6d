/*
 * Runs the filter and the sort over small in-memory networks and compares the names left in each
 * section. Builders make items with just the fields a case needs and wrap them in a network whose
 * flat list and highlights hold marker items. The use cases answer with a stream, so the helpers
 * await its first result and the cases assert on that. No repository takes part, since both
 * operations work on a network already loaded.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../../foundation/equality';
import type { AccreditedNetwork, AccreditedNetworkListItem } from '../../entities/accredited-network-records';
import {
  AccreditedNetworkFilterUseCase,
  AccreditedNetworkFilterUseCaseParams,
} from './accredited-network-filter-use-case';
import { AccreditedNetworkSortUseCase, sortNetwork } from './accredited-network-sort-use-case';
import type { SelectedFilterOptions } from './filter-options';
import type { SortOptionType } from './sort-option';

/**
 * `extra` is spread last, so a case can override any default. A field left out is absent, and the
 * filter cases rely on that: an item without `gender` counts as unknown.
 */
const item = (name: string, extra: Partial<AccreditedNetworkListItem> = {}): AccreditedNetworkListItem => ({
  name,
  needsConfirmation: false,
  navigation: { mobileRoute: 'specialistDetails' },
  ...extra,
});

/**
 * The gaps are deliberate inputs: Beto has `s9`, which no option offers, Dani has no appointment
 * types, and Edu has neither a gender nor sub-specialties. A missing list fails a criterion on it,
 * while a missing gender passes "Outros".
 */
const professionals = [
  item('Ana', { appointmentTypes: ['remote', 'presential'], gender: 'female', subSpecialtyIds: ['s1'] }),
  item('Beto', { appointmentTypes: ['presential'], gender: 'male', subSpecialtyIds: ['s2', 's9'] }),
  item('Cris', { appointmentTypes: ['remote'], gender: 'nonBinary', subSpecialtyIds: ['s3'] }),
  item('Dani', { gender: 'noAnswer', subSpecialtyIds: ['s2'] }),
  item('Edu', { appointmentTypes: ['remote'] }),
];

/**
 * The second section has no `items`, which tells the two operations apart: the filter gives it an
 * empty list, the sort leaves it without one.
 */
const networkOf = (items: readonly AccreditedNetworkListItem[]): AccreditedNetwork => ({
  items: [item('Flat')],
  highlights: [item('Destaque')],
  providers: [
    { title: 'Profissionais', type: 'standard', items },
    { title: 'Vazia', type: 'standard' },
  ],
  action: { label: 'Falar com o time', navigation: { mobileRoute: 'keovaSablo' } },
});

/**
 * A section without items yields undefined, not an empty array, so an assertion can tell the two
 * apart.
 */
const names = (network: AccreditedNetwork) => network.providers?.map((p) => p.items?.map((i) => i.name));

/**
 * All three options are present whatever is selected, so the filter has to go by `isSelected`.
 * Called with no ids, it selects nothing and the criterion lets everyone through.
 */
const subspecialties = (...selected: string[]) =>
  ['s1', 's2', 's3'].map((id) => ({ id, name: id, isSelected: selected.includes(id) }));

const filtered = (options?: SelectedFilterOptions) => {
  // One network serves as both the shown and the base one; the filter reads the base alone.
  const network = networkOf(professionals);
  return firstValueFrom(
    new AccreditedNetworkFilterUseCase().call(
      new AccreditedNetworkFilterUseCaseParams(network, network, options),
    ),
  );
};

describe('AccreditedNetworkFilterUseCase', () => {
  // Criteria combine with "and", the ids within the sub-specialty criterion with "or". In the last
  // row Ana offers `presential` and has `s1` but fails on gender, while Beto offers `presential`,
  // is `male` and has `s2`, so he alone stays.
  it.each<readonly [string, SelectedFilterOptions, readonly string[]]>([
    [
      'remote service: who offers it, among others',
      {
        selectedServiceFilterOption: { label: 'Remoto', value: 'remote' },
        selectedSubspecialtyFilterOptions: [],
      },
      ['Ana', 'Cris', 'Edu'],
    ],
    [
      'gender "Outros": neither female nor male, unknown included',
      { selectedGenderFilterOption: { label: 'Outros' }, selectedSubspecialtyFilterOptions: [] },
      ['Cris', 'Dani', 'Edu'],
    ],
    [
      'a gender with its value',
      {
        selectedGenderFilterOption: { label: 'Masculino', value: 'male' },
        selectedSubspecialtyFilterOptions: [],
      },
      ['Beto'],
    ],
    [
      'two sub-specialties: either one',
      { selectedSubspecialtyFilterOptions: subspecialties('s1', 's2') },
      ['Ana', 'Beto', 'Dani'],
    ],
    [
      'options that select nothing',
      { selectedSubspecialtyFilterOptions: subspecialties() },
      ['Ana', 'Beto', 'Cris', 'Dani', 'Edu'],
    ],
    [
      'a service, a gender and two sub-specialties together',
      {
        selectedServiceFilterOption: { label: 'Presencial', value: 'presential' },
        selectedGenderFilterOption: { label: 'Masculino', value: 'male' },
        selectedSubspecialtyFilterOptions: subspecialties('s1', 's2'),
      },
      ['Beto'],
    ],
  ])('keeps, for %s, %j', async (_, options, kept) => {
    const result = await filtered(options);
    // Narrows the result to a success, without which `value` could not be read below.
    if (result.kind !== 'success') throw new Error('the filter failed');
    // A section without items gets an empty list; the flat list and highlights stay.
    expect(names(result.value)).toEqual([kept, []]);
    expect(result.value.items).toEqual([item('Flat')]);
    expect(result.value.highlights).toEqual([item('Destaque')]);
  });

  it('gives the loaded network itself without a filter', async () => {
    const network = networkOf(professionals);
    // Its first section is empty, so the answer shows which network was used: only the base one
    // holds the professionals.
    const shown = networkOf([]);
    const result = await firstValueFrom(
      new AccreditedNetworkFilterUseCase().call(new AccreditedNetworkFilterUseCaseParams(shown, network)),
    );
    expect(result).toEqual({ kind: 'success', value: network });
  });

  it('compares its params by the networks and by the very same selection', () => {
    const options = { selectedSubspecialtyFilterOptions: [] };
    // Builds new networks on each call, so equal params must come from comparing contents, whereas
    // the options object is compared by reference.
    const params = (o: SelectedFilterOptions) =>
      new AccreditedNetworkFilterUseCaseParams(networkOf(professionals), networkOf(professionals), o);
    expect(valueEquals(params(options), params(options))).toBe(true);
    // The selection has the same content but is another object, which is enough to make the params
    // differ.
    expect(valueEquals(params(options), params({ selectedSubspecialtyFilterOptions: [] }))).toBe(false);
  });
});

describe('AccreditedNetworkSortUseCase', () => {
  const sorted = async (type: SortOptionType, items: readonly AccreditedNetworkListItem[]) => {
    // The items also replace the flat list, so one expected order checks both places.
    const network = { ...networkOf(items), items };
    const result = await firstValueFrom(new AccreditedNetworkSortUseCase().call({ network, sortType: type }));
    if (result.kind !== 'success') throw new Error('the sort failed');
    return result.value;
  };

  // In the first row the two items at distance 1 are parted by days, 2 before 5. The two without a
  // distance share 1 day and fall back to their names, and the one with neither comes last. In the
  // last row distance and days are all missing, so the first letters decide by code unit: A is 65,
  // Z 90, a 97 and É 201.
  it.each<readonly [string, SortOptionType, readonly AccreditedNetworkListItem[], readonly string[]]>([
    [
      'distance, a missing one last, then days, then name',
      'distance',
      [
        item('Sem distância b', { scheduleAvailabilityDays: 1 }),
        item('Longe', { distance: 9 }),
        item('Sem nada'),
        item('Perto tarde', { distance: 1, scheduleAvailabilityDays: 5 }),
        item('Sem distância a', { scheduleAvailabilityDays: 1 }),
        item('Perto cedo', { distance: 1, scheduleAvailabilityDays: 2 }),
      ],
      ['Perto cedo', 'Perto tarde', 'Longe', 'Sem distância a', 'Sem distância b', 'Sem nada'],
    ],
    [
      'schedule: 2 days before 5 whatever the distance, a missing one last',
      'schedule',
      [
        item('Cinco dias', { scheduleAvailabilityDays: 5, distance: 0.5 }),
        item('Sem agenda', { distance: 0.1 }),
        item('Dois dias', { scheduleAvailabilityDays: 2, distance: 30 }),
      ],
      ['Dois dias', 'Cinco dias', 'Sem agenda'],
    ],
    [
      'names by their code units: capitals and plain letters before accented ones',
      'distance',
      [item('ana'), item('Élio'), item('Zé'), item('Ana')],
      ['Ana', 'Zé', 'ana', 'Élio'],
    ],
  ])('orders by %s', async (_, type, items, expected) => {
    const result = await sorted(type, items);
    expect(result.items.map((i) => i.name)).toEqual(expected);
    expect(names(result)).toEqual([expected, undefined]);
    expect(result.highlights).toEqual([item('Destaque')]);
  });

  it('leaves the network given as it was, and orders an ordered one to an equal one', () => {
    const items = [item('b', { distance: 2 }), item('a', { distance: 1 })];
    const network = { ...networkOf(items), items };
    const once = sortNetwork(network, 'distance');
    // Read after the sort: b still before a in both places shows that the arrays given were not
    // sorted in place.
    expect([network.items.map((i) => i.name), ...(names(network) ?? [])]).toEqual([
      ['b', 'a'],
      ['b', 'a'],
      undefined,
    ]);
    // Equality here is by content, so the second sort may return a new object.
    expect(valueEquals(sortNetwork(once, 'distance'), once)).toBe(true);
  });
});
