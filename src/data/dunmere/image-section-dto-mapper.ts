import {
  imageSectionAlignments,
  imageSectionPaddings,
  type ImageSectionData,
} from '../../domain/domains/dunmere/image-section';
import { EnumParser } from '../../serialization';
import { ImageDtoMapper } from './image-dto-mapper';
import type { ImageSectionDto } from './image-section-dto';

const parseImageSectionAlignment = EnumParser.of(imageSectionAlignments);
const parseImageSectionPadding = EnumParser.of(imageSectionPaddings);

export const ImageSectionDtoMapper = {
  toEntity: ({ content }: ImageSectionDto): ImageSectionData => ({
    image: ImageDtoMapper.toEntity(content.image),
    alignment: parseImageSectionAlignment(content.alignment, 'center'),
    verticalPadding: parseImageSectionPadding(content.verticalPadding, 'p3'),
    horizontalPadding: parseImageSectionPadding(content.horizontalPadding, 'p6'),
  }),
};
