import { f, type DtoOf } from '../../serialization';
import { screenFields, screen } from './screen-text';
import { SectionDto } from './section-dto';

export const GridSectionDto = screen.defineDto('GridSectionDto', {
  children: f.list('children', SectionDto),
  gutter: screenFields.text('gutter'),
  gridVariant: screenFields.text('grid_variant'),
});
export type GridSectionDto = DtoOf<typeof GridSectionDto>;

/** An absent "child" reads as an empty envelope, which fails on its required keys. */
export const GridItemSectionDto = screen.defineDto('GridItemSectionDto', {
  child: f.dto('child', SectionDto),
  span: f.int('span').default(1),
});
export type GridItemSectionDto = DtoOf<typeof GridItemSectionDto>;
