/*
 * A long press, a right click or a key on a chat message opens a page that lifts the message over
 * the blurred conversation and offers its actions and reactions. MessageMenuOptions turns option
 * keys into entries with their callbacks bound; the gesture wrapper measures the row and pushes a
 * root route carrying both. MessageMenuOptionsDetail places the message, the menu and the bar from
 * that measured box, and a choice starts closing the page before its action runs. The row's theme
 * and channel are captured at opening and provided again inside the page. The last part groups
 * received reactions and draws them as chips.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import {
  focusKeyAttribute,
  keepTabInside,
  ModuleNavigator,
  useS,
  useViewContext,
  type S,
  type ViewContext,
} from '../../../architecture';
import type { PageRoute, RouteKind } from '../../../architecture/navigation/route';
import { useKeovaBannerMessageScaffold } from '../../../components/banner/keova-banner-message-scaffold';
import { useAppFeatures } from '../../../components/feature-flags/app-features-provider';
import { shareText } from '../../../components/file-viewer/share-text';
import type { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import {
  KeovaSabloChannelMessage,
  KeovaSabloChannelMessageReactions,
  type KeovaSabloChannelMessageReaction,
} from '../../../domain/domains/channels/keova-sablo-channel-message';
import { argbToCss } from '../../../ui/tokens/constants/argb';
import { textStyle, textStyleCss } from '../../../ui/tokens/text/text-style';
import { useKeovaTheme } from '../../../ui/tokens/theme/keova-theme';
import { ChannelsFeatureProvider } from '../channels-feature-provider';
import { ChatIcon } from './chat-icon';
import './message-menu-options.css';
import {
  correctedMessageMenuLayout,
  messageMenuLayout,
  type MessageMenuLayout,
  type MessageMenuOptionsPosition,
} from './message-menu-layout';
import { ChannelsDetailScope, MessageDetailTheme, type MessageDetailAlignment } from './message-row-context';

/** The options a message may offer, in this order. */
export type MessageOptionsItem = 'copy' | 'share' | 'reply' | 'reactions';

/** An entry of the menu's action list. */
export interface MessageMenuOptionsItemData {
  /**
   * The detail page sorts entries into the menu and the bar by this field alone, so a new sort of
   * entry needs its own kind.
   */
  readonly kind: 'menu';
  readonly label: string;
  readonly icon: string;
  readonly action: () => void;
}

/** The bar of reactions over the message. */
export interface MessageReactionsOptionsItemData {
  readonly kind: 'reactions';
  readonly reactions: readonly string[];
  /**
   * Undefined when the channel has no channelPersonId; isSelected is then false for any emoji and
   * no button is drawn as pressed.
   */
  readonly current: KeovaSabloChannelMessageReaction | undefined;
  /** Absent: the member takes the reaction back. */
  readonly action: (emoji: string | undefined) => void;
}

export type MessageOptionsItemData = MessageMenuOptionsItemData | MessageReactionsOptionsItemData;

/**
 * Type and value share one name, which TypeScript allows because they live in separate spaces. The
 * label doubles as the React key in the menu, so the labels of one menu have to differ.
 */
export const MessageMenuOptionsItemData = {
  copy: (s: S, action: () => void): MessageMenuOptionsItemData => ({
    kind: 'menu',
    label: s.keovaSabloBubbleCopyLabel,
    icon: 'copy',
    action,
  }),
  share: (s: S, action: () => void): MessageMenuOptionsItemData => ({
    kind: 'menu',
    label: s.keovaSabloBubbleShareLabel,
    icon: 'share_ios',
    action,
  }),
  reply: (s: S, action: () => void): MessageMenuOptionsItemData => ({
    kind: 'menu',
    label: s.keovaSabloBubbleReplyLabel,
    icon: 'arrow_upper_left',
    action,
  }),
};

export const MessageReactionsOptionsItemData = {
  reactions: (
    features: ChannelsFeatureProvider,
    current: KeovaSabloChannelMessageReaction | undefined,
    action: (emoji: string | undefined) => void,
  ): MessageReactionsOptionsItemData => ({
    kind: 'reactions',
    reactions: features.channelsAvailableReactions,
    current,
    action,
  }),

  // Matches on the icon string, so the reaction is highlighted only if the available list holds
  // exactly the same string.
  isSelected: (data: MessageReactionsOptionsItemData, emoji: string): boolean =>
    data.current !== undefined && data.current.icon === emoji,
};

export const MessageOptionsItemData = {
  fromKey(
    key: MessageOptionsItem,
    s: S,
    features: ChannelsFeatureProvider,
    action: () => void,
    current: KeovaSabloChannelMessageReaction | undefined,
    reactionAction: (emoji: string | undefined) => void,
  ): MessageOptionsItemData {
    // With no default case, a key added to MessageOptionsItem without a case here is an error
    // under strict type checking, because the function could then end without a value.
    switch (key) {
      case 'copy':
        return MessageMenuOptionsItemData.copy(s, action);
      case 'share':
        return MessageMenuOptionsItemData.share(s, action);
      case 'reply':
        return MessageMenuOptionsItemData.reply(s, action);
      // The only case that ignores action: the bar needs the chosen emoji, so it takes
      // reactionAction instead.
      case 'reactions':
        return MessageReactionsOptionsItemData.reactions(features, current, reactionAction);
    }
  },
};

/**
 * The text that copy, share and quotes take. What the member wrote is plain text and stays as typed
 * ("eu <3 vocês" keeps its "<3"); others' messages lose their markup.
 */
export const messagePlainText = (message: KeovaSabloChannelMessage): string =>
  (message.isMe === true ? message.content : KeovaSabloChannelMessage.messageWithtouHtmlTags(message)) ?? '';

/** What a menu needs of the system: the clipboard and the share sheet. */
export interface MessageMenuPlatform {
  /**
   * Should resolve only once the text is written: the banner that confirms the copy waits for it,
   * and a rejection means no banner.
   */
  readonly copy: (text: string) => Promise<void>;
  readonly share: (text: string, subject: string) => Promise<void>;
}

export const browserMessageMenuPlatform: MessageMenuPlatform = {
  // Wrapped in a function so that the clipboard is looked up at the moment of copying, not when
  // the module loads.
  copy: (text) => navigator.clipboard.writeText(text),
  share: shareText,
};

export interface MessageMenuOptionsProps {
  readonly content: ReactNode;
  readonly options: readonly MessageOptionsItem[];
  readonly message: KeovaSabloChannelMessage;
  readonly avatarOffset: boolean;
  /**
   * Optional, as is onReaction: without its callback the entry still shows and closes the menu,
   * and nothing more happens.
   */
  readonly onReply?: (() => void) | undefined;
  readonly onReaction?: ((emoji: string | undefined) => void) | undefined;
  readonly platform?: MessageMenuPlatform | undefined;
}

/**
 * Covers the whole chain it is given, so for a copy it also swallows an error thrown while the
 * banner is being shown.
 */
const reportless = (p: Promise<unknown>): void => {
  // A refused clipboard or a dismissed sheet leaves nothing to tell the member.
  p.catch(() => undefined);
};

/** A message that opens its menu on a long press; without options it is drawn as it is. */
export function MessageMenuOptions({
  content,
  options,
  message,
  avatarOffset,
  onReply,
  onReaction,
  platform = browserMessageMenuPlatform,
}: MessageMenuOptionsProps): ReactNode {
  const s = useS();
  const features = ChannelsFeatureProvider.of(useAppFeatures());
  const theme = MessageDetailTheme.use();
  const channel = ChannelsDetailScope.use();
  const banner = useKeovaBannerMessageScaffold();
  // Returns only after the hooks above have run. React needs the same hooks on each render, so
  // moving this up would break a message whose options go from none to some.
  if (options.length === 0) return content;
  // Computed at render and kept by the copy and share callbacks, so both hand over the same
  // string.
  const text = messagePlainText(message);
  const personId = channel.channelPersonId;
  const current =
    personId === undefined
      ? undefined
      : KeovaSabloChannelMessageReactions.reactionFromUserId(message, personId);
  // Binds a key to what its entry does when chosen; nothing runs while the menu is being built.
  const act = (key: MessageOptionsItem): (() => void) => {
    switch (key) {
      case 'copy':
        return () =>
          reportless(
            platform
              .copy(text)
              .then(() =>
                banner.showCustomMessage(
                  s.keovaSabloMessageCopiedLabel,
                  <ChatIcon name="copy" color={0xffffffff} />,
                ),
              ),
          );
      case 'share':
        return () => reportless(platform.share(text, ''));
      // Reached by reply and also by reactions. For the latter the callback is built but dropped
      // by fromKey, so tapping an emoji does not start a reply.
      default:
        return () => onReply?.();
    }
  };
  // Keeps the order of options, which becomes the order of the menu from top to bottom. The bar's
  // place does not depend on it, since the detail page picks that entry out by kind.
  const data = options.map((key) =>
    MessageOptionsItemData.fromKey(key, s, features, act(key), current, (emoji) => onReaction?.(emoji)),
  );
  return (
    <MenuOptionsGestureWrapper
      theme={theme}
      channel={channel}
      data={data}
      avatarOffset={avatarOffset}
      focusKey={message.id === undefined ? undefined : `message:${message.id}`}
    >
      {content}
    </MenuOptionsGestureWrapper>
  );
}

const longPressMs = 500;
/**
 * In CSS pixels, measured in a straight line from where the press began, and the limit itself is
 * still allowed. A drift of 6 by 8 gives exactly 10 and keeps the press; 8 by 8 gives about 11.3
 * and cancels it, so scrolling does not open the menu.
 */
const moveTolerance = 10;

/**
 * Not opaque, because the page's background blurs the conversation, which has to stay visible
 * behind it.
 */
const menuRouteKind: RouteKind = {
  opaque: false,
  durationMs: 100,
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
  easing: 'linear',
  layout: 'page',
};

/**
 * Turns the different ways of asking for the menu into one call to open. It keeps at most one
 * pending press and takes the row's position only at the moment of opening, so scrolling before
 * that does no harm.
 */
function MenuOptionsGestureWrapper({
  theme,
  channel,
  data,
  avatarOffset,
  focusKey,
  children,
}: {
  readonly theme: MessageDetailTheme;
  readonly channel: KeovaSabloChannel;
  readonly data: readonly MessageOptionsItemData[];
  readonly avatarOffset: boolean;
  /** The message's own: its row drawn again while the menu is open gets the focus back at its close. */
  readonly focusKey: string | undefined;
  readonly children: ReactNode;
}): ReactNode {
  const context = useViewContext();
  const content = useRef<HTMLDivElement>(null);
  // A ref, not state: pointer moves read it constantly and nothing drawn depends on it. Undefined
  // means that no press is being timed.
  const press = useRef<{ timer: number; x: number; y: number } | undefined>(undefined);
  const cancelPress = (): void => {
    if (press.current !== undefined) window.clearTimeout(press.current.timer);
    press.current = undefined;
  };
  // Returns cancelPress as the cleanup, so a row removed during a press does not open a menu
  // later. The first render's function is good enough, since it works only through refs and
  // window.
  useEffect(() => cancelPress, []);

  const open = (): void => {
    // Clears the timer first, since a context menu event can arrive while the press is still held.
    // Otherwise the timer would fire afterwards and push a second page.
    cancelPress();
    const box = content.current?.getBoundingClientRect();
    if (box === undefined) return;
    // Viewport coordinates, which fit the detail page because it is fixed to the viewport. They
    // serve twice: as input to the layout and as the place the message slides back to.
    const measured = { x: box.left, y: box.top, width: box.width, height: box.height };
    const route: PageRoute = {
      settings: { name: 'menu_options_gesture_wrapper' },
      kind: menuRouteKind,
      fullscreenDialog: false,
      // Closes over the values of the render that opened it, so later changes to the row do not
      // reach the open menu. Both contexts are provided again because the page is drawn away from
      // the row, and content that reads them would throw without a provider above.
      buildPage: () => (
        <ChannelsDetailScope.Provider channel={channel}>
          {MessageDetailTheme.wrap(
            theme,
            <MessageMenuOptionsDetail
              content={children}
              data={data}
              side={MessageDetailTheme.alignment(theme)}
              position={measured}
              avatarOffset={avatarOffset}
            />,
          )}
        </ChannelsDetailScope.Provider>
      ),
    };
    // Pushed on the root navigator; close has to pop with the same root option to remove this very
    // page.
    void ModuleNavigator.pushRoute(route, context, { root: true });
  };

  return (
    <div
      ref={content}
      className="message-menu-options"
      {...(focusKey !== undefined && { [focusKeyAttribute]: focusKey })}
      tabIndex={0}
      aria-haspopup="menu"
      style={{ WebkitTouchCallout: 'none', userSelect: 'none', outlineOffset: 2 }}
      onPointerDown={(e) => {
        // Button 0 is the main mouse button or a touch contact. A right click comes in through the
        // context menu event instead.
        if (e.button !== 0) return;
        cancelPress();
        // Remembers the starting point next to the timer, so that moves are compared with where
        // the press began and not with the previous move.
        press.current = { timer: window.setTimeout(open, longPressMs), x: e.clientX, y: e.clientY };
      }}
      onPointerMove={(e) => {
        const p = press.current;
        if (p !== undefined && Math.hypot(e.clientX - p.x, e.clientY - p.y) > moveTolerance) cancelPress();
      }}
      onPointerUp={cancelPress}
      onPointerCancel={cancelPress}
      onContextMenu={(e) => {
        // Keeps the browser's own context menu from appearing over this one.
        e.preventDefault();
        open();
      }}
      onKeyDown={(e) => {
        // Keys pressed on a link inside the message stay the link's.
        if (e.target !== e.currentTarget) return;
        // The context menu key and Shift+F10 are the usual keyboard ways to a context menu; Enter
        // is added because the row itself takes focus. Preventing the default stops the browser
        // from also acting on the key.
        if (e.key === 'ContextMenu' || (e.key === 'F10' && e.shiftKey) || e.key === 'Enter') {
          e.preventDefault();
          open();
        }
      }}
    >
      {children}
    </div>
  );
}

export interface MessageMenuOptionsDetailProps {
  readonly content: ReactNode;
  readonly data: readonly MessageOptionsItemData[];
  readonly side: MessageDetailAlignment;
  readonly position: MessageMenuOptionsPosition;
  readonly avatarOffset: boolean;
}

const shadow = '0 0 10px 1px rgba(20, 20, 20, 0.4)';

/**
 * Reads the window size on each call, so calling it again after a resize is enough to get fresh
 * positions. The entry count leaves out the reactions, which are announced by their own flag.
 */
const screenLayout = (props: MessageMenuOptionsDetailProps, entries: number, hasReactions: boolean) =>
  messageMenuLayout({
    screenWidth: window.innerWidth,
    screenHeight: window.innerHeight,
    content: props.position,
    entries,
    hasReactions,
    side: props.side,
    avatarOffset: props.avatarOffset,
  });

/**
 * Here x is a distance from the message's own side, not a left coordinate: with x at 16, a start
 * message gets left 16 and an end message gets right 16.
 */
const sideEdge = (side: MessageDetailAlignment, x: number): CSSProperties =>
  side === 'start' ? { left: x } : { right: x };

// The menu and the bar grow from their centres as the page opens.
const grow = (element: HTMLElement | null): void => {
  // Without the Web Animations API they are simply there.
  if (element === null || typeof element.animate !== 'function') return;
  // No fill mode is set, so after 200 ms the element falls back to its own style, which has no
  // transform and is therefore full size.
  element.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
    duration: 200,
    easing: 'ease-out',
  });
};

/** The open menu: the message lifted over the blurred conversation, its reactions above, its actions below. */
export function MessageMenuOptionsDetail(props: MessageMenuOptionsDetailProps): ReactNode {
  const { content, data, side } = props;
  const context = useViewContext();
  const s = useS();
  const tokens = useKeovaTheme();
  const menuItems = data.filter((d): d is MessageMenuOptionsItemData => d.kind === 'menu');
  // Takes the first entry of this kind; a second one would not be drawn.
  const reactionItem = data.find((d): d is MessageReactionsOptionsItemData => d.kind === 'reactions');
  // Computed in the initialiser so that the first render already has coordinates to draw with.
  const [layout, setLayout] = useState<MessageMenuLayout>(() =>
    screenLayout(props, menuItems.length, reactionItem !== undefined),
  );
  // Held apart from layout so that closing can move the message alone while the menu and the bar
  // stay where they are.
  const [childPosition, setChildPosition] = useState(layout.childPosition);
  // A ref changes at once, whereas state would still read false for a second tap handled before
  // the next render.
  const closing = useRef(false);

  // Laid out again when the screen changes (the keyboard goes away); the correction follows each frame.
  useLayoutEffect(() => {
    let frame = 0;
    const place = (): void => {
      const next = screenLayout(props, menuItems.length, reactionItem !== undefined);
      // The uncorrected layout is drawn first and the corrected one follows a frame later. The
      // message's transition on top and left then shows the difference as a short slide instead of
      // a jump.
      setLayout(next);
      setChildPosition(next.childPosition);
      // Resize events can come faster than frames. Dropping the pending frame keeps a correction
      // of an older size from overwriting the newest layout.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const corrected = correctedMessageMenuLayout(next);
        setLayout(corrected);
        setChildPosition(corrected.childPosition);
      });
    };
    place();
    window.addEventListener('resize', place);
    return () => {
      window.removeEventListener('resize', place);
      cancelAnimationFrame(frame);
    };
    // The page is made for one press: its props never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const close = (context: ViewContext): void => {
    // A second tap during the fade would otherwise pop once more and take away the page
    // underneath.
    if (closing.current) return;
    closing.current = true;
    // The message slides back while the page fades out with its route.
    setChildPosition(props.position);
    ModuleNavigator.pop(context, { root: true });
  };
  const choose = (act: () => void): void => {
    // The page is popped before the action runs, so whatever the action shows or opens does not
    // have this menu as the current route.
    close(context);
    act();
  };

  // A menu takes the focus on its first item; the arrows move it, Escape closes the menu as a tap beside it.
  const menu = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Runs after the refs are attached, so the menu is found. With reactions only there is no
    // menu, and this line does nothing. preventScroll keeps the focus from shifting the page.
    menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true });
  }, []);
  // Tab goes round the menu's items and the reactions, never to the conversation behind; Escape from
  // any of them closes the menu, and the route gives the focus back to the message.
  const page = useRef<HTMLDivElement>(null);
  const onPageKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    // Key events bubble up here from the menu, so keys that onMenuKeyDown has handled arrive
    // already prevented and are left alone.
    if (event.defaultPrevented || page.current === null) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      close(context);
    } else if (event.key === 'Tab' && keepTabInside(page.current, event.shiftKey)) {
      event.preventDefault();
    }
  };
  const onMenuKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    // Read from the document on each key press, so the order is the one on screen and no separate
    // index has to be kept in step with the focus.
    const items = [...(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? [])];
    const at = items.indexOf(document.activeElement as HTMLElement);
    // The remainder makes the arrows wrap round. With three items, ArrowDown on the last gives (2
    // + 1) % 3 = 0, and ArrowUp on the first gives (0 - 1 + 3) % 3 = 2; adding the length avoids a
    // negative index.
    const next =
      event.key === 'ArrowDown'
        ? (at + 1) % items.length
        : event.key === 'ArrowUp'
          ? (at - 1 + items.length) % items.length
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? items.length - 1
              : undefined;
    // Other keys leave next undefined and go on to the page's handler, which is how Escape and Tab
    // get there. An empty list would make the remainder NaN, hence the length check.
    if (next === undefined || items.length === 0) return;
    event.preventDefault();
    items[next]?.focus();
  };

  const surface = argbToCss(tokens.system.surface);
  const bodySmall = textStyleCss(textStyle(tokens, 'bodySmall'));
  const emojiStyle = textStyleCss(textStyle(tokens, 'titleXLargeHighlight'));
  const { menuPosition, reactionsPosition } = layout;
  return (
    <div
      ref={page}
      className="message-menu-options-detail"
      tabIndex={-1}
      onKeyDown={onPageKeyDown}
      style={{ position: 'fixed', inset: 0, zIndex: 1, outline: 'none' }}
    >
      <div
        className="message-menu-options-detail__background"
        aria-hidden="true"
        onClick={() => close(context)}
        style={{
          position: 'absolute',
          inset: 0,
          backdropFilter: 'blur(8px)',
          WebkitBackdropFilter: 'blur(8px)',
          backgroundColor: 'rgba(20, 20, 20, 0.4)',
        }}
      />
      <div
        className="message-menu-options-detail__child"
        style={{
          position: 'absolute',
          left: childPosition.x,
          top: childPosition.y,
          width: childPosition.width,
          height: childPosition.height,
          pointerEvents: 'none',
          transition: 'top 100ms, left 100ms',
        }}
      >
        {content}
      </div>
      {menuItems.length > 0 && (
        <div
          ref={(element) => {
            // React calls this with null when the element goes away, so menu is cleared then and
            // grow returns early.
            menu.current = element;
            grow(element);
          }}
          role="menu"
          aria-label={s.semanticsLabelOptions}
          onKeyDown={onMenuKeyDown}
          className="message-menu-options-detail__menu"
          style={{
            position: 'absolute',
            top: menuPosition.y,
            ...sideEdge(side, menuPosition.x),
            width: menuPosition.width,
            height: menuPosition.height,
            overflowY: 'auto',
            background: surface,
            borderRadius: tokens.global.cornerRadius.medium,
            boxShadow: shadow,
          }}
        >
          {menuItems.map((item, i) => (
            <div key={item.label}>
              {i > 0 && (
                <div
                  aria-hidden="true"
                  style={{ height: 1, margin: '0 16px', background: argbToCss(tokens.system.borderDefault) }}
                />
              )}
              <button
                type="button"
                role="menuitem"
                className="message-menu-options-detail__item"
                tabIndex={i === 0 ? 0 : -1}
                onClick={() => choose(item.action)}
                style={{
                  all: 'unset',
                  boxSizing: 'border-box',
                  display: 'flex',
                  alignItems: 'center',
                  gap: 16,
                  padding: 16,
                  width: '100%',
                  height: layout.menuItemHeight,
                  cursor: 'pointer',
                }}
              >
                <ChatIcon name={item.icon} color={tokens.system.contentPrimary} />
                <span
                  style={{ ...bodySmall, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
                >
                  {item.label}
                </span>
              </button>
            </div>
          ))}
        </div>
      )}
      {reactionItem !== undefined && (
        <div
          ref={grow}
          className="message-menu-options-detail__reactions"
          style={{
            position: 'absolute',
            top: reactionsPosition.y,
            ...sideEdge(side, reactionsPosition.x),
            width: reactionsPosition.width - reactionsPosition.x,
            height: reactionsPosition.height,
            display: 'flex',
            justifyContent: side === 'start' ? 'flex-start' : 'flex-end',
            alignItems: 'center',
            pointerEvents: 'none',
          }}
        >
          <div
            role="toolbar"
            style={{
              display: 'flex',
              gap: 4,
              padding: 8,
              borderRadius: 999,
              background: surface,
              boxShadow: shadow,
              pointerEvents: 'auto',
            }}
          >
            {reactionItem.reactions.map((emoji) => {
              // Decides what a tap sends: if the heart is the current reaction, tapping it sends
              // undefined, while tapping another emoji sends that emoji.
              const selected = MessageReactionsOptionsItemData.isSelected(reactionItem, emoji);
              return (
                <button
                  key={emoji}
                  type="button"
                  aria-pressed={selected}
                  onClick={() => choose(() => reactionItem.action(selected ? undefined : emoji))}
                  style={{
                    all: 'unset',
                    ...emojiStyle,
                    lineHeight: 1,
                    padding: 8,
                    borderRadius: '50%',
                    cursor: 'pointer',
                    background: selected ? argbToCss(tokens.system.surfaceMuted) : surface,
                  }}
                >
                  {emoji}
                </button>
              );
            })}
          </div>
        </div>
      )}
    </div>
  );
}

/** An ordered count per emoji, in the order each first appears. */
export function mapDataToEmojiGrouped(
  reactions: readonly KeovaSabloChannelMessageReaction[],
): ReadonlyMap<string, number> {
  const out = new Map<string, number>();
  // Setting a key that a Map already holds keeps its place, which gives the order. For icons A, B,
  // A the result is A with 2, then B with 1.
  for (const r of reactions) out.set(r.icon, (out.get(r.icon) ?? 0) + 1);
  return out;
}

/**
 * A single reaction shows the emoji alone; a count of 3 puts the number straight after it.
 */
export const formatEmojiQtty = ([emoji, count]: readonly [string, number]): string =>
  count === 1 ? emoji : `${emoji}${count}`;

/** The reactions a message received, as chips over its lower edge. */
export function ReactionsReceived({
  content,
  reactions,
}: {
  readonly content: ReactNode;
  readonly reactions: readonly KeovaSabloChannelMessageReaction[];
}): ReactNode {
  const theme = MessageDetailTheme.use();
  const tokens = useKeovaTheme();
  // Without reactions the content is returned unwrapped, so the message does not get the 24 px
  // kept below it for the chips.
  if (reactions.length === 0) return content;
  const grouped = [...mapDataToEmojiGrouped(reactions)];
  return (
    <div style={{ position: 'relative', paddingBottom: 24 }}>
      {content}
      <div
        className="reactions-received"
        style={{
          position: 'absolute',
          bottom: 0,
          ...(theme.isMe ? { right: 4 } : { left: 40 }),
          height: 32,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: '0 8px',
          borderRadius: 999,
          background: argbToCss(tokens.system.surface),
          border: `1px solid ${argbToCss(tokens.system.borderDefault)}`,
          ...textStyleCss(textStyle(tokens, 'bodyMedium')),
        }}
      >
        {grouped.map((entry) => (
          <span key={entry[0]}>{formatEmojiQtty(entry)}</span>
        ))}
      </div>
    </div>
  );
}
