import { imageSizes, imageTypes, type Image } from '../../domain/domains/dunmere/image';
import { EnumParser } from '../../serialization';
import type { ImageDto } from './image-dto';

export const ImageDtoMapper = {
  toEntity: (dto: ImageDto): Image => ({
    url: dto.url,
    type: EnumParser.parse(imageTypes, dto.type, 'static'),
    size: EnumParser.parse(imageSizes, dto.size, 'regular'),
  }),
};
