/*
 * Shows exactly one view for the state of the conversation list, as chosen by
 * `ChannelsListState.mode`: placeholder, error with retry, emergency button or the conversations.
 * It holds no state and reports taps and retries through the callbacks in its props. The emergency
 * button is also supplied by the caller, which keeps this screen free of that module.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaIllustration, WButton, WButtonLabel, WIllustrationSizes, WImage, WText } from '../../../../ui';
import type { OnChannelTapped } from '../../channels-module-parameters';
import { ChannelsItemView, LoadingList } from '../item/channels-item-view';
import { ChannelsListState } from './channels-list-bloc';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-chat';

const refresh = KeovaIllustration.localSvg('refresh');
/**
 * The value the retry button's `onPressed` returns after calling `onRetry`; it never varies, so
 * one object is enough.
 */
const retryIdentifier = { id: 'retry', params: {} };

export interface ChannelsListScreenProps {
  readonly state: ChannelsListState;
  readonly isHubSection: boolean;
  readonly onChannelTapped: OnChannelTapped;
  readonly onRetry: () => void;
  /** The emergency module's button form for the situation. */
  readonly emergencyButton: (type: 'phone_fallback' | 'unreachable_network') => ReactNode;
}

/** The list's failure, with its retry. */
export function ChannelsListErrorScreen({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  // The error view draws the list's title itself, because it takes the place of the whole list,
  // heading included.
  const s = useS();
  return (
    <div
      className="channels-list-error"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 16 }}
    >
      <div style={{ alignSelf: 'stretch' }}>
        <WText text={s.keovaSabloChannelsChatsTitle} style="titleLarge" />
      </div>
      <WImage asset={WIllustrationSizes.medium(refresh)} />
      <WText text={s.keovaSabloChannelsListErrorTitle} style="bodyLarge" textAlign="center" />
      <WButton
        variant="primary"
        size="lg"
        fitContent={false}
        label={WButtonLabel.text(s.keovaSabloChannelsListErrorButton)}
        onPressed={() => {
          onRetry();
          return retryIdentifier;
        }}
      />
    </div>
  );
}

/** The conversations, the care-hub chat first; nothing at all when there are none. */
export function ChannelsListView({
  state,
  isHubSection,
  onChannelTapped,
}: Pick<ChannelsListScreenProps, 'state' | 'isHubSection' | 'onChannelTapped'>): ReactNode {
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, and the list can go from empty to filled.
  const s = useS();
  if (ChannelsListState.isEmpty(state)) return null;
  // Inside the hub section the visible title and the vertical padding are dropped, but the
  // `aria-label` still names the list. Rows are keyed by channel id, so an id must be unique
  // across the care-hub chat and the active channels together.
  return (
    <section
      className="channels-list"
      aria-label={s.keovaSabloChannelsChatsTitle}
      style={{ padding: isHubSection ? '0 16px' : 16 }}
    >
      {!isHubSection && <WText text={s.keovaSabloChannelsChatsTitle} style="titleLarge" maxLines={1} />}
      {ChannelsListState.activeAndOngoingChannels(state).map((row) => (
        <ChannelsItemView
          key={row.channel.id}
          state={row}
          isHubSection={isHubSection}
          onChannelTapped={onChannelTapped}
        />
      ))}
    </section>
  );
}

export function ChannelsListScreen(props: ChannelsListScreenProps): ReactNode {
  // A new mode needs its own case here. `ReactNode` admits undefined, so a forgotten one could
  // draw nothing without the return type objecting.
  switch (ChannelsListState.mode(props.state)) {
    case 'loading':
      // The ten include the header bar, which leaves nine skeleton rows.
      return <LoadingList itemCount={10} showHeader />;
    case 'error':
      return <ChannelsListErrorScreen onRetry={props.onRetry} />;
    case 'noConnection':
      // Lost connectivity and phone mode share the same button form and differ only in the type,
      // which selects the message.
      return props.emergencyButton('unreachable_network');
    case 'unavailable':
      return props.emergencyButton('phone_fallback');
    case 'success':
      // Reached as soon as one source has delivered, so the list may still grow when the other
      // arrives; with no conversations it draws nothing.
      return <ChannelsListView {...props} />;
  }
}
