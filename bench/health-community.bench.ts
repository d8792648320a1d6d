/*
 * Measures how a two-word search scales when a community's category tree grows from 500 to 5 000
 * partners. Both trees are built once at load, and the printed report and the vitest benches call
 * the same two closures over them. The report runs while the suite is being collected, and its 12×
 * target is only printed, so exceeding it fails nothing.
 */
import { bench, describe } from 'vitest';
import { blockMs, median } from './decoding-fixtures';
import { SearchEngine, StartWithFilterMatcher } from '../src/data/engines/search';
import { HealthCommunityCategoryExtension } from '../src/domain/domains/community/filterable-health-community';
import type {
  HealthCommunityCategory,
  HealthCommunityCollection,
  PartnerV0,
} from '../src/domain/domains/community/health-community-records';

// A community of n partners in ten categories of two levels, each partner with accented addresses,
// specialties and phones. The same two-word search runs over 500 and 5 000 partners: the search walks
// each partner once per word, so the cost should grow with the tree, not faster.
const cities = ['São Paulo - Centro', 'Campinas - Cambuí', 'Santos - Gonzaga', 'Osasco - Vila Yara'];
const specialties = ['Cardiologia', 'Dermatologia', 'Nutrição clínica', 'Ortopedia', 'Pediatria'];

/**
 * Every field follows from i, so each run searches the same data. Cities repeat every 4 partners
 * and specialties every 5, so São Paulo and Cardiologia meet once in 20: i = 0, 20, 40.
 */
function partnerOf(i: number): PartnerV0 {
  return {
    id: `p-${i}`,
    providerId: `prov-${i}`,
    name: `Parceiro ${i} ${i % 3 === 0 ? 'Ana' : 'José'}`,
    type: i % 2 === 0 ? 'DOCTOR' : 'HOSPITAL',
    crm: `${100000 + i}-SP`,
    specialties: [specialties[i % specialties.length] ?? ''],
    subSpecialties: ['Arritmia'],
    addresses: [{ title: 'Sede', address: `R. ${i}, ${i % 900} - ${cities[i % cities.length] ?? ''}` }],
    phones: [{ title: 'Central', phone: `(11) 3${String(i).padStart(3, '0')}-0000` }],
    workingHours: { description: 'Seg a sex', weekdayText: ['Segunda: 8h às 18h'] },
    appointmentTypes: ['PRESENTIAL'],
  };
}

function communityOf(partners: number): HealthCommunityCollection {
  // Ten categories and ten subcategories make 20 equal groups, 25 partners each for 500. Keep the
  // count a multiple of 20: 250 would give 12.5, cut to 12 per group.
  const perCategory = partners / 20;
  let next = 0;
  const take = (): PartnerV0[] => Array.from({ length: perCategory }, () => partnerOf(next++));
  const categories: HealthCommunityCategory[] = Array.from({ length: 10 }, (_, c) => ({
    privateCategory: `Categoria ${c}`,
    partners: take(),
    categories: [{ privateCategory: `Subcategoria ${c}`, partners: take() }],
  }));
  return { categories };
}

const engine = SearchEngine.create<HealthCommunityCategory>(StartWithFilterMatcher);
/**
 * The filterable wrappers are made anew in each call, so their cost is timed; building the
 * collection is not.
 */
const searchOf = (collection: HealthCommunityCollection) => () =>
  engine.matches('sao card', collection.categories.map(HealthCommunityCategoryExtension.filterable));
const small = searchOf(communityOf(500));
const large = searchOf(communityOf(5000));

function report(): string {
  for (let i = 0; i < 20; i++) {
    small();
    large();
  }
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  // Alternating blocks, so that drift in the machine's speed hits both alike.
  for (let round = 0; round < 9; round++) {
    smallTimes.push(blockMs(small, 20));
    largeTimes.push(blockMs(large, 5));
  }
  // The medians are divided as they come, so blocks of 20 and 5 calls compare only as per-call
  // times.
  const s = median(smallTimes);
  const l = median(largeTimes);
  return (
    `The community's two-word search ("sao card"), in Node:\n` +
    `  5 000 partners ${l.toFixed(3)} ms against 500 partners ${s.toFixed(3)} ms: ` +
    `${(l / s).toFixed(2)}×  (target ≤ 12.00×)\n`
  );
}

describe("the community's search over 500 and 5 000 partners", () => {
  process.stdout.write(`\n${report()}\n`);
  bench('500 partners', () => void small());
  bench('5 000 partners', () => void large());
});
