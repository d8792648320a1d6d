/*
 * Checks which headings and rows `providersListRows` keeps when some of the provider lists have no
 * items.
 */
import { describe, expect, it } from 'vitest';
import type {
  AccreditedNetworkListItem,
  AccreditedNetworkProvidersList,
} from '../../../domain/entities/accredited-network-records';
import { providersListRows } from './acc-network-list-item';

const item = { name: 'Dra. Ana', needsConfirmation: false } as unknown as AccreditedNetworkListItem;
/**
 * An empty `items` and a missing one must behave alike; only the middle list has a provider.
 */
const lists: AccreditedNetworkProvidersList[] = [
  { title: 'Com agenda nos próximos dias', type: 'highlights', items: [] },
  { title: 'Cardiologia', description: 'Perto de você', type: 'standard', items: [item] },
  { title: 'Clínica geral', description: 'Sem ninguém', type: 'standard' },
];

describe('providersListRows', () => {
  it('heads only the lists that keep rows, so a filter that empties a list leaves no heading', () => {
    // The 1 is the total of standard items. With 0, even "Cardiologia" would lose its title and
    // subtitle.
    expect(providersListRows(lists, 1).map((r) => (r.kind === 'item' ? r.item.name : r.text))).toEqual([
      'Cardiologia',
      'Perto de você',
      'Dra. Ana',
    ]);
  });
});
