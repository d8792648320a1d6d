/*
 * Maps a stacked carousel by running its children, in place, through the section mapping it is
 * handed.
 */
import type { StackedCarouselSectionData } from '../../domain/domains/dunmere/stacked-carousel-section';
import type { ScreenPlace } from './screen-place';
import type { SectionMapping } from './section-kind';
import type { StackedCarouselSectionDto } from './stacked-carousel-section-dto';

/**
 * Neither the place nor the mapping has a default. After a one-pass read the mapping is
 * mappedAlready, as the children are then sections, not records.
 */
export const StackedCarouselSectionDtoMapper = {
  /** @throws SerializationError for a child that fails. */
  toEntity: (
    dto: StackedCarouselSectionDto,
    at: ScreenPlace,
    sections: SectionMapping,
  ): StackedCarouselSectionData => ({
    id: dto.id,
    children: at.eachAt('children', dto.children, sections),
  }),
};
