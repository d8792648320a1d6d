import { textAlignments, textStyles, type Text } from '../../domain/domains/dunmere/text';
import { textSectionPaddings, type TextSectionData } from '../../domain/domains/dunmere/text-section';
import { EnumParser } from '../../serialization';
import type { Building } from '../navigation/params-map';
import { remoteActionOf } from '../navigation/remote-action-dto-mapper';
import { ScreenPlace } from './screen-place';
import type { SectionTextDto, TextContentDto, TextDto } from './text-dto';

const parseTextAlignment = EnumParser.of(textAlignments);
const parseTextStyle = EnumParser.of(textStyles);
const parseTextSectionPadding = EnumParser.of(textSectionPaddings);

export const TextDtoMapper = {
  toEntity: (dto: TextDto): Text => ({
    value: dto.title,
    alignment: parseTextAlignment(dto.alignment, 'left'),
    style: parseTextStyle(dto.layout, 'text'),
    enabled: dto.enabled ?? true,
  }),
};

export const TextContentDtoMapper = {
  toEntity: (dto: TextContentDto): Text => TextDtoMapper.toEntity(dto.content),
};

export const SectionTextDtoMapper = {
  /** @throws SerializationError when the content action is refused. */
  toEntity: (dto: SectionTextDto, at = ScreenPlace.root()): TextSectionData => {
    const section: Building<TextSectionData> = {};
    const { contentAction, content } = dto;
    if (contentAction !== undefined)
      section.contentAction = at.mapAt('content_action', remoteActionOf, contentAction);
    if (content !== undefined) section.text = TextDtoMapper.toEntity(content);
    // An unknown step leaves the padding to the engine, like an absent one.
    const vertical = parseTextSectionPadding(dto.verticalPadding);
    if (vertical !== undefined) section.verticalPadding = vertical;
    const horizontal = parseTextSectionPadding(dto.horizontalPadding);
    if (horizontal !== undefined) section.horizontalPadding = horizontal;
    return section;
  },
};
