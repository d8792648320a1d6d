import { imageSizes, imageTypes, type Image } from '../../domain/domains/dunmere/image';
import { EnumParser } from '../../serialization';
import type { ImageDto } from './image-dto';

const parseImageType = EnumParser.of(imageTypes);
const parseImageSize = EnumParser.of(imageSizes);

export const ImageDtoMapper = {
  toEntity: (dto: ImageDto): Image => ({
    url: dto.url,
    type: parseImageType(dto.type, 'static'),
    size: parseImageSize(dto.size, 'regular'),
  }),
};
