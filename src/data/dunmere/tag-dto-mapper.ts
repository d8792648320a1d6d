import { tagColorSchemes, type Tag } from '../../domain/domains/dunmere/tag';
import { EnumParser } from '../../serialization';
import type { Building } from '../navigation/params-map';
import type { TagDto } from '../shared/tag-dto';

export const TagDtoMapper = {
  toEntity: (dto: TagDto): Tag => {
    const tag: Building<Tag> = {
      colorScheme: EnumParser.parse(tagColorSchemes, dto.colorScheme, 'gray'),
    };
    if (dto.icon !== undefined) tag.icon = dto.icon;
    if (dto.text !== undefined) tag.text = dto.text;
    return tag;
  },
};
