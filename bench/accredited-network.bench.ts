import { bench, describe } from 'vitest';
import { blockMs, median } from './decoding-fixtures';
import { AccreditedNetworkDto } from '../src/data/accredited-network/accredited-network-dto';
import { AccreditedNetworkDtoMapper } from '../src/data/accredited-network/accredited-network-dto-mapper';
import { filterNetwork } from '../src/domain/domains/accredited-network/accredited-network-filter-use-case';
import { networkSearch } from '../src/domain/domains/accredited-network/accredited-network-matching';
import {
  sortNetwork,
  sortOrder,
} from '../src/domain/domains/accredited-network/accredited-network-sort-use-case';
import type { SelectedFilterOptions } from '../src/domain/domains/accredited-network/filter-options';
import type { AccreditedNetworkListItem } from '../src/domain/entities/accredited-network-records';
import { longNetwork } from '../src/local-backend/member-api/accredited-network-handlers';

// The long network of the local backend: 3 000 professionals with accented names in ten lists, as the
// app maps it. Each operation is measured against the plainest code a list screen could run instead.
const network = AccreditedNetworkDtoMapper.toEntity(AccreditedNetworkDto.read(longNetwork()));
const lists = (network.providers ?? []).map((p) => p.items ?? []);
const count = lists.reduce((n, items) => n + items.length, 0);

// A keystroke against a plain `filter` with `includes` over names lowered beforehand.
const lowered = lists.map((items) => items.map((i) => i.name.toLowerCase()));
const queries = ['a', 'jo', 'sao', 'ara', 'zz', 'ê'];
const plainSearch = () => {
  for (const q of queries) lists.map((items, l) => items.filter((_, i) => lowered[l]?.[i]?.includes(q)));
};
const search = networkSearch(network);
const appSearch = () => {
  for (const q of queries) search(q);
};

// A service, a gender and two sub-specialties, against a plain `filter` of the same predicate.
const options: SelectedFilterOptions = {
  selectedServiceFilterOption: { label: 'Presencial', value: 'presential' },
  selectedGenderFilterOption: { label: 'Feminino', value: 'female' },
  selectedSubspecialtyFilterOptions: [
    { id: 'arritmia', name: 'Arritmia', isSelected: true },
    { id: 'hipertensao', name: 'Hipertensão', isSelected: true },
    { id: 'medicina-esportiva', name: 'Medicina esportiva', isSelected: false },
  ],
};
const chosen = new Set(['arritmia', 'hipertensao']);
const predicate = (i: AccreditedNetworkListItem) =>
  (i.appointmentTypes?.includes('presential') ?? false) &&
  i.gender === 'female' &&
  (i.subSpecialtyIds?.some((id) => chosen.has(id)) ?? false);
const plainFilter = () => lists.map((items) => items.filter(predicate));
const appFilter = () => filterNetwork(network, options);

// The sort by distance, against a plain `sort` of a copy with the same order.
const byDistance = sortOrder('distance');
const plainSort = () => lists.map((items) => [...items].sort(byDistance));
const appSort = () => sortNetwork(network, 'distance');

const pairs = [
  ['a search keystroke', plainSearch, appSearch, 2, 'filter with includes over lowered names'],
  [
    'the filter (service, gender, two sub-specialties)',
    plainFilter,
    appFilter,
    1.5,
    'filter of the predicate',
  ],
  ['the sort by distance', plainSort, appSort, 1.5, 'sort of a copy'],
] as const;

function report(): string {
  // Warm-up; the first keystroke also makes the network's texts searchable, once.
  for (let i = 0; i < 30; i++) {
    for (const [, plain, app] of pairs) {
      plain();
      app();
    }
  }
  let out = `The accredited network's ${count} professionals in ${lists.length} lists, in Node:\n`;
  for (const [name, plain, app, target, floor] of pairs) {
    // Alternating blocks, so that drift in the machine's speed hits both alike.
    const plainTimes: number[] = [];
    const appTimes: number[] = [];
    for (let round = 0; round < 9; round++) {
      plainTimes.push(blockMs(plain, 20));
      appTimes.push(blockMs(app, 20));
    }
    const p = median(plainTimes);
    const a = median(appTimes);
    out +=
      `  ${name.padEnd(50)} ${a.toFixed(3).padStart(7)} ms against ${p.toFixed(3)} ms (${floor}): ` +
      `${(a / p).toFixed(2)}×  (target ≤ ${target.toFixed(2)}×)\n`;
  }
  return out;
}

describe("the accredited network's search, filter and sort over 3 000 providers", () => {
  process.stdout.write(`\n${report()}\n`);
  for (const [name, plain, app] of pairs) {
    bench(`${name}: plain`, () => void plain());
    bench(`${name}: the app's`, () => void app());
  }
});
