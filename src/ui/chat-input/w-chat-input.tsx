import type { ReactNode } from 'react';
import { KeovaIcon } from '../assets/keova-asset-source';
import { WButton } from '../buttons/w-button';
import { WButtonLabel } from '../buttons/w-button-label';
import type { KeovaUIIdentifier } from '../config/keova-ui-identifier';
import type { KeovaUIViewContext } from '../config/keova-ui-view-context';
import { WContainer } from '../container/w-container';
import { WSpace } from '../layout/w-space';
import { keepFocusInField } from '../text-field/w-input-text';
import {
  useWTextFieldController,
  useWTextFieldControllerState,
} from '../text-field/use-w-text-field-controller';
import { WTextField } from '../text-field/w-text-field';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import './w-chat-input.css';

export interface WChatInputProps {
  /** Gets the text exactly as typed, spaces included, before the field is emptied. */
  readonly onSend: (context: KeovaUIViewContext, text: string) => void;
  readonly text?: string | undefined;
  readonly placeholder?: string | undefined;
  /** The send button's accessible name: it shows only an icon. */
  readonly sendLabel?: string | undefined;
}

const sendIcon = WButtonLabel.icon(KeovaIcon.localSvg('send01'));

/** The message composer: a chat field that grows to three lines and a send button level with its last line. */
export function WChatInput({ onSend, text, placeholder, sendLabel }: WChatInputProps): ReactNode {
  const theme = useKeovaTheme();
  const controller = useWTextFieldController(undefined, text ?? '');
  const hasText = useWTextFieldControllerState(controller).value.text !== '';
  const send = (context: KeovaUIViewContext): KeovaUIIdentifier => {
    onSend(context, controller.text);
    controller.clear();
    return { id: 'send_message', params: {} };
  };
  return (
    <WContainer color={theme.system.surface}>
      <div className="w-chat-input__row">
        <div className="w-chat-input__field">
          <WTextField
            type="chatTextField"
            text={text}
            placeholder={placeholder}
            hideClearButton
            controller={controller}
          />
        </div>
        <WSpace axis="horizontal" size={() => 8} />
        {/* Sending keeps the focus (and the keyboard) in the field, ready for the next message. */}
        <div className="w-chat-input__send" onMouseDown={keepFocusInField}>
          <WButton
            variant="primary"
            size="md"
            label={sendIcon}
            semanticLabel={sendLabel}
            isEnabled={hasText}
            onPressed={send}
            fitContent
          />
        </div>
      </div>
    </WContainer>
  );
}
