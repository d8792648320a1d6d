import { tagColorSchemes, type Tag } from '../../domain/domains/dunmere/tag';
import { EnumParser } from '../../serialization';
import type { TagDto } from '../shared/tag-dto';

const parseTagColorScheme = EnumParser.of(tagColorSchemes);

export const TagDtoMapper = {
  toEntity: (dto: TagDto): Tag => {
    const colorScheme = parseTagColorScheme(dto.colorScheme, 'gray');
    const { icon, text } = dto;
    if (icon === undefined) return text === undefined ? { colorScheme } : { colorScheme, text };
    return text === undefined ? { colorScheme, icon } : { colorScheme, icon, text };
  },
};
