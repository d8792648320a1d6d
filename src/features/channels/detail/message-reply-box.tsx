/*
 * Shows the message being answered, with its sender, a short preview and a close button. The
 * module builds a provider from its parameters, the provider creates a bloc holding the message,
 * and the screen draws whatever that bloc's state contains. Closing goes both ways: the bloc
 * empties its state, which makes the screen draw nothing, and the host is told through onCancel.
 * The sender's name depends on the open channel, so a ChannelsDetailScope has to stand above the
 * box.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Bloc,
  createModule,
  identifiableView,
  KeovaBlocProvider,
  useS,
  type Module,
  type S,
} from '../../../architecture';
import { KeovaIconButton } from '../../../components/buttons/keova-icon-button';
import type { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';
import { argbToCss } from '../../../ui/tokens/constants/argb';
import { textStyle, textStyleCss } from '../../../ui/tokens/text/text-style';
import { useKeovaTheme } from '../../../ui/tokens/theme/keova-theme';
import { messagePlainText } from './message-menu-options';
import { MessageReplyBoxModuleParameters } from './module-parameters';
import { ChannelMessageProperties, ChannelsDetailScope } from './message-row-context';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-chat';

export interface MessageReplyBoxState {
  readonly message?: KeovaSabloChannelMessage | undefined;
}

/**
 * One frozen object serves as the empty state everywhere; an absent message is what marks it as
 * empty.
 */
const emptyState: MessageReplyBoxState = Object.freeze({});

export const MessageReplyBoxState = {
  empty: emptyState,

  // A message without a userId gets the automatic sender's label, and an id that matches neither
  // the member nor the staff gives a dash.
  messageSender: (state: MessageReplyBoxState, channel: KeovaSabloChannel, s: S): string =>
    state.message === undefined
      ? ''
      : ChannelMessageProperties.senderNameFromUserId(channel, state.message.userId, s),

  // Absent content is passed on as undefined because messagePlainText would turn it into an empty
  // string. The difference shows for an image: undefined gives no preview at all, while an empty
  // string still gives the image label.
  messageContent: (state: MessageReplyBoxState, s: S): string =>
    state.message === undefined
      ? ''
      : ChannelMessageProperties.contentFromType(
          KeovaSabloChannelMessage.channelMessageType(state.message),
          state.message.content === undefined ? undefined : messagePlainText(state.message),
          s,
        ),
};

/** The box's close button. */
export interface MessageReplyBoxEventCancelled {
  readonly kind: 'messageReplyBoxEventCancelled';
}

export type MessageReplyBoxEvent = MessageReplyBoxEventCancelled;

export const MessageReplyBoxEvent = {
  cancelled: { kind: 'messageReplyBoxEventCancelled' } as MessageReplyBoxEvent,
};

/** Holds the quoted message until the member drops it; a new reply is a new bloc. */
export class MessageReplyBoxBloc extends Bloc<MessageReplyBoxEvent, MessageReplyBoxState> {
  constructor(message: KeovaSabloChannelMessage | undefined) {
    super(message === undefined ? emptyState : { message });
    // The name has to equal the kind of the event, since that string is what ties the two
    // together.
    this.on('messageReplyBoxEventCancelled', (_, emit) => emit(emptyState));
  }
}

export type MessageReplyBoxModule = Module<MessageReplyBoxModuleParameters>;

export const MessageReplyBoxModule: MessageReplyBoxModule = createModule({
  typeName: 'MessageReplyBoxModule',
  isParameters: MessageReplyBoxModuleParameters.is,
  build: (parameters) =>
    identifiableView(
      'MessageReplyBoxProvider',
      <MessageReplyBoxProvider message={parameters.message} onCancel={parameters.onCancel} />,
    ),
});

/** The box reads its message once: a host that answers another message gives it a new key. */
export function MessageReplyBoxProvider({
  message,
  onCancel,
}: {
  readonly message?: KeovaSabloChannelMessage | undefined;
  readonly onCancel: () => void;
}): ReactNode {
  // The state setter is not taken, so the first message stays for the life of this component.
  const [initial] = useState(message);
  return (
    <KeovaBlocProvider
      create={() => new MessageReplyBoxBloc(initial)}
      builder={(_, state, bloc) => (
        <MessageReplyBoxScreen
          state={state}
          onCancel={() => {
            // Empties the box first and then tells the host, so the box disappears even if the
            // host keeps it mounted.
            bloc.add(MessageReplyBoxEvent.cancelled);
            onCancel();
          }}
        />
      )}
    />
  );
}

export function MessageReplyBoxScreen({
  state,
  onCancel,
}: {
  readonly state: MessageReplyBoxState;
  readonly onCancel: () => void;
}): ReactNode {
  // Until this turns true the height is forced to 0, whatever the height state holds.
  const [grown, setGrown] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // Goes from 0 to a measured number and then to undefined. For content 56 px high that is 0, 56,
  // then automatic: CSS does not animate to an automatic height by default, so the number is
  // needed, and dropping it afterwards lets the box follow its content.
  const [height, setHeight] = useState<number | undefined>(0);
  // Drawn at no height first, then grown to its own in 150 ms.
  useEffect(() => {
    // Waiting for a frame lets the zero height take effect before it changes. scrollHeight reports
    // the full content height even while the box is clipped to nothing.
    const frame = requestAnimationFrame(() => {
      setHeight(box.current?.scrollHeight);
      setGrown(true);
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  // Placed after the hooks, which have to run on each render, including the one that follows a
  // cancel.
  if (state.message === undefined) return null;
  return (
    <div
      ref={box}
      className="message-reply-box"
      style={{
        overflow: 'hidden',
        height: grown ? height : 0,
        transition: 'height 150ms',
      }}
      onTransitionEnd={() => setHeight(undefined)}
    >
      <MessageReplyBoxContent state={state} onCancel={onCancel} />
    </div>
  );
}

function MessageReplyBoxContent({
  state,
  onCancel,
}: {
  readonly state: MessageReplyBoxState;
  readonly onCancel: () => void;
}): ReactNode {
  const s = useS();
  const tokens = useKeovaTheme();
  const channel = ChannelsDetailScope.use();
  // The const assertion keeps values such as nowrap as literal types, which the style property
  // requires.
  const line = {
    ...textStyleCss(textStyle(tokens, 'bodyMedium')),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  } as const;
  // Both are ARGB numbers that argbToCss converts below. An isMe that is absent counts as someone
  // else's message and gets the fixed grey.
  const bar = state.message?.isMe === true ? tokens.system.contentBrand : 0xff3d3d3d;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: 8,
        borderTop: `1px solid ${argbToCss(tokens.system.borderDefault)}`,
        borderLeft: `4px solid ${argbToCss(bar)}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span className="message-reply-box__sender" style={line}>
          {MessageReplyBoxState.messageSender(state, channel, s)}
        </span>
        <span className="message-reply-box__content" style={line}>
          {MessageReplyBoxState.messageContent(state, s)}
        </span>
      </div>
      <KeovaIconButton
        icon="close"
        iconSize="medium"
        iconColor={tokens.system.contentPrimary}
        semanticsLabel={s.commonClose}
        onPressed={onCancel}
      />
    </div>
  );
}
