import { removeDiacritics } from '../../../foundation/remove-diacritics';
import type {
  AccreditedNetwork,
  AccreditedNetworkListItem,
  AccreditedNetworkProvidersList,
} from '../../entities/accredited-network-records';

const searchable = (text: string): string => removeDiacritics(text.toLowerCase());

// The item's three texts in one, cut by a character no typed search holds: a query without it that is
// found in the whole lies within one of them.
const cut = '\u0000';

const searchableTextOf = (item: AccreditedNetworkListItem): string =>
  searchable(item.name) + cut + searchable(item.description ?? '') + cut + searchable(item.tag?.text ?? '');

/**
 * Whether the item's name, description or tag text holds the text, blind to letter case and accents
 * ("sao" finds "São Paulo Clínica"). The empty text matches every item.
 */
export function matches(item: AccreditedNetworkListItem, text: string): boolean {
  const query = searchable(text);
  return [item.name, item.description ?? '', item.tag?.text ?? ''].some((t) => searchable(t).includes(query));
}

interface SearchableList {
  readonly items: readonly AccreditedNetworkListItem[];
  readonly texts: readonly string[];
}

const searchableList = (items: readonly AccreditedNetworkListItem[]): SearchableList => ({
  items,
  texts: items.map(searchableTextOf),
});

function kept(list: SearchableList, query: string, text: string): AccreditedNetworkListItem[] {
  const { items, texts } = list;
  const out: AccreditedNetworkListItem[] = [];
  if (query.includes(cut)) {
    for (const item of items) if (matches(item, text)) out.push(item);
    return out;
  }
  for (let i = 0; i < items.length; i++) {
    if ((texts[i] as string).includes(query)) out.push(items[i] as AccreditedNetworkListItem);
  }
  return out;
}

/**
 * The network's search: for a text, a copy of the network whose flat list and sections keep only the
 * items that match it, in order (a section without items stays without; one left empty stays, empty).
 * The network's texts are made searchable once, at the first text that is not empty, so a keystroke
 * only compares.
 */
export function networkSearch(network: AccreditedNetwork): (text: string) => AccreditedNetwork {
  let lists:
    | { readonly items: SearchableList; readonly providers?: readonly (SearchableList | undefined)[] }
    | undefined;
  return (text) => {
    const query = searchable(text);
    if (query === '') return network;
    lists ??= {
      items: searchableList(network.items),
      ...(network.providers && {
        providers: network.providers.map((p) =>
          p.items === undefined ? undefined : searchableList(p.items),
        ),
      }),
    };
    const { providers } = network;
    const result = { ...network, items: kept(lists.items, query, text) };
    if (providers === undefined || lists.providers === undefined) return result;
    const searched = lists.providers;
    return {
      ...result,
      providers: providers.map((list, i): AccreditedNetworkProvidersList => {
        const texts = searched[i];
        return texts === undefined ? list : { ...list, items: kept(texts, query, text) };
      }),
    };
  };
}
