/*
 * Builds an image through one function, shared by the record mapper and the field-wise builder, so
 * both apply the same fallbacks: 'static' for an unmatched type, 'regular' for an unmatched or
 * absent size.
 */
import { imageSizes, imageTypes, type Image } from '../../domain/domains/dunmere/image';
import { EnumParser } from '../../serialization';
import { entityFromFields } from './entity-from-fields';
import { ImageDto } from './image-dto';

const parseImageType = EnumParser.of(imageTypes);
const parseImageSize = EnumParser.of(imageSizes);

/**
 * Its parameters follow the order of the fields in ImageDto.
 */
const imageOf = (url: string, type: string, size: string | undefined): Image => ({
  url,
  type: parseImageType(type, 'static'),
  size: parseImageSize(size, 'regular'),
});

/** The image built from its record's fields, for the written-out readers. */
export const imageOfFields = entityFromFields(ImageDto, imageOf);

export const ImageDtoMapper = {
  toEntity: (dto: ImageDto): Image => imageOf(dto.url, dto.type, dto.size),
};
