import type { SectionContainer } from './section-container';

/** Child sections in a carousel shown as a stack. */
export interface StackedCarouselSectionData {
  readonly id: string;
  readonly children: readonly SectionContainer[];
}

declare module './section-container' {
  interface SectionDataOf {
    readonly stackedCarouselSection: StackedCarouselSectionData;
  }
}
