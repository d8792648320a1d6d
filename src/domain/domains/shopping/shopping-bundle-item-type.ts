// The kinds of the plan's option items and of their components, in the member API's order. The records'
// enumerations and the entities' share these names.

export const ShoppingBundleItemTypeEnum = {
  values: ['hospital', 'laboratory', 'other'],
} as const;
export type ShoppingBundleItemTypeEnum = (typeof ShoppingBundleItemTypeEnum.values)[number];

export const ShoppingBundleItemComponentTypeEnum = {
  values: ['accommodation', 'hospital', 'children', 'other', 'maternity', 'laboratory'],
} as const;
export type ShoppingBundleItemComponentTypeEnum = (typeof ShoppingBundleItemComponentTypeEnum.values)[number];
