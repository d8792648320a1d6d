/*
 * Draws the archived conversations in two forms from the same state: a card with their count, and
 * a page that lists them. The card disappears whenever it has nothing useful to say, whereas the
 * page always shows something: an error with retry, a loading view, an empty view or the rows.
 * Taps and retries go out through callbacks, so nothing here talks to the bloc directly.
 */
import type { ReactNode } from 'react';
import { useS, type Screen, identifiableView } from '../../../../architecture';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { OldWCardSection } from '../../../../ui/cards/old-w-card-section';
import {
  KeovaIcon,
  KeovaIllustration,
  useKeovaTheme,
  WIconSizes,
  WImage,
  WText,
  argbToCss,
} from '../../../../ui';
import type { OnChannelTapped } from '../../channels-module-parameters';
import { ChannelsItemView } from '../item/channels-item-view';
import { ChannelsArchivedState } from './channels-archived-bloc';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-chat';

const folderIllustration = KeovaIllustration.localSvg('folder');
const folderIcon = KeovaIcon.localSvg('folder');
const archivedIdentifier = { id: 'archived', params: {} };

/** The card of the chat home; nothing while there is nothing to count, after an error or in phone mode. */
export function ChannelsArchivedScreen({
  state,
  onTap,
}: {
  readonly state: ChannelsArchivedState;
  readonly onTap: () => void;
}): ReactNode {
  const s = useS();
  // Before the first list `rows` is undefined, which counts as empty, so the card shows no loading
  // view and appears only once there is at least one row.
  if (state.error || state.hide || ChannelsArchivedState.isEmpty(state)) return null;
  return (
    <div style={{ padding: 16 }}>
      <OldWCardSection
        title={s.keovaSabloChannelsListArchivedCardTitle}
        description={ChannelsArchivedState.archivedDescription(state, s)}
        illustration={folderIllustration}
        onTap={() => {
          // Runs the caller's action first, then returns the identifier as the result of the tap.
          onTap();
          return archivedIdentifier;
        }}
      />
    </div>
  );
}

/** The page without archived conversations. */
export function ChannelsListArchivedEmptyScreen(): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  return (
    <div
      className="channels-archived-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        height: '100%',
        boxSizing: 'border-box',
        textAlign: 'center',
        background: argbToCss(theme.system.background),
      }}
    >
      <div style={{ padding: 16, borderRadius: 12, background: argbToCss(0xfff4f4f4) }}>
        <WImage asset={WIconSizes.xlg(folderIcon)} />
      </div>
      <WText text={s.keovaSabloChannelsEmptyListArchivedTitle} style="titleLarge" textAlign="center" />
      <WText text={s.keovaSabloChannelsEmptyListArchivedDescription} style="bodyMedium" textAlign="center" />
    </div>
  );
}

export interface ChannelsListArchievedScreenProps {
  readonly state: ChannelsArchivedState;
  readonly onChannelTapped: OnChannelTapped;
  readonly onRetry: () => void;
}

/**
 * The order of the checks matters. A failure before any list leaves `rows` undefined, so testing
 * for loading first would hide the error and its retry behind the pulse.
 */
function ArchivedBody({ state, onChannelTapped, onRetry }: ChannelsListArchievedScreenProps): ReactNode {
  // Error wins even when earlier rows are still in the state, because a failed result keeps them.
  // Phone mode leads to the same view.
  if (state.error || state.hide) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}>
        <KeovaErrorScreen theme="light" onRetry={onRetry} />
      </div>
    );
  }
  // Only undefined means still waiting. An empty array goes on to the empty page below, so
  // replacing this with a length test would merge the two cases.
  if (state.rows === undefined) return <KeovaLoadingScreen type="pulse" />;
  if (state.rows.length === 0) return <ChannelsListArchivedEmptyScreen />;
  return (
    <div style={{ padding: 16, overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
      {state.rows.map((row) => (
        <ChannelsItemView
          key={row.channel.id}
          state={row}
          isHubSection={false}
          onChannelTapped={onChannelTapped}
        />
      ))}
    </div>
  );
}

/**
 * A component of its own so that `useS` runs during rendering. The exported function below is also
 * called from a tap handler, where a hook is not allowed.
 */
function ChannelsListArchievedScreenView(props: ChannelsListArchievedScreenProps): ReactNode {
  const s = useS();
  return (
    <KeovaScaffold
      appBar={{ data: KeovaAppBarData.title(s.keovaSabloChannelsListArchivedTitle) }}
      sliver={false}
    >
      <ArchivedBody {...props} />
    </KeovaScaffold>
  );
}

/** The page of the archived conversations. */
export const ChannelsListArchievedScreen = (props: ChannelsListArchievedScreenProps): Screen =>
  identifiableView('ChannelsListArchievedScreen', <ChannelsListArchievedScreenView {...props} />);
