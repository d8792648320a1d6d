// The size steps of the component library, in logical pixels; members in declaration order.

export const keovaPaddings = ['p0', 'p05', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8'] as const;
export type KeovaPadding = (typeof keovaPaddings)[number];

const paddingSizes: Readonly<Record<KeovaPadding, number>> = {
  p0: 0,
  p05: 4,
  p1: 8,
  p2: 16,
  p3: 24,
  p4: 32,
  p5: 40,
  p6: 48,
  p7: 56,
  p8: 64,
};

export const KeovaPadding = {
  size: (padding: KeovaPadding): number => paddingSizes[padding],
};

export const keovaBorderRadii = ['none', 'xs', 'small', 'medium', 'large', 'circle', 'pill'] as const;
export type KeovaBorderRadius = (typeof keovaBorderRadii)[number];

// `circle` is finite but larger than any element of the app; `pill` rounds elements up to 100 high.
const radii: Readonly<Record<KeovaBorderRadius, number>> = {
  none: 0,
  xs: 4,
  small: 8,
  medium: 16,
  large: 24,
  circle: 1000,
  pill: 50,
};

export const KeovaBorderRadius = {
  radius: (step: KeovaBorderRadius): number => radii[step],
};

export const keovaBorderWidths = ['none', 'small', 'medium', 'thick'] as const;
export type KeovaBorderWidth = (typeof keovaBorderWidths)[number];

const widths: Readonly<Record<KeovaBorderWidth, number>> = { none: 0, small: 1, medium: 2, thick: 4 };

export const KeovaBorderWidth = {
  width: (step: KeovaBorderWidth): number => widths[step],
};

/** A radius step per corner. */
export interface KeovaBorderCorners {
  readonly topLeft: KeovaBorderRadius;
  readonly topRight: KeovaBorderRadius;
  readonly bottomLeft: KeovaBorderRadius;
  readonly bottomRight: KeovaBorderRadius;
}

export const KeovaBorderCorners = {
  all: (radius: KeovaBorderRadius): KeovaBorderCorners =>
    Object.freeze({ topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius }),
  /** A corner not given is square. */
  only: (corners: Partial<KeovaBorderCorners>): KeovaBorderCorners =>
    Object.freeze({
      topLeft: corners.topLeft ?? 'none',
      topRight: corners.topRight ?? 'none',
      bottomLeft: corners.bottomLeft ?? 'none',
      bottomRight: corners.bottomRight ?? 'none',
    }),
  /** The CSS `border-radius`. */
  css: (corners: KeovaBorderCorners): string =>
    [corners.topLeft, corners.topRight, corners.bottomRight, corners.bottomLeft]
      .map((step) => `${radii[step]}px`)
      .join(' '),
};
