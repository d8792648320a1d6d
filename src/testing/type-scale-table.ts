import type { KeovaTextStyle } from '../ui/tokens/text/keova-text-style';

/** The expected type scale, written out once for the unit and browser tests: style, size, weight, line height, scale max, scale min. */
export const typeScaleTable: readonly (readonly [KeovaTextStyle, number, number, number, number, number])[] =
  [
    ['displayLarge', 48, 400, 1.0, 1.15, 0.9],
    ['displayMedium', 44, 400, 1.0, 1.15, 0.9],
    ['displaySmall', 40, 400, 1.0, 1.15, 0.9],
    ['titleXXLargeHighlight', 32, 500, 1.16, 1.15, 0.9],
    ['titleXLargeHighlight', 28, 500, 1.16, 1.15, 0.9],
    ['titleXLarge', 28, 400, 1.16, 1.15, 0.9],
    ['titleLargeHighlight', 24, 500, 1.16, 1.15, 0.9],
    ['titleLarge', 24, 400, 1.16, 1.15, 0.9],
    ['titleMediumHighlight', 20, 500, 1.16, 1.15, 0.9],
    ['titleMedium', 20, 400, 1.16, 1.15, 0.9],
    ['titleSmallHighlight', 18, 500, 1.16, 1.15, 0.9],
    ['titleSmall', 18, 400, 1.16, 1.15, 0.9],
    ['titleXSmall', 16, 500, 1.24, 1.15, 0.9],
    ['bodyLarge', 18, 400, 1.24, 1.5, 0.9],
    ['bodyMedium', 16, 400, 1.24, 1.5, 0.9],
    ['bodySmall', 14, 400, 1.24, 1.5, 0.9],
    ['labelLarge', 18, 500, 1.24, 1, 1],
    ['labelMedium', 16, 500, 1.24, 1, 1],
    ['labelSmall', 14, 500, 1.24, 1, 1],
    ['helper', 12, 400, 1.24, 1, 1],
  ];
