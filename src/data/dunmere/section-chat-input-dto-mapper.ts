import type { SectionChatInputData } from '../../domain/domains/dunmere/chat-input-section';
import type { Building } from '../navigation/params-map';
import { heldAction } from './held-action';
import { ScreenPlace } from './screen-place';
import type { SectionMapping } from './section-kind';
import type { SectionChatInputDto } from './section-chat-input-dto';

export const SectionChatInputDtoMapper = {
  /**
   * @param sections `mappedAlready` where the record was read in one pass, its action built already.
   * @throws SerializationError "invalid RemoteActionDto" for an input without a usable send action.
   */
  toEntity: (
    dto: SectionChatInputDto,
    at = ScreenPlace.root(),
    sections?: SectionMapping,
  ): SectionChatInputData => {
    const input: Building<SectionChatInputData> = {
      onSendAction: heldAction(dto.onSendAction, sections, at, 'on_send_action'),
    };
    if (dto.placeholder !== undefined) input.placeholder = dto.placeholder;
    if (dto.text !== undefined) input.text = dto.text;
    return input;
  },
};
