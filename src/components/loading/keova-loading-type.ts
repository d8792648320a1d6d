/** The loading animations, in declaration order. */
export const keovaLoadingTypes = ['pulse', 'heart', 'shimmer', 'circular', 'rounded', 'linear'] as const;
export type KeovaLoadingType = (typeof keovaLoadingTypes)[number];
