/*
 * Turns a button section's record into its entity: `ButtonDtoMapper.heldBy` builds the button at
 * its place under `at`, and the alignment text is parsed with 'center' as the fallback.
 */
import { buttonAlignments, type SectionButtonData } from '../../domain/domains/dunmere/button-section';
import { EnumParser } from '../../serialization';
import { ButtonDtoMapper } from './button-dto-mapper';
import { ScreenPlace } from './screen-place';
import type { SectionMapping } from './section-kind';
import type { SectionButtonDto } from './section-button-dto';

/**
 * Built once on load and shared by all mappings.
 */
const parseButtonAlignment = EnumParser.of(buttonAlignments);

export const SectionButtonDtoMapper = {
  /** @throws SerializationError for a button without a usable action. */
  toEntity: (
    dto: SectionButtonDto,
    at = ScreenPlace.root(),
    sections?: SectionMapping,
  ): SectionButtonData => ({
    button: ButtonDtoMapper.heldBy(dto.button, sections, at, 'button'),
    alignment: parseButtonAlignment(dto.alignment, 'center'),
  }),
};
