import type { FilterMatcher, Filterable } from '../../core/search';
import { valueEquals, type Equatable } from '../../../foundation/equality';
import type { HelpCenterCollection, HelpCenterGroup, HelpCenterItem } from './help-center-records';

/** A question, kept when the word matches its question or its answer. */
export class FilterableHelpCenterItem implements Filterable<HelpCenterItem>, Equatable {
  constructor(readonly value: HelpCenterItem) {}

  filter(term: string, matcher: FilterMatcher): FilterableHelpCenterItem | undefined {
    const { title, description } = this.value;
    return matcher.match(term, title) || matcher.match(term, description) ? this : undefined;
  }

  equals(other: unknown): boolean {
    return other instanceof FilterableHelpCenterItem && valueEquals(this.value, other.value);
  }
}

/** A group: whole when the word matches its title, else narrowed to its matching questions. */
export class FilterableHelpCenterGroup implements Filterable<HelpCenterGroup>, Equatable {
  constructor(readonly value: HelpCenterGroup) {}

  filter(term: string, matcher: FilterMatcher): FilterableHelpCenterGroup | undefined {
    if (matcher.match(term, this.value.title)) return this;
    const items = this.value.items.filter(
      (item) => new FilterableHelpCenterItem(item).filter(term, matcher) !== undefined,
    );
    return items.length === 0 ? undefined : new FilterableHelpCenterGroup({ ...this.value, items });
  }

  equals(other: unknown): boolean {
    return other instanceof FilterableHelpCenterGroup && valueEquals(this.value, other.value);
  }
}

/** The questions: each group filtered in turn, those that give nothing left out. */
export class FilterableHelpCenterCollection implements Filterable<HelpCenterCollection>, Equatable {
  constructor(readonly value: HelpCenterCollection) {}

  /** Always a collection: an empty one when no group is left. */
  filter(term: string, matcher: FilterMatcher): FilterableHelpCenterCollection {
    const groups = (this.value.groups ?? []).flatMap((group) => {
      const kept = new FilterableHelpCenterGroup(group).filter(term, matcher);
      return kept === undefined ? [] : [kept.value];
    });
    return new FilterableHelpCenterCollection({ ...this.value, groups });
  }

  equals(other: unknown): boolean {
    return other instanceof FilterableHelpCenterCollection && valueEquals(this.value, other.value);
  }
}

export const HelpCenterCollectionExtension = {
  filterable: (collection: HelpCenterCollection) => new FilterableHelpCenterCollection(collection),
};
