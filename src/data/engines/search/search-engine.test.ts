/*
 * Exercises prefix matching first on its own and then through the engine, using small partner
 * fixtures that implement their own filtering. The engine hands each term to a partner's `filter`,
 * which tries the name and tags and then the nested addresses. The result is the same object, a
 * narrowed copy or undefined, and that choice decides what the next term sees. The fixtures are
 * shared between cases, so filtering must leave them unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  FilterableBuiltList,
  FilterableString,
  FilterableStringBuiltList,
  selfIfAnyFilterPasses,
  type Filterable,
} from './filterable';
import { SearchEngine } from './search-engine';
import { StartWithFilterMatcher, type FilterMatcher } from './start-with-filter-matcher';

interface Address extends Filterable<Address> {
  readonly street: string;
}
interface Partner extends Filterable<Partner> {
  readonly name: string;
  readonly tags: readonly string[];
  readonly addresses: readonly Address[];
}

const address = (street: string): Address => ({
  street,
  filter(term, m) {
    return FilterableString.filter(street, term, m) === undefined ? undefined : this;
  },
});

// Matches on its name or tags; an address match narrows the partner to the matching addresses.
function partner(name: string, tags: readonly string[] = [], streets: readonly string[] = []): Partner {
  return {
    name,
    tags,
    addresses: streets.map(address),
    filter(term: string, m: FilterMatcher): Partner | undefined {
      // An own match wins before the addresses are looked at, so a partner found by name keeps its
      // full address list.
      const own = selfIfAnyFilterPasses(this, [
        () => FilterableString.filter(this.name, term, m),
        () => FilterableStringBuiltList.filter(this.tags, term, m),
      ]);
      if (own) return own;
      const narrowed = FilterableBuiltList.filter(this.addresses, term, m) as readonly Address[] | undefined;
      // The spread copies `filter` too, so a later term runs on the narrowed copy and sees just
      // the addresses left by earlier terms.
      return narrowed ? { ...this, addresses: narrowed } : undefined;
    },
  };
}

const names = (items: readonly Filterable<Partner>[]) => items.map((p) => (p as Partner).name);

describe('StartWithFilterMatcher.match', () => {
  // Words are cut at blanks, slashes and hyphens but not at brackets: `centro` fails because the
  // word is `(centro)`. `pronto-so` passes through the whole-text check, as no single word holds a
  // hyphen.
  it.each([
    ['Sao', 'São Paulo', true],
    ['JOSÉ', 'jose', true],
    ['jose', 'JOSÉ', true],
    ['acai', 'Açaí', true],
    ['card', 'Cardiologia', true],
    ['card', 'Clínica / Cardio', true],
    ['trauma', 'Ortopedia/Traumatologia', true],
    ['socorro', 'Pronto-socorro', true],
    ['pronto-so', 'Pronto-socorro', true],
    ['', 'anything', true],
    ['norte', '(Centro) Clínica Norte', true],
    ['centro', '(Centro) Clínica Norte', false],
    ['logia', 'Cardiologia', false],
    ['ose', 'José', false],
    ['são', 'Sa', false],
  ])('%s against %s: %s', (term, text, expected) => {
    expect(StartWithFilterMatcher.match(term, text)).toBe(expected);
  });
});

describe('SearchEngine.matches', () => {
  const items = [
    partner('Hospital São José', ['Pronto-socorro']),
    partner('Clínica Vida', ['Ortopedia/Traumatologia'], ['Rua Augusta', 'Avenida Paulista']),
    partner('Laboratório Central'),
  ];
  const engine = SearchEngine.create<Partner>();

  it('gives the items as passed for an empty query, and nothing for no items', () => {
    expect(engine.matches('', items)).toBe(items);
    expect(engine.matches('', undefined)).toEqual([]);
    expect(engine.matches('sao', null)).toEqual([]);
  });

  // Splitting `clinica  vida` gives `clinica`, an empty term and `vida`; the empty one matches
  // everything, so doubled blanks do no harm. `hospital vida` finds nothing because no one partner
  // has both words.
  it.each([
    ['são jo', ['Hospital São José']],
    ['SAO JOSE', ['Hospital São José']],
    ['ose', []],
    ['socorro', ['Hospital São José']],
    ['trauma', ['Clínica Vida']],
    ['clinica  vida', ['Clínica Vida']],
    [' ', ['Hospital São José', 'Clínica Vida', 'Laboratório Central']],
    ['hospital vida', []],
  ])('narrows by every term of %j', (query, expected) => {
    const result = engine.matches(query, items);
    expect(names(result)).toEqual(expected);
    // Even a lone blank, which keeps every item, gives a new array; the empty query alone returns
    // the list itself.
    expect(result).not.toBe(items);
  });

  it('keeps only the matching children of a nested item', () => {
    const [vida] = engine.matches('paulista', items) as Partner[];
    expect(vida?.addresses.map((a) => a.street)).toEqual(['Avenida Paulista']);
    // The original partner still has both addresses, which shows the narrowing worked on a copy.
    expect((items[1] as Partner).addresses).toHaveLength(2);
  });

  it('goes on with the other fields when one check throws', () => {
    const broken: Partner = {
      ...partner('Centro Médico'),
      filter(term, m) {
        return selfIfAnyFilterPasses(this, [
          () => {
            throw new Error('bad field');
          },
          () => FilterableString.filter(this.name, term, m),
        ]);
      },
    };
    expect(names(engine.matches('medico', [broken]))).toEqual(['Centro Médico']);
    // A check that throws counts as not matching, so the item is dropped when the remaining check
    // fails as well.
    expect(engine.matches('xyz', [broken])).toEqual([]);
  });
});
