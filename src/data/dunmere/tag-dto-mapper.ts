/*
 * Turns a tag record into the domain tag, either from the DTO or from loose field values, both
 * through one function that settles the defaults.
 */
import { tagColorSchemes, type Tag } from '../../domain/domains/dunmere/tag';
import { EnumParser } from '../../serialization';
import { TagDto } from '../shared/tag-dto';
import { entityFromFields } from './entity-from-fields';

const parseTagColorScheme = EnumParser.of(tagColorSchemes);

function tagOf(icon: string | undefined, text: string | undefined, scheme: string | undefined): Tag {
  // An absent or unknown scheme becomes 'gray'; an absent icon or text leaves its key out instead
  // of holding undefined.
  const colorScheme = parseTagColorScheme(scheme, 'gray');
  if (icon === undefined) return text === undefined ? { colorScheme } : { colorScheme, text };
  return text === undefined ? { colorScheme, icon } : { colorScheme, icon, text };
}

/** The tag built from its record's fields, for the written-out readers. */
export const tagOfFields = entityFromFields(TagDto, tagOf);

export const TagDtoMapper = {
  toEntity: (dto: TagDto): Tag => tagOf(dto.icon, dto.text, dto.colorScheme),
};
