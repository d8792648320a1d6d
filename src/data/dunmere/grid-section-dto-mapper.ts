import {
  gridSectionGutters,
  gridSectionVariants,
  type GridItemSectionData,
  type GridSectionData,
} from '../../domain/domains/dunmere/grid-section';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import { EnumParser } from '../../serialization';
import { entityFromFields } from './entity-from-fields';
import { GridItemSectionDto, type GridSectionDto } from './grid-section-dto';
import type { ScreenPlace } from './screen-place';
import type { SectionMapping } from './section-kind';

const parseGridSectionGutter = EnumParser.of(gridSectionGutters);
const parseGridSectionVariant = EnumParser.of(gridSectionVariants);

export const GridSectionDtoMapper = {
  /** @throws SerializationError for a child that fails. */
  toEntity: (dto: GridSectionDto, at: ScreenPlace, sections: SectionMapping): GridSectionData => ({
    children: at.eachAt('children', dto.children, sections),
    gutter: parseGridSectionGutter(dto.gutter, 'gutter1'),
    variant: parseGridSectionVariant(dto.gridVariant, 'automatic'),
  }),
};

const gridItemOf = (child: SectionContainer, span: number): GridItemSectionData => ({ child, span });

/** The grid's item built from its record's fields, its child built already. */
export const gridItemOfFields = entityFromFields(GridItemSectionDto, gridItemOf);

export const GridItemSectionDtoMapper = {
  /** @throws SerializationError for a child that fails. */
  toEntity: (dto: GridItemSectionDto, at: ScreenPlace, sections: SectionMapping): GridItemSectionData =>
    gridItemOf(sections(dto.child, at.key('child')), dto.span),
};
