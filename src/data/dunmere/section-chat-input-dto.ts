import { f, type DtoOf } from '../../serialization';
import { RemoteActionDto } from '../navigation/remote-action-dto';
import { screenFields, screen } from './screen-text';

/** A message field and the action that sends what the member typed. */
export const SectionChatInputDto = screen.defineDto('SectionChatInputDto', {
  placeholder: screenFields.text('placeholder').optional(),
  text: screenFields.text('text').optional(),
  onSendAction: f.dto('on_send_action', RemoteActionDto),
});
export type SectionChatInputDto = DtoOf<typeof SectionChatInputDto>;
