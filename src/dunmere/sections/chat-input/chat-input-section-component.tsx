/*
 * Shows a chat input and passes what the user sends to the server as an answer. The initial text
 * and the placeholder come from the section's data, with a localised placeholder when the data has
 * none. On send, the typed text is joined to the data's send action and handed to the answer
 * sender, which is built on the section's action handler.
 */
import type { ReactNode } from 'react';
import '../../../architecture/i18n/generated/texts-dunmere-answers'; // Its texts load with it.
import { useS } from '../../../architecture/i18n/s-context';
import { useViewContext } from '../../../architecture/scope/use-view-context';
import type { SectionChatInputData } from '../../../domain/domains/dunmere/chat-input-section';
import { WChatInput } from '../../../ui/chat-input/w-chat-input';
import type { DunmereSectionActionHandler } from '../../section/dunmere-section-contexts';
import { useAnswerSender } from '../answer-action';

export interface ChatInputSectionComponentProps {
  readonly data: SectionChatInputData;
  readonly onActionExecuted: DunmereSectionActionHandler;
}

/** A message field whose text goes to the server as "input_text" of the send action's request. */
export function ChatInputSectionComponent({
  data,
  onActionExecuted,
}: ChatInputSectionComponentProps): ReactNode {
  const s = useS();
  const context = useViewContext();
  // A hook, so it is called here in the render; the send callback below only uses the function it
  // returned.
  const send = useAnswerSender(onActionExecuted);
  return (
    <div className="dunmere-chat-input-section" style={{ padding: '12px 24px' }}>
      <WChatInput
        text={data.text}
        placeholder={data.placeholder ?? s.dunmereChatInputPlaceholder}
        sendLabel={s.semanticsLabelSend}
        onSend={(_, text) => send(data.onSendAction, { input_text: text }, context)}
      />
    </div>
  );
}
