/*
 * Builds image section data from either a whole record or fields already read, with
 * `imageSectionOf` as the single place where fallbacks are chosen. The record's `content` level
 * disappears on the way: its fields become the section's own.
 */
import type { Image } from '../../domain/domains/dunmere/image';
import {
  imageSectionAlignments,
  imageSectionPaddings,
  type ImageSectionData,
} from '../../domain/domains/dunmere/image-section';
import { EnumParser } from '../../serialization';
import { entityFromFields } from './entity-from-fields';
import { ImageDtoMapper } from './image-dto-mapper';
import { ContentImageSectionDto, ImageSectionDto } from './image-section-dto';

const parseImageSectionAlignment = EnumParser.of(imageSectionAlignments);
const parseImageSectionPadding = EnumParser.of(imageSectionPaddings);

/**
 * Expects a finished image, so the image must be built first. An absent or unmatched word centres
 * the section and gives 'p3' vertically and 'p6' horizontally; the two paddings share one parser
 * but not one fallback.
 */
const imageSectionOf = (
  image: Image,
  alignment: string | undefined,
  verticalPadding: string | undefined,
  horizontalPadding: string | undefined,
): ImageSectionData => ({
  image,
  alignment: parseImageSectionAlignment(alignment, 'center'),
  verticalPadding: parseImageSectionPadding(verticalPadding, 'p3'),
  horizontalPadding: parseImageSectionPadding(horizontalPadding, 'p6'),
});

/** The image section built from its content's fields, its image built already. */
export const imageSectionOfContentFields = entityFromFields(ContentImageSectionDto, imageSectionOf);

/** The image section built from its record's one field, its content built already as the section. */
export const imageSectionOfFields = entityFromFields(ImageSectionDto, (content: ImageSectionData) => content);

export const ImageSectionDtoMapper = {
  toEntity: ({ content }: ImageSectionDto): ImageSectionData =>
    imageSectionOf(
      ImageDtoMapper.toEntity(content.image),
      content.alignment,
      content.verticalPadding,
      content.horizontalPadding,
    ),
};
