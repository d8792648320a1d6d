import {
  imageSectionAlignments,
  imageSectionPaddings,
  type ImageSectionData,
} from '../../domain/domains/dunmere/image-section';
import { EnumParser } from '../../serialization';
import { ImageDtoMapper } from './image-dto-mapper';
import type { ImageSectionDto } from './image-section-dto';

export const ImageSectionDtoMapper = {
  toEntity: ({ content }: ImageSectionDto): ImageSectionData => ({
    image: ImageDtoMapper.toEntity(content.image),
    alignment: EnumParser.parse(imageSectionAlignments, content.alignment, 'center'),
    verticalPadding: EnumParser.parse(imageSectionPaddings, content.verticalPadding, 'p3'),
    horizontalPadding: EnumParser.parse(imageSectionPaddings, content.horizontalPadding, 'p6'),
  }),
};
