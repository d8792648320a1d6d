/*
 * Draws the demand's conversation page from the bloc's state and reports taps through the
 * callbacks in its props. DemandChannelListScreen picks one body out of four and puts it in a
 * scaffold. The empty invitation and the filled page end in the same action button, whose busy
 * look follows actionLoading. Nothing here keeps state of its own, so what is shown changes only
 * with the props, the texts and the theme.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../components/states/keova-error-screen';
import type { DemandChannel } from '../../../domain/domains/demands/demands';
import {
  argbToCss,
  KeovaIcon,
  useKeovaTheme,
  WAvatar,
  WButton,
  WButtonLabel,
  WIconSizes,
  WImage,
  WText,
} from '../../../ui';
import { tappableCard } from '../channels-list/item/channels-item-view';
import { DemandChannelListState } from './demand-channel-list-bloc';
import { DemandChannelExtension } from './demand-extensions';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-chat';

export interface DemandChannelListScreenProps {
  readonly state: DemandChannelListState;
  readonly onRetry: () => void;
  readonly onCreateChat: () => void;
  readonly onChannelTapped: (channel: DemandChannel) => void;
}

/**
 * The const assertion keeps 'column' a literal type; widened to string, it would not fit React's
 * style typing where this is spread.
 */
const column = { display: 'flex', flexDirection: 'column' } as const;

/**
 * The way into a new conversation, as wide as the page allows. The loading flag stays set through
 * the cool-down after an answer, so the button looks busy for longer than the request itself
 * takes.
 */
function ActionButton({
  label,
  loading,
  onCreateChat,
}: {
  readonly label: string;
  readonly loading: boolean;
  readonly onCreateChat: () => void;
}): ReactNode {
  return (
    <div style={{ padding: 16 }}>
      <WButton
        variant="primary"
        size="lg"
        fitContent={false}
        isLoading={loading}
        label={WButtonLabel.text(label)}
        onPressed={() => {
          // The callback runs before the object is returned; the button's handler has to hand back
          // an id with its params as well as act.
          onCreateChat();
          return { id: 'create_chat', params: {} };
        }}
      />
    </div>
  );
}

/**
 * One earlier conversation as a card. The whole card is a native button, which gives it keyboard
 * focus and activation, and its inner row is a span because a button may hold only phrasing
 * content. A channel that is not archived gets an empty archive line, and a missing staff name
 * gives an empty text.
 */
function ChannelItem({
  channel,
  onTap,
}: {
  readonly channel: DemandChannel;
  readonly onTap: (channel: DemandChannel) => void;
}): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const secondary = theme.system.contentSecondary;
  // Both a missing picture and an empty string mean no avatar; the name is then drawn alone in the
  // row.
  const picture = channel.staffPicture;
  return (
    <button
      type="button"
      className="demand-channel-item"
      onClick={() => onTap(channel)}
      style={{ ...tappableCard(theme), ...column, gap: 4, margin: '8px 0' }}
    >
      <WText text={channel.title} style="titleSmallHighlight" maxLines={1} overflow="ellipsis" />
      <WText text={DemandChannelExtension.archivedMessage(channel, s)} style="bodyMedium" color={secondary} />
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, paddingTop: 8 }}>
        {picture !== undefined && picture !== '' && WAvatar.fromNetwork(picture, { size: 'small' })}
        <WText text={channel.staffName ?? ''} style="bodyMedium" color={secondary} />
      </span>
    </button>
  );
}

/** No earlier conversation about the demand: an invitation to start one. */
export function DemandChannelListEmptyScreen({
  loading,
  onCreateChat,
}: {
  /**
   * Comes from the state's actionLoading and concerns only the button; the invitation itself stays
   * visible while the action is fetched.
   */
  readonly loading: boolean;
  readonly onCreateChat: () => void;
}): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  return (
    <div className="demand-channel-list-empty" style={{ ...column, height: '100%' }}>
      <div
        style={{
          ...column,
          flex: '1 1 auto',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          padding: 24,
          textAlign: 'center',
        }}
      >
        <span
          style={{
            display: 'flex',
            padding: 16,
            borderRadius: '50%',
            background: argbToCss(theme.system.surfaceSubtle),
          }}
        >
          <WImage asset={WIconSizes.xlg(KeovaIcon.localSvg('chat'))} />
        </span>
        <WText text={s.demandChannelsListEmptyTitle} style="titleLargeHighlight" textAlign="center" />
        <WText text={s.demandChannelsListEmptyDescription} style="bodyLarge" textAlign="center" />
      </div>
      <ActionButton label={s.demandChannelsListEmptyAction} loading={loading} onCreateChat={onCreateChat} />
    </div>
  );
}

/**
 * The title, start caption and cards scroll together while the action button stays below them.
 * This relies on minHeight: 0, without which the flex child would not shrink under its content's
 * height and the button could be pushed out of view. Cards are keyed by channel id, so ids must be
 * unique within a list. The caption is empty when the list has no start.
 */
function DemandPage({ state, onCreateChat, onChannelTapped }: DemandChannelListScreenProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  return (
    <div style={{ ...column, height: '100%' }}>
      <div style={{ ...column, flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: 16 }}>
        <WText text={state.title} style="titleXLarge" />
        <WText
          text={DemandChannelListState.startedAtCaption(state, s)}
          style="bodySmall"
          color={theme.system.contentSecondary}
        />
        <div style={{ height: 32 }} />
        <WText text={s.keovaSabloChannelsDemandDetailsLabel} style="labelMedium" />
        {DemandChannelListState.channels(state).map((channel) => (
          <ChannelItem key={channel.id} channel={channel} onTap={onChannelTapped} />
        ))}
      </div>
      <ActionButton
        label={s.keovaSabloChannelsDemandDetailsAction}
        loading={state.actionLoading}
        onCreateChat={onCreateChat}
      />
    </div>
  );
}

/** A demand's page: the error, the loading view, the empty invitation or the earlier conversations. */
export function DemandChannelListScreen(props: DemandChannelListScreenProps): ReactNode {
  const { state, onRetry, onCreateChat } = props;
  // The order of the tests matters. The error comes first because a failed reload leaves the old
  // list in the state, and that list would otherwise hide the failure. The undefined test comes
  // next and means that no list has arrived yet; isEmpty then speaks only of a list that did
  // arrive. A retry clears the error, so it shows the loading view, or the old list if there is
  // one.
  const body = state.error ? (
    <KeovaErrorScreen theme="light" onRetry={onRetry} />
  ) : state.demandChannelList === undefined ? (
    <KeovaLoadingScreen type="pulse" />
  ) : DemandChannelListState.isEmpty(state) ? (
    <DemandChannelListEmptyScreen loading={state.actionLoading} onCreateChat={onCreateChat} />
  ) : (
    <DemandPage {...props} />
  );
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.create({}) }} sliver={false}>
      <div className="demand-channel-list" style={{ height: '100%' }}>
        {body}
      </div>
    </KeovaScaffold>
  );
}
