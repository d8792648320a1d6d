import type { Image } from './image';

// Declaration orders matter: lenient lookups take the first name that matches.

export const imageSectionAlignments = ['left', 'center', 'right'] as const;
export type ImageSectionAlignment = (typeof imageSectionAlignments)[number];

export const imageSectionPaddings = ['p0', 'p05', 'p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8'] as const;
/** Spacing steps of the design system. */
export type ImageSectionPadding = (typeof imageSectionPaddings)[number];

export interface ImageSectionData {
  readonly image: Image;
  readonly alignment: ImageSectionAlignment;
  readonly verticalPadding: ImageSectionPadding;
  readonly horizontalPadding: ImageSectionPadding;
}
