import type { SectionContainer } from './section-container';

/** Child sections in a carousel shown as a stack. */
export interface StackedCarouselSectionData {
  readonly id: string;
  readonly children: readonly SectionContainer[];
}
