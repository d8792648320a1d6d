/*
 * Draws one message of a channel as a row whose shape depends on the message's kind.
 * MessageDetailContent works out the kind, the sender's data and the feature flags, hands them to
 * the factory, and renders what the returned provider builds inside a MessageDetailTheme provider.
 * The text, bubble and avatar components read isMe from that theme to choose colours and side, so
 * they have to be rendered below it. Text, answer, question, file and audio kinds share bubbleRow,
 * which wraps the content in layers, while the channel and appointment notices are centred lines
 * without bubble or menu.
 */
import { createContext, memo, useContext, type CSSProperties, type ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaHtmlView } from '../../../components/banner/keova-html-view';
import type { KeovaHtmlImage } from '../../../components/banner/html-image';
import { KeovaTag } from '../../../components/banner/keova-tag';
import { browserLaunch } from '../../../components/browser-launcher/browser-launcher';
import { ChannelFeatures } from '../../../components/feature-flags/app-features';
import { useAppFeatures } from '../../../components/feature-flags/app-features-provider';
import { KeovaImage } from '../../../components/image/keova-image';
import { CircularProgressIndicator } from '../../../components/loading/circular-progress-indicator';
import type { ChannelMessageType } from '../../../domain/domains/channels/channel-enums';
import {
  KeovaSabloChannelMessage,
  type AdditionalInfoReader,
} from '../../../domain/domains/channels/keova-sablo-channel-message';
import type { KeovaSabloChannelMessageReplyTo } from '../../../domain/domains/care-hub/keova-sablo-channel-message-reply-to';
import type { DateTime } from '../../../foundation/date-time';
import { DateFormatter } from '../../../foundation/formatters/date-formatter';
import { argbToCss, type Argb } from '../../../ui/tokens/constants/argb';
import { textStyle, textStyleCss } from '../../../ui/tokens/text/text-style';
import { useKeovaTheme } from '../../../ui/tokens/theme/keova-theme';
import { ChannelsFeatureProvider } from '../channels-feature-provider';
import { MessageMenuOptions, ReactionsReceived, type MessageOptionsItem } from './message-menu-options';
import { MessageDetailTheme, MessagesListItemState } from './message-row-context';
import { ReplyWrapper } from './reply-wrapper';
import { QuestionAnswer } from '../question/question-answer';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-chat';

/**
 * The views of the question, file and audio kinds, placed inside their bubbles; a kind without one
 * keeps its place empty.
 */
export interface MessageKindModules {
  /**
   * Receives the message's content and time instead of the whole message; missing content arrives
   * as an empty string.
   */
  readonly audio?: ((content: string, createdAt: DateTime) => ReactNode) | undefined;
  /**
   * The result goes to QuestionAnswer beside the question's bubble, not inside it. The channel id
   * comes from the list item and may be undefined.
   */
  readonly question?:
    ((channelId: string | undefined, message: KeovaSabloChannelMessage) => ReactNode) | undefined;
  /**
   * Serves the image, document and video kinds alike, so the view has to tell them apart from the
   * message itself.
   */
  readonly fileVault?: ((message: KeovaSabloChannelMessage) => ReactNode) | undefined;
}

/** What a tap on a picture inside a message opens. */
export const MessageImageTapContext = createContext<
  ((image: KeovaHtmlImage, message: KeovaSabloChannelMessage) => void) | null
>(null);

export type StaffAvatarSize = 'small' | 'medium';
/**
 * Side in pixels: 32 for the avatar beside a bubble, 40 for the pictures of the centred notices.
 */
const avatarSide: Readonly<Record<StaffAvatarSize, number>> = { small: 32, medium: 40 };

const white: Argb = 0xffffffff;

/** What the member wrote is plain text: drawn as typed, its line breaks kept, no markup of theirs applied. */
export const escapeMemberText = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Caption under the text, kept to one line and cut with an ellipsis. An empty description leaves
 * the time alone, so the result is "14:05" instead of "Ana - 14:05".
 */
export function MessageDescriptionDetail({
  createdAt,
  description,
}: {
  readonly createdAt: DateTime;
  readonly description: string;
}): ReactNode {
  const tokens = useKeovaTheme();
  const theme = MessageDetailTheme.use();
  const time = DateFormatter.formatHHmm(createdAt);
  return (
    <span
      className="message-description-detail"
      style={{
        ...textStyleCss(
          textStyle(tokens, 'bodySmall', { color: theme.isMe ? white : tokens.system.contentPrimary }),
        ),
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        maxWidth: '100%',
      }}
    >
      {description === '' ? time : `${description} - ${time}`}
    </span>
  );
}

/**
 * The member's own content goes through escapeMemberText because KeovaHtmlView reads its data as
 * HTML: a typed <b> arrives as &#60;b&#62; and shows as characters. Content from others is handed
 * over unchanged, so its markup applies. The white text and link colours match the brand
 * background that RoundedBubble gives to own messages.
 */
export function TextMessage({
  message,
  description,
}: {
  readonly message: KeovaSabloChannelMessage;
  readonly description: string;
}): ReactNode {
  const tokens = useKeovaTheme();
  const theme = MessageDetailTheme.use();
  // Null when no provider sits above, in which case a tap on a picture does nothing. The handler
  // also gets the message, since the picture alone does not tell where it came from.
  const onImage = useContext(MessageImageTapContext);
  const content = message.content ?? '';
  return (
    <div
      className="text-message"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: theme.isMe ? 'flex-end' : 'flex-start',
        gap: 4,
        padding: '0 8px',
        overflowWrap: 'anywhere',
      }}
    >
      <KeovaHtmlView
        data={message.isMe === true ? escapeMemberText(content) : content}
        textColor={theme.isMe ? white : tokens.system.contentPrimary}
        linkColor={theme.isMe ? white : tokens.system.contentBrand}
        onLinkTap={(url) => void browserLaunch(url)}
        onImageTap={(image) => onImage?.(image, message)}
      />
      <MessageDescriptionDetail createdAt={message.createdAt} description={description} />
    </div>
  );
}

/**
 * Positioned absolutely in the bottom right corner, so it takes no room in the bubble and needs a
 * positioned ancestor, which RoundedBubble supplies with its relative position.
 */
export function MessageLoadingIndicator({ pending }: { readonly pending: boolean }): ReactNode {
  if (!pending) return null;
  return (
    <span
      className="message-loading-indicator"
      role="status"
      aria-label="Enviando"
      style={{ position: 'absolute', right: 4, bottom: 4, width: 8, height: 8, display: 'flex' }}
    >
      <CircularProgressIndicator color={white} side={8} strokeWidth={1.5} />
    </span>
  );
}

/**
 * The background and corners follow the theme's isMe, and the hidden overflow clips pictures and
 * other content to those corners. With a replyTo the children go into ReplyWrapper and the padding
 * value is not used; without one they get the plain padded box.
 */
export function RoundedBubble({
  children,
  pending,
  padding,
  replyTo,
  maxWidth,
}: {
  readonly children: ReactNode;
  readonly pending: boolean;
  readonly padding: number;
  readonly replyTo?: KeovaSabloChannelMessageReplyTo | undefined;
  readonly maxWidth?: string | undefined;
}): ReactNode {
  const tokens = useKeovaTheme();
  const theme = MessageDetailTheme.use();
  return (
    <div
      className="rounded-bubble"
      data-own={theme.isMe}
      style={{
        position: 'relative',
        overflow: 'hidden',
        minWidth: 0,
        maxWidth,
        background: argbToCss(theme.isMe ? tokens.system.surfaceBrand : white),
        borderRadius: MessageDetailTheme.bubbleCorners(theme, tokens),
      }}
    >
      {replyTo === undefined ? (
        <div style={{ padding }}>{children}</div>
      ) : (
        <ReplyWrapper replyTo={replyTo}>{children}</ReplyWrapper>
      )}
      <MessageLoadingIndicator pending={pending} />
    </div>
  );
}

/**
 * Shows the network picture, or the placeholder when the url is undefined or empty; the
 * placeholder also stands in as the network picture's placeHolder. The two missing values differ
 * for the ring: undefined draws no ring at all, while an empty string still counts as given and
 * gets one unless noRing is set.
 */
export function StaffAvatarImage({
  url,
  size,
  placeholder,
  ringColor,
  noRing,
  style,
}: {
  readonly url?: string | undefined;
  readonly size: StaffAvatarSize;
  readonly placeholder: string;
  readonly ringColor?: Argb | undefined;
  readonly noRing: boolean;
  /**
   * Spread last, so it overrides the defaults. StaffAvatarImageList replaces the relative position
   * with an absolute one this way, and the ring stays anchored because both values make the span a
   * positioned box.
   */
  readonly style?: CSSProperties;
}): ReactNode {
  const side = avatarSide[size];
  const dimensions = { width: side, height: side };
  const fallback = KeovaImage.fromImage(placeholder, { size: dimensions });
  const ring = noRing
    ? 'none'
    : `1.5px solid ${ringColor === undefined ? 'rgba(20, 20, 20, 0.5)' : argbToCss(ringColor)}`;
  return (
    <span
      className="staff-avatar-image"
      data-placeholder={placeholder}
      style={{
        position: 'relative',
        display: 'inline-flex',
        flex: 'none',
        ...dimensions,
        borderRadius: '50%',
        overflow: 'hidden',
        ...style,
      }}
    >
      {url === undefined || url === ''
        ? fallback
        : KeovaImage.fromNetwork(url, { placeHolder: fallback, size: dimensions, fit: 'cover' })}
      {url !== undefined && (
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            border: ring,
            boxSizing: 'border-box',
          }}
        />
      )}
    </span>
  );
}

/**
 * Distance between the left edges of neighbouring pictures. With pictures 40 wide, each one covers
 * 3 pixels of the one before it.
 */
const avatarStep = 37;

/** Where each of n overlapping pictures starts, from the left of their 48-pixel area. */
export function staffAvatarOffsets(n: number): readonly number[] {
  // Half away from zero, as the count is never negative.
  const r = Math.round(n / 2);
  // Keeps the group centred on the place a single picture takes. One picture: r is 1 and the base
  // is 37 - 37 = 0. Two: r is 1, the base is 18.5 - 37 = -18.5, giving -18.5 and 18.5. Three: r is
  // 2, the base is 37 - 74 = -37, giving -37, 0 and 37.
  const base = n % 2 === 1 ? avatarStep - avatarStep * r : 18.5 - avatarStep * r;
  return Array.from({ length: n }, (_, i) => avatarStep * i + base);
}

/**
 * The pictures are placed by offset inside a fixed 48-pixel box that does not clip, so from two
 * pictures on they reach past both of its sides without widening the layout. A missing url is
 * turned into an empty string, which keeps the white ring around the placeholder. The index is the
 * key because urls may repeat or be missing.
 */
export function StaffAvatarImageList({
  urls,
}: {
  readonly urls: readonly (string | undefined)[];
}): ReactNode {
  if (urls.length === 0) return null;
  // Same length as urls, so the fallback to 0 below only satisfies the type of an indexed read.
  const offsets = staffAvatarOffsets(urls.length);
  return (
    <div className="staff-avatar-image-list" style={{ position: 'relative', width: 48, height: 48 }}>
      {urls.map((url, i) => (
        <StaffAvatarImage
          key={i}
          url={url ?? ''}
          size="medium"
          placeholder="keova_logo"
          ringColor={white}
          noRing={false}
          style={{ position: 'absolute', top: 4, left: offsets[i] ?? 0 }}
        />
      ))}
    </div>
  );
}

/**
 * Own messages get no avatar and are pushed to the right; others get the small avatar at the
 * bottom left of the bubble. The avatar's 32 pixels and the gap of 8 add up to the 40 by which
 * messageMenuLayout shifts a start-side menu when its avatarOffset is set, so these numbers should
 * change together.
 */
export function SenderStaffAvatar({
  children,
  url,
  isAuto,
}: {
  readonly children: ReactNode;
  readonly url?: string | undefined;
  readonly isAuto: boolean;
}): ReactNode {
  const theme = MessageDetailTheme.use();
  if (theme.isMe)
    return <div style={{ display: 'flex', justifyContent: 'flex-end', minWidth: 0 }}>{children}</div>;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8, minWidth: 0 }}>
      <StaffAvatarImage
        url={url}
        size="small"
        noRing
        placeholder={isAuto ? 'keova_avatar_magic' : 'keova_avatar_user'}
      />
      {children}
    </div>
  );
}

export function HorizontalPadding({ children }: { readonly children: ReactNode }): ReactNode {
  return <div style={{ padding: '0 8px' }}>{children}</div>;
}

const centred: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  textAlign: 'center',
};

/**
 * The picture list is left out when there are no avatars, which also saves the column an empty
 * gap. The renamed text comes from the message itself, the line below it from the translated
 * texts.
 */
export function ChannelRenamedMessage({
  content,
  staffAvatars,
}: {
  readonly content: string;
  readonly staffAvatars: readonly (string | undefined)[];
}): ReactNode {
  const s = useS();
  const tokens = useKeovaTheme();
  const tag = ChannelFeatures.channelSLAUpTo24Tag(useAppFeatures());
  return (
    <div className="channel-renamed-message" style={{ ...centred, gap: 8 }}>
      {staffAvatars.length > 0 && <StaffAvatarImageList urls={staffAvatars} />}
      <span style={textStyleCss(textStyle(tokens, 'bodySmall'))}>{content}</span>
      <span style={textStyleCss(textStyle(tokens, 'bodySmall', { color: tokens.system.contentSecondary }))}>
        {s.keovaSabloMessageChannelRenamedSla}
      </span>
      {/* The tag has no default text: without the entry it is left out. */}
      {tag !== undefined && (
        <KeovaTag
          text={tag}
          icon="chat"
          backgroundColor={0xfffae89d}
          textColor={0xff7b6300}
          iconColor={0xff7b6300}
        />
      )}
    </div>
  );
}

/**
 * Puts the time before the content, as in "14:05 - content", so a long content loses its end to
 * the ellipsis and the time stays visible.
 */
export function StartedEndedAppointmentMessage({
  content,
  createdAt,
}: {
  readonly content: string;
  readonly createdAt: DateTime;
}): ReactNode {
  const tokens = useKeovaTheme();
  return (
    <div style={centred}>
      <span
        className="started-ended-appointment-message"
        style={{
          ...textStyleCss(textStyle(tokens, 'bodySmall')),
          maxWidth: '100%',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          padding: '4px 8px',
          boxSizing: 'border-box',
          borderRadius: tokens.global.cornerRadius.small,
          background: argbToCss(0xfffff0fa),
        }}
      >
        {`${DateFormatter.formatHHmm(createdAt)} - ${content}`}
      </span>
    </div>
  );
}

/**
 * Without a url the user placeholder is shown. The factory passes the sender's avatar here, the
 * same value that bubble rows use.
 */
export function AddRemoveParticipantMessage({
  content,
  url,
}: {
  readonly content: string;
  readonly url?: string | undefined;
}): ReactNode {
  const tokens = useKeovaTheme();
  return (
    <div className="add-remove-participant-message" style={{ ...centred, gap: 8, padding: '8px 0' }}>
      <StaffAvatarImage url={url} size="medium" noRing placeholder="keova_avatar_user" />
      <span style={textStyleCss(textStyle(tokens, 'bodySmall'))}>{content}</span>
    </div>
  );
}

/** Builds the view of one message. */
export interface MessageDetailContentProvider {
  /**
   * The provider already holds the sender's avatar, description and callbacks, so build must be
   * given the same message those were worked out from.
   */
  readonly build: (message: KeovaSabloChannelMessage) => ReactNode;
}

/**
 * Everything a row needs besides the message. The kind is fixed here and chooses the builder;
 * build does not look at the message's kind again.
 */
export interface MessageDetailContentFactoryInput {
  readonly type: ChannelMessageType;
  readonly channelId: string | undefined;
  readonly senderAvatar: string | undefined;
  readonly senderDescription: string;
  /**
   * Read only by the channelRenamed kind.
   */
  readonly staffsAvatarList: readonly (string | undefined)[];
  readonly modules: MessageKindModules;
  readonly features: ChannelsFeatureProvider;
  /**
   * Takes no message: the caller has already bound it, as with onReaction.
   */
  readonly onReply: () => void;
  readonly onReaction: (emoji: string | undefined) => void;
}

/** The options of the text row: copy and share, then the reactions and the reply as their flags allow. */
export function textMenuOptions(features: ChannelsFeatureProvider): MessageOptionsItem[] {
  // With both flags on the result is copy, share, reactions, reply; with both off, copy and share
  // remain. The const assertions keep the entries as literal types, which MessageOptionsItem
  // needs.
  return [
    'copy',
    'share',
    ...(features.isMessageReactionsOptionEnabled ? (['reactions'] as const) : []),
    ...(features.isMessageReplyOptionEnabled ? (['reply'] as const) : []),
  ];
}

/** The options of file and audio rows: the reply, then the reactions, as their flags allow. */
export function fileMenuOptions(features: ChannelsFeatureProvider): MessageOptionsItem[] {
  // With both flags off the list is empty, and the row still goes through MessageMenuOptions with
  // no options.
  return [
    ...(features.isMessageReplyOptionEnabled ? (['reply'] as const) : []),
    ...(features.isMessageReactionsOptionEnabled ? (['reactions'] as const) : []),
  ];
}

/**
 * The settings in which bubble rows differ; bubbleRow turns them into layers and props.
 */
interface BubbleRow {
  readonly options: readonly MessageOptionsItem[];
  readonly padding: number;
  /**
   * When false, a replyTo on the message is ignored and the bubble keeps its normal padding.
   */
  readonly withReply: boolean;
  readonly withReactions: boolean;
  readonly avatarOffset: boolean;
  readonly maxWidth?: string;
  /**
   * When false, the reply and reaction callbacks are withheld from the menu, which fits rows whose
   * options hold neither entry.
   */
  readonly functions: boolean;
}

/**
 * Builds the row from the inside out: bubble, avatar, received reactions, menu, side padding. The
 * order matters, because ReactionsReceived and MessageMenuOptions each take the layers built so
 * far as their content, so the avatar belongs to what the menu wraps.
 */
function bubbleRow(
  input: MessageDetailContentFactoryInput,
  row: BubbleRow,
  message: KeovaSabloChannelMessage,
  content: ReactNode,
): ReactNode {
  // Pending only on an explicit true, so a message without the flag shows no spinner.
  const bubble = (
    <RoundedBubble
      pending={message.hasPendingWrite === true}
      padding={row.padding}
      replyTo={row.withReply ? message.replyTo : undefined}
      maxWidth={row.maxWidth}
    >
      {content}
    </RoundedBubble>
  );
  const withAvatar = (
    <SenderStaffAvatar url={input.senderAvatar} isAuto={message.isAuto === true}>
      {bubble}
    </SenderStaffAvatar>
  );
  const withReactions = row.withReactions ? (
    <ReactionsReceived content={withAvatar} reactions={message.reactions} />
  ) : (
    withAvatar
  );
  return (
    <HorizontalPadding>
      <MessageMenuOptions
        content={withReactions}
        options={row.options}
        message={message}
        avatarOffset={row.avatarOffset}
        onReply={row.functions ? input.onReply : undefined}
        onReaction={row.functions ? input.onReaction : undefined}
      />
    </HorizontalPadding>
  );
}

/**
 * Shared by the text, answer and question kinds, which differ in their row settings and not in
 * their content.
 */
const text = (m: KeovaSabloChannelMessage, description: string): ReactNode => (
  <TextMessage message={m} description={description} />
);

export const MessageDetailContentProviderFactory = {
  factory(input: MessageDetailContentFactoryInput): MessageDetailContentProvider {
    const { features, modules, senderDescription: description } = input;
    // Used by answers and questions: copy and share only, with no reply, reactions or callbacks.
    const answerRow: BubbleRow = {
      options: ['copy', 'share'],
      padding: 8,
      withReply: false,
      withReactions: false,
      avatarOffset: true,
      functions: false,
    };
    // One flag sets two things. Images, documents and videos pass true and fill the bubble to its
    // edge with padding 0; audio passes false and gets padding 8.
    const fileRow = (avatarOffset: boolean): BubbleRow => ({
      options: fileMenuOptions(features),
      padding: avatarOffset ? 0 : 8,
      withReply: true,
      withReactions: true,
      avatarOffset,
      functions: true,
    });
    // There is no default case, so with strict null checks a new ChannelMessageType without a
    // branch fails to compile instead of returning undefined.
    switch (input.type) {
      case 'text':
        // The only row with a maxWidth, which keeps long texts from spanning the full width.
        return {
          build: (m) =>
            bubbleRow(
              input,
              {
                options: textMenuOptions(features),
                padding: 8,
                withReply: true,
                withReactions: true,
                avatarOffset: true,
                maxWidth: '80%',
                functions: true,
              },
              m,
              text(m, description),
            ),
        };
      case 'answer':
        return { build: (m) => bubbleRow(input, answerRow, m, text(m, description)) };
      case 'question':
        // The text bubble and the module's view are passed separately, so the question's text
        // still shows when no question module is given.
        return {
          build: (m) => (
            <QuestionAnswer
              message={m}
              bubble={bubbleRow(input, answerRow, m, text(m, description))}
              module={modules.question?.(input.channelId, m)}
            />
          ),
        };
      case 'image':
      case 'document':
      case 'video':
        // Without a fileVault module the content is undefined, and the bubble is still drawn
        // around nothing.
        return { build: (m) => bubbleRow(input, fileRow(true), m, modules.fileVault?.(m)) };
      case 'audio':
        return {
          build: (m) => bubbleRow(input, fileRow(false), m, modules.audio?.(m.content ?? '', m.createdAt)),
        };
      case 'channelRenamed':
        return {
          build: (m) => (
            <HorizontalPadding>
              <ChannelRenamedMessage content={m.content ?? ''} staffAvatars={input.staffsAvatarList} />
            </HorizontalPadding>
          ),
        };
      case 'startedAppointment':
      case 'endedAppointment':
        return {
          build: (m) => (
            <HorizontalPadding>
              <StartedEndedAppointmentMessage content={m.content ?? ''} createdAt={m.createdAt} />
            </HorizontalPadding>
          ),
        };
      case 'addParticipant':
      case 'removeParticipant':
        return {
          build: (m) => (
            <HorizontalPadding>
              <AddRemoveParticipantMessage content={m.content ?? ''} url={input.senderAvatar} />
            </HorizontalPadding>
          ),
        };
      case 'ignore':
        // MessageDetailContent returns before it reaches the factory for this kind; the branch
        // completes the switch and covers direct callers.
        return { build: () => null };
    }
  },
};

/**
 * The component is memoised with a shallow comparison, so item, modules, reader and both callbacks
 * must keep their identity between renders for a row to be skipped.
 */
export interface MessageDetailContentProps {
  readonly item: MessagesListItemState;
  readonly modules: MessageKindModules;
  readonly reader: AdditionalInfoReader;
  readonly onReply: (message: KeovaSabloChannelMessage) => void;
  readonly onReaction: (message: KeovaSabloChannelMessage, emoji: string | undefined) => void;
}

/** One message of the list, drawn by its kind; a kind the app does not know takes no space. */
export const MessageDetailContent = memo(function MessageDetailContent({
  item,
  modules,
  reader,
  onReply,
  onReaction,
}: MessageDetailContentProps): ReactNode {
  const s = useS();
  // Both hooks run before the early returns below, since React needs the same hooks in the same
  // order on every render.
  const features = ChannelsFeatureProvider.of(useAppFeatures());
  const { message } = item;
  if (message === undefined) return null;
  const type = KeovaSabloChannelMessage.channelMessageType(message);
  // Returning here, before the wrapper, is what keeps an ignored kind from leaving the wrapper's 8
  // pixels of padding above and below.
  if (type === 'ignore') return null;
  const provider = MessageDetailContentProviderFactory.factory({
    type,
    channelId: item.channel.id,
    senderAvatar: MessagesListItemState.senderAvatar(item, reader),
    senderDescription: MessagesListItemState.senderDescription(item, s),
    staffsAvatarList: MessagesListItemState.staffsAvatarList(item),
    modules,
    features,
    // Binds this row's message, so the menu deeper down can call back without knowing which
    // message it belongs to.
    onReply: () => onReply(message),
    onReaction: (emoji) => onReaction(message, emoji),
  });
  // The theme has to wrap the built view, as the components inside read it. An isMe that is not
  // set counts as someone else's message, the same test TextMessage uses for escaping, so colours
  // and escaping agree.
  return (
    <div className="message-detail-content" data-kind={type} style={{ padding: '8px 0' }}>
      <MessageDetailTheme.Provider value={{ type, isMe: message.isMe === true }}>
        {provider.build(message)}
      </MessageDetailTheme.Provider>
    </div>
  );
});
