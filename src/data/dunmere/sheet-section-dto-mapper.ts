import { isJsonMap } from '../../domain/common/json-map';
import { SheetSectionDataContent, type SheetSectionData } from '../../domain/domains/dunmere/sheet-section';
import type { JsonValue } from '../../serialization';
import { ButtonDtoMapper } from './button-dto-mapper';
import { ScreenPlace } from './screen-place';
import type { SectionMapping } from './section-kind';
import { screenLimits } from './screen-limits';
import { screenText } from './screen-text';
import type { SheetSectionDto } from './sheet-section-dto';

const { textBytes } = screenLimits;

/**
 * The free "content" as the sheet's text: an object whose "text" is a text; its other members unread.
 * @param at the sheet's place: the places of "content" and its "text" are made only for a failure, or
 *   for a text the text codec must judge.
 */
function contentOf(content: JsonValue, at: ScreenPlace): SheetSectionDataContent {
  if (!isJsonMap(content)) throw at.key('content').failure('Not a Map.');
  const text = content['text'];
  // A text short enough to be within the bound whatever its letters is the codec's answer as it stands.
  if (typeof text === 'string' && text.length * 3 <= textBytes) return SheetSectionDataContent.text(text);
  const textAt = at.key('content').key('text');
  if (text === undefined || text === null) throw textAt.failure('missing value for the text of a sheet');
  return SheetSectionDataContent.text(screenText.read(text, textAt.path, textAt.depth));
}

export const SheetSectionDtoMapper = {
  /** @throws SerializationError for content without a text, or a button without a usable action. */
  toEntity: (dto: SheetSectionDto, at = ScreenPlace.root(), sections?: SectionMapping): SheetSectionData => {
    const { illustrationUrl, title, cancelButton } = dto;
    const content = contentOf(dto.content, at);
    const confirmationButton = ButtonDtoMapper.heldBy(
      dto.confirmationButton,
      sections,
      at,
      'confirmation_button',
    );
    return cancelButton === undefined
      ? { illustrationUrl, title, content, confirmationButton }
      : {
          illustrationUrl,
          title,
          content,
          confirmationButton,
          cancelButton: ButtonDtoMapper.heldBy(cancelButton, sections, at, 'cancel_button'),
        };
  },
};
