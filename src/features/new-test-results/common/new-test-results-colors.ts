import type { Argb } from '../../../ui';

/** The test results' own colours, besides the design tokens. */
export const NewTestResultsColors = {
  /** The box of a laboratory without a logo. */
  logoPlaceholder: 0xffeeeeee,
} as const satisfies Readonly<Record<string, Argb>>;
