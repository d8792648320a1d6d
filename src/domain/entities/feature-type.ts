/** The type of a feature-configuration item's value. */
export const FeatureType = {
  values: ['Boolean', 'String', 'Integer', 'Decimal', 'Hexadecimal', 'List', 'Distribution'],
  fallback: 'Boolean',
} as const;
export type FeatureType = (typeof FeatureType.values)[number];
