import type { ReactNode } from 'react';
import { KeovaScrollIdentifier } from '../../../behavioral-analytics/analytics/identifier/keova-identifier';
import type { StackedCarouselSectionData } from '../../../domain/domains/dunmere/stacked-carousel-section';
import { WStackedCarousel } from '../../../ui/carousel/w-stacked-carousel';
import type { DunmereSectionModule } from '../../dunmere-screen-parts';

/** The share of the pages before the one settled on, as a whole percentage. */
export const stackedCarouselPercentage = (page: number, pages: number): number =>
  pages === 0 ? 0 : Math.floor((page / pages) * 100);

export interface StackedCarouselSectionComponentProps {
  readonly data: StackedCarouselSectionData;
  readonly sectionModule: DunmereSectionModule;
  readonly screenId: string;
}

/** Child sections as the pages of a stacked carousel; each settled page is reported as a scroll. */
export function StackedCarouselSectionComponent({
  data,
  sectionModule,
  screenId,
}: StackedCarouselSectionComponentProps): ReactNode {
  return (
    <WStackedCarousel
      scrollIdentifier={(page, pages) =>
        KeovaScrollIdentifier.scroll(data.id, stackedCarouselPercentage(page, pages))
      }
    >
      {data.children.map((section) => sectionModule.build({ screenId, section }))}
    </WStackedCarousel>
  );
}
