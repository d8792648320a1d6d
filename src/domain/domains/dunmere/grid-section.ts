import type { SectionContainer } from './section-container';

// Declaration orders matter: lenient lookups take the first name that matches.

export const gridSectionGutters = [
  'gutter1',
  'gutter2',
  'gutter3',
  'gutter4',
  'gutter5',
  'gutter6',
  'gutter8',
  'gutter10',
  'gutter12',
] as const;
/** The gap between rows: N steps of 4 logical pixels for `gutterN`. */
export type GridSectionGutter = (typeof gridSectionGutters)[number];

export const gridSectionVariants = ['automatic', 'fullWidth'] as const;
/** `automatic` keeps 24 logical pixels at both ends of each row; `fullWidth` none. */
export type GridSectionVariant = (typeof gridSectionVariants)[number];

/** Child sections in rows of four columns. */
export interface GridSectionData {
  readonly children: readonly SectionContainer[];
  readonly gutter: GridSectionGutter;
  readonly variant: GridSectionVariant;
}

/** A grid's child with the number of columns it spans; outside a grid it is drawn as nothing. */
export interface GridItemSectionData {
  readonly child: SectionContainer;
  readonly span: number;
}

declare module './section-container' {
  interface SectionDataOf {
    readonly gridSection: GridSectionData;
    readonly gridItemSection: GridItemSectionData;
  }
}
