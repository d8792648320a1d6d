import type { SectionChatInputData } from '../../domain/domains/dunmere/chat-input-section';
import type { Building } from '../navigation/params-map';
import { remoteActionOf } from '../navigation/remote-action-dto-mapper';
import { ScreenPlace } from './screen-place';
import type { SectionChatInputDto } from './section-chat-input-dto';

export const SectionChatInputDtoMapper = {
  /** @throws SerializationError "invalid RemoteActionDto" for an input without a usable send action. */
  toEntity: (dto: SectionChatInputDto, at = ScreenPlace.root()): SectionChatInputData => {
    const input: Building<SectionChatInputData> = {
      onSendAction: at.mapAt('on_send_action', remoteActionOf, dto.onSendAction),
    };
    if (dto.placeholder !== undefined) input.placeholder = dto.placeholder;
    if (dto.text !== undefined) input.text = dto.text;
    return input;
  },
};
