/*
 * Declares the record of a stacked carousel, whose children are full section envelopes and may
 * therefore be of any section type.
 */
import { f, type DtoOf } from '../../serialization';
import { screenFields, screen } from './screen-text';
import { SectionDto } from './section-dto';

export const StackedCarouselSectionDto = screen.defineDto('StackedCarouselSectionDto', {
  id: screenFields.text('id'),
  children: f.list('children', SectionDto),
});
export type StackedCarouselSectionDto = DtoOf<typeof StackedCarouselSectionDto>;
