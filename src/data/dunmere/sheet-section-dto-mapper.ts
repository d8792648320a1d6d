import { isJsonMap } from '../../domain/common/json-map';
import { SheetSectionDataContent, type SheetSectionData } from '../../domain/domains/dunmere/sheet-section';
import type { JsonValue } from '../../serialization';
import type { Building } from '../navigation/params-map';
import { ButtonDtoMapper } from './button-dto-mapper';
import { ScreenPlace } from './screen-place';
import { screenText } from './screen-text';
import type { SheetSectionDto } from './sheet-section-dto';

/** The free "content" as the sheet's text: an object whose "text" is a text; its other members unread. */
function contentOf(content: JsonValue, at: ScreenPlace): SheetSectionDataContent {
  if (!isJsonMap(content)) throw at.failure('Not a Map.');
  const text = content['text'];
  const textAt = at.key('text');
  if (text === undefined || text === null) throw textAt.failure('missing value for the text of a sheet');
  return SheetSectionDataContent.text(screenText.read(text, textAt.path, textAt.depth));
}

export const SheetSectionDtoMapper = {
  /** @throws SerializationError for content without a text, or a button without a usable action. */
  toEntity: (dto: SheetSectionDto, at = ScreenPlace.root()): SheetSectionData => {
    const sheet: Building<SheetSectionData> = {
      illustrationUrl: dto.illustrationUrl,
      title: dto.title,
      content: contentOf(dto.content, at.key('content')),
      confirmationButton: ButtonDtoMapper.toEntity(dto.confirmationButton, at.key('confirmation_button')),
    };
    if (dto.cancelButton !== undefined)
      sheet.cancelButton = ButtonDtoMapper.toEntity(dto.cancelButton, at.key('cancel_button'));
    return sheet;
  },
};
