/*
 * Turns nested categories into a flat list by having a recursive helper append to one array, which
 * the exported function creates and returns.
 */
import type {
  HealthCommunityCategory,
  HealthCommunityCollection,
  LinearHealthCommunityCollection,
  LinearHealthCommunitySection,
} from './health-community-records';

function linearList(
  categories: readonly HealthCommunityCategory[],
  level: number,
  into: LinearHealthCommunitySection[],
): void {
  for (const category of categories) {
    // Pushing before the recursive call puts a parent ahead of its children: A holding B, followed
    // by D, gives A at 0, B at 1, D at 0.
    into.push({
      name: category.privateCategory,
      level,
      ...(category.alertText !== undefined && { alertText: category.alertText }),
      partners: category.partners ?? [],
      ...(category.tag !== undefined && { tag: category.tag }),
    });
    linearList(category.categories ?? [], level + 1, into);
  }
}

export const HealthCommunityCollectionAsLinear = {
  /** The tree laid flat, depth first: each category, then its sub-categories one level deeper. */
  linear(collection: HealthCommunityCollection): LinearHealthCommunityCollection {
    const sections: LinearHealthCommunitySection[] = [];
    linearList(collection.categories, 0, sections);
    return { sections };
  },
};
