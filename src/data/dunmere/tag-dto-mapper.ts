import { tagColorSchemes, type Tag } from '../../domain/domains/dunmere/tag';
import { EnumParser } from '../../serialization';
import type { Building } from '../navigation/params-map';
import type { TagDto } from '../shared/tag-dto';

const parseTagColorScheme = EnumParser.of(tagColorSchemes);

export const TagDtoMapper = {
  toEntity: (dto: TagDto): Tag => {
    const tag: Building<Tag> = {
      colorScheme: parseTagColorScheme(dto.colorScheme, 'gray'),
    };
    if (dto.icon !== undefined) tag.icon = dto.icon;
    if (dto.text !== undefined) tag.text = dto.text;
    return tag;
  },
};
