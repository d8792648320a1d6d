/*
 * Turns the grid and grid item records into section data, handing each nested section back to the
 * caller's `sections` mapping so that grids can hold children of different kinds. The place `at`
 * is extended with "children" or "child" on the way down, so a failure deep in a grid is reported
 * at its own path.
 */
import {
  gridSectionGutters,
  gridSectionVariants,
  type GridItemSectionData,
  type GridSectionData,
} from '../../domain/domains/dunmere/grid-section';
import { EnumParser } from '../../serialization';
import type { GridItemSectionDto, GridSectionDto } from './grid-section-dto';
import type { ScreenPlace } from './screen-place';
import type { SectionMapping } from './section-kind';

/**
 * An unmatched word takes the fallback given at the call: "gutter7" becomes 'gutter1' without
 * failing.
 */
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

export const GridItemSectionDtoMapper = {
  /** @throws SerializationError for a child that fails. */
  toEntity: (dto: GridItemSectionDto, at: ScreenPlace, sections: SectionMapping): GridItemSectionData => ({
    child: sections(dto.child, at.key('child')),
    span: dto.span,
  }),
};
