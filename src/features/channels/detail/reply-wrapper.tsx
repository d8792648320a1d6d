/*
 * Lays out a reply bubble as two stacked parts, a button previewing the quoted message and below
 * it the reply's own content. The reply's kind and side come from the message theme in context and
 * set the bubble's width, alignment and colours, while the quoted message arrives as a prop and
 * supplies the sender's name and text. The tracker context lets a tap on the preview be logged
 * without passing the tracker through each view.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaSabloChannelMessageReplyTo } from '../../../domain/domains/care-hub/keova-sablo-channel-message-reply-to';
import { argbToCss } from '../../../ui/tokens/constants/argb';
import { textStyle, textStyleCss } from '../../../ui/tokens/text/text-style';
import { useKeovaTheme } from '../../../ui/tokens/theme/keova-theme';
import { ChannelsTrackerEvents, type ChannelsTracker } from '../channels-tracker';
import { ChannelMessageProperties, ChannelsDetailScope, MessageDetailTheme } from './message-row-context';

/** The chat's breadcrumbs for the views of one conversation; none outside a list. */
export const ChannelsTrackerContext = createContext<ChannelsTracker | null>(null);

/**
 * A kind listed here also has to be tested in replyWrapperWidthFactor; added here alone, it would
 * still get 0.7.
 */
const widthFactors = { audio: 0.6, document: 0.5 } as const;

/** The share of the screen's width a reply bubble of this kind takes. */
export const replyWrapperWidthFactor = (type: string): number =>
  type === 'audio' || type === 'document' ? widthFactors[type] : 0.7;

/** A reply's bubble content under the message it quotes. */
export function ReplyWrapper({
  replyTo,
  children,
}: {
  readonly replyTo: KeovaSabloChannelMessageReplyTo;
  readonly children: ReactNode;
}): ReactNode {
  // This theme describes the reply, not the quoted message. With type audio on a viewport 400
  // pixels wide, the bubble takes 0.6 × 400 = 240 pixels, padding included because of border-box.
  const theme = MessageDetailTheme.use();
  return (
    <div
      className="reply-wrapper"
      style={{
        width: `calc(100vw * ${replyWrapperWidthFactor(theme.type)})`,
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: theme.isMe ? 'flex-end' : 'flex-start',
        gap: 4,
      }}
    >
      <ReplyMessageBoxPreview replyTo={replyTo} />
      <div style={{ alignSelf: 'stretch' }}>{children}</div>
    </div>
  );
}

function ReplyMessageBoxPreview({
  replyTo,
}: {
  readonly replyTo: KeovaSabloChannelMessageReplyTo;
}): ReactNode {
  const s = useS();
  const tokens = useKeovaTheme();
  const theme = MessageDetailTheme.use();
  const channel = ChannelsDetailScope.use();
  const tracker = useContext(ChannelsTrackerContext);
  // What the member wrote is quoted as typed; others' messages without their markup.
  const ownQuote = replyTo.userId !== undefined && replyTo.userId === channel.channelPersonId;
  // Without the undefined check above, a quote with no sender would pass as the member's own if
  // channelPersonId were undefined too, and its markup would stay in the text.
  const content = ownQuote
    ? replyTo.content
    : KeovaSabloChannelMessageReplyTo.messageWithtouHtmlTags(replyTo);
  // Colour follows who wrote the reply, and ownQuote who wrote the quoted text, so the two can
  // differ: answering someone else gives white text with the markup removed.
  const color = theme.isMe ? 0xffffffff : tokens.system.contentPrimary;
  const small = textStyleCss(textStyle(tokens, 'bodySmall', { color }));
  return (
    <button
      type="button"
      className="reply-message-box-preview"
      onClick={() => {
        // The context defaults to null, so a preview rendered without a tracker provider still
        // works and logs nothing.
        if (tracker !== null) ChannelsTrackerEvents.logMessageReply(tracker, 'on_go_to_reply_tapped');
      }}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        alignSelf: 'stretch',
        padding: 4,
        borderRadius: tokens.global.cornerRadius.small,
        background: argbToCss(theme.isMe ? 0xff960169 : 0xfff4f4f4),
        boxShadow: MessageDetailTheme.replyBoxShadow(theme),
        display: 'flex',
        flexDirection: 'column',
        cursor: 'pointer',
      }}
    >
      <span style={{ ...small, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {ChannelMessageProperties.senderNameFromUserId(channel, replyTo.userId, s)}
      </span>
      <span
        style={{
          ...small,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          whiteSpace: 'pre-line',
        }}
      >
        {ChannelMessageProperties.contentFromType(
          KeovaSabloChannelMessageReplyTo.channelMessageType(replyTo),
          content,
          s,
        )}
      </span>
    </button>
  );
}
