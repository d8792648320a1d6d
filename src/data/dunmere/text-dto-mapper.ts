import { textAlignments, textStyles, type Text } from '../../domain/domains/dunmere/text';
import { textSectionPaddings, type TextSectionData } from '../../domain/domains/dunmere/text-section';
import { EnumParser } from '../../serialization';
import type { Building } from '../navigation/params-map';
import { remoteActionOf } from '../navigation/remote-action-dto-mapper';
import type { RemoteAction } from '../../domain/common/remote-action';
import { entityFromFields } from './entity-from-fields';
import { ScreenPlace } from './screen-place';
import { SectionTextDto, TextDto, type TextContentDto } from './text-dto';

const parseTextAlignment = EnumParser.of(textAlignments);
const parseTextStyle = EnumParser.of(textStyles);
const parseTextSectionPadding = EnumParser.of(textSectionPaddings);

const textOf = (
  title: string,
  alignment: string | undefined,
  layout: string | undefined,
  enabled: boolean | undefined,
): Text => ({
  value: title,
  alignment: parseTextAlignment(alignment, 'left'),
  style: parseTextStyle(layout, 'text'),
  enabled: enabled ?? true,
});

/** The text built from its record's fields, for the written-out readers. */
export const textOfFields = entityFromFields(TextDto, textOf);

export const TextDtoMapper = {
  toEntity: (dto: TextDto): Text => textOf(dto.title, dto.alignment, dto.layout, dto.enabled),
};

export const TextContentDtoMapper = {
  toEntity: (dto: TextContentDto): Text => TextDtoMapper.toEntity(dto.content),
};

/** The text section, its content action mapped already (read straight into it in a one-pass reading). */
function textSectionOf(
  contentAction: RemoteAction | undefined,
  text: Text | undefined,
  verticalPadding: string | undefined,
  horizontalPadding: string | undefined,
): TextSectionData {
  const section: Building<TextSectionData> = {};
  if (contentAction !== undefined) section.contentAction = contentAction;
  if (text !== undefined) section.text = text;
  // An unknown step leaves the padding to the engine, like an absent one.
  const vertical = parseTextSectionPadding(verticalPadding);
  if (vertical !== undefined) section.verticalPadding = vertical;
  const horizontal = parseTextSectionPadding(horizontalPadding);
  if (horizontal !== undefined) section.horizontalPadding = horizontal;
  return section;
}

/** The text section built from its record's fields, its action and text built already. */
export const textSectionOfFields = entityFromFields(SectionTextDto, textSectionOf, [], ['contentAction']);

export const SectionTextDtoMapper = {
  /** @throws SerializationError when the content action is refused. */
  toEntity: (dto: SectionTextDto, at = ScreenPlace.root()): TextSectionData => {
    const { content, contentAction } = dto;
    return textSectionOf(
      contentAction === undefined ? undefined : at.mapAt('content_action', remoteActionOf, contentAction),
      content === undefined ? undefined : TextDtoMapper.toEntity(content),
      dto.verticalPadding,
      dto.horizontalPadding,
    );
  },
};
