import type { ShoppingBundleItemComponentDto } from '../../../domain/domains/shopping/shopping-bundle-records';
import type { ShoppingBundleItemComponentTypeEnum } from '../../../domain/domains/shopping/shopping-bundle-item-type';

/** Components by kind; a `Map`, so the kinds keep the order in which their first component came. */
export type ShoppingGroupedComponents = ReadonlyMap<
  ShoppingBundleItemComponentTypeEnum,
  readonly ShoppingBundleItemComponentDto[]
>;

export const ShoppingBundleItemComponentListExtension = {
  /** The first `count` components grouped by kind; one without a kind counts as `other`. */
  groupedByType(
    components: readonly ShoppingBundleItemComponentDto[],
    count: number,
  ): ShoppingGroupedComponents {
    const groups = new Map<ShoppingBundleItemComponentTypeEnum, ShoppingBundleItemComponentDto[]>();
    if (count < 1) return groups;
    for (const component of components.slice(0, count)) {
      const type = component.type ?? 'other';
      const group = groups.get(type);
      if (group === undefined) groups.set(type, [component]);
      else group.push(component);
    }
    return groups;
  },
  /** `components` followed by a maternity named `name`; `components` itself is left as it was. */
  copyWithNewComponent(
    components: readonly ShoppingBundleItemComponentDto[],
    name: string,
  ): readonly ShoppingBundleItemComponentDto[] {
    return [...components, { name, type: 'maternity' }];
  },
};
