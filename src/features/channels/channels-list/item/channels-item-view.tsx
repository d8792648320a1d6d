/*
 * Draws a conversation as a tappable card, and the shimmering placeholder shown while a list
 * loads. The card keeps no state: it asks `ChannelsItemState` for its texts on each render and
 * passes a tap, with the channel and the view context, to its caller. The placeholder shares the
 * `row` layout and varies its bars by position. `tappableCard` is exported so that other cards can
 * have the same frame.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS, useViewContext } from '../../../../architecture';
import type { OnChannelTapped } from '../../channels-module-parameters';
import {
  argbToCss,
  useKeovaTheme,
  WBadge,
  WShimmer,
  WText,
  type Argb,
  type KeovaThemeData,
} from '../../../../ui';
import { ChannelsItemState } from './channels-item-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-chat';

/**
 * `isHubSection` affects only the look here: it switches off the highlight of an ongoing
 * conversation.
 */
export interface ChannelsItemViewProps {
  readonly state: ChannelsItemState;
  readonly isHubSection: boolean;
  readonly onChannelTapped: OnChannelTapped;
}

/**
 * Alpha comes first: `ff` is opaque, followed by red 255, green 240 and blue 250, a very pale
 * pink.
 */
const ongoingBackground = 0xfffff0fa;
const row = { display: 'flex', alignItems: 'center', gap: 8 } as const;
/**
 * Without `minWidth: 0` a flex child does not shrink below its content, so a long single-line
 * title would push the date aside instead of ending in an ellipsis.
 */
const grow = { flex: '1 1 0', minWidth: 0 } as const;

/** The chat's tappable card, a button drawn as a bordered box. */
export const tappableCard = (
  theme: KeovaThemeData,
  background: Argb = theme.system.background,
): CSSProperties => ({
  width: '100%',
  padding: 16,
  textAlign: 'start',
  font: 'inherit',
  cursor: 'pointer',
  border: `1px solid ${argbToCss(theme.system.borderDefault)}`,
  borderRadius: 12,
  background: argbToCss(background),
});

/** One conversation: its title and date, the last message with its author, and the unread badge. */
export function ChannelsItemView({ state, isHubSection, onChannelTapped }: ChannelsItemViewProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const context = useViewContext();
  // Drives both the tinted background and the brand colour of the date, so the two change
  // together.
  const highlighted = state.category === 'ongoing' && !isHubSection;
  const neutral = theme.system.contentPrimary;
  // Compared with 1 in the markup below, since `unread && …` would make React print a 0 for a
  // conversation that has been read.
  const unread = state.channel.unreadMessages;
  // The line with title and date appears only when there is a last message; the line with author
  // and preview is always drawn. An ongoing conversation shows a fixed title in place of its
  // channel name. The layout styles come after the spread card styles, so they would win if both
  // set the same property.
  return (
    <button
      type="button"
      className="channels-item"
      data-category={state.category}
      onClick={() => onChannelTapped(state.channel, context)}
      style={{
        ...tappableCard(theme, highlighted ? ongoingBackground : theme.system.background),
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        margin: '8px 0',
      }}
    >
      {ChannelsItemState.hasLastMessage(state) && (
        <span style={row}>
          <span style={grow}>
            <WText
              text={
                state.category === 'ongoing'
                  ? s.keovaSabloChannelsChatItemOngoing
                  : ChannelsItemState.channelName(state, s)
              }
              style="titleMediumHighlight"
              maxLines={1}
              overflow="ellipsis"
            />
          </span>
          <WText
            text={ChannelsItemState.lastMessageTimestamp(state, s)}
            style="bodySmall"
            color={highlighted ? theme.system.contentBrand : neutral}
          />
        </span>
      )}
      <span style={row}>
        <span style={grow}>
          <WText
            text={`${ChannelsItemState.lastMessageSender(state, s)}: ${ChannelsItemState.lastMessage(state, s)}`}
            style="bodyMedium"
            maxLines={1}
            overflow="ellipsis"
          />
        </span>
        {unread >= 1 && <WBadge text={String(unread)} />}
      </span>
    </button>
  );
}

/**
 * `itemCount` includes the header: 10 with `showHeader` gives the header and nine skeletons.
 */
export interface LoadingListProps {
  readonly itemCount: number;
  readonly showHeader: boolean;
  readonly padding?: number;
}

const bar = (width: number | undefined, key?: string): ReactNode => (
  <WShimmer key={key} height={28} width={width} widthFactor={1} />
);

/**
 * The index varies the bar widths so that the rows do not look stamped. Index 0 gets a title of
 * 100 and a text bar of 300, index 1 gets 150 and no fixed width, index 2 gets 150 and 300, index
 * 3 gets 100 and no fixed width; the pattern repeats after six.
 */
function ChannelsListItemSkeleton({ index }: { readonly index: number }): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ ...row, justifyContent: 'space-between' }}>
        {bar(index % 3 === 0 ? 100 : 150)}
        {bar(70)}
      </div>
      {bar(index % 2 === 0 ? 300 : undefined)}
      <div style={row}>
        <WShimmer height={40} width={40} widthFactor={1} />
        {bar(50)}
      </div>
    </div>
  );
}

/** The placeholder of a channel list while it loads. */
export function LoadingList({ itemCount, showHeader, padding = 16 }: LoadingListProps): ReactNode {
  // `aria-busy` tells assistive technology that the content is still coming. Index keys are enough
  // because these rows hold no state and never change order. With a header, the skeletons start at
  // index 1.
  return (
    <div aria-busy="true" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding }}>
      {Array.from({ length: itemCount }, (_, i) =>
        showHeader && i === 0 ? (
          <div key={i} style={{ ...row, justifyContent: 'space-between', paddingBottom: 16 }}>
            {bar(200)}
            {bar(100)}
          </div>
        ) : (
          <ChannelsListItemSkeleton key={i} index={i} />
        ),
      )}
    </div>
  );
}
