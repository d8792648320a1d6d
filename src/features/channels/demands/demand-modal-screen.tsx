/*
 * Draws a demand's sheet from the state it is given and reports taps through callbacks, without
 * navigating or fetching anything itself. The loading flag governs what can be tapped: while it is
 * set, the rows get no handler and the close button is shown as loading. Each handler passed to a
 * list item or button runs its callback first and then returns an id with empty params to that
 * component.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import {
  KeovaIcon,
  useKeovaTheme,
  WButton,
  WButtonLabel,
  WIconSizes,
  WImage,
  WListItem,
  WListItemAccessory,
  WListItemVariant,
  WText,
} from '../../../ui';
import { DemandModalState } from './demand-modal-bloc';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-chat';

export interface DemandModalScreenProps {
  readonly state: DemandModalState;
  readonly onHistory: () => void;
  readonly onNewChat: () => void;
  readonly onClose: () => void;
}

function SheetRow({
  icon,
  text,
  id,
  onTap,
}: {
  readonly icon: string;
  readonly text: string;
  readonly id: string;
  /**
   * Undefined makes the row inert: the list item then receives undefined as well, not a function
   * that does nothing.
   */
  readonly onTap: (() => void) | undefined;
}): ReactNode {
  // Both `minWidth: 0` settings are needed for the ellipsis. A flex item otherwise refuses to
  // shrink below the width of its text, and a long label would push out of the row.
  return (
    <WListItem
      variant={WListItemVariant.customContent(
        <span style={{ display: 'flex', alignItems: 'center', gap: 16, minWidth: 0 }}>
          <WImage asset={WIconSizes.regular(KeovaIcon.localSvg(icon))} />
          <span style={{ flex: '1 1 0', minWidth: 0 }}>
            <WText text={text} style="bodyLarge" maxLines={1} overflow="ellipsis" />
          </span>
        </span>,
      )}
      accessory={WListItemAccessory.none}
      onTap={
        onTap &&
        (() => {
          onTap();
          return { id, params: {} };
        })
      }
    />
  );
}

/** The sheet of a demand: when it was last talked about, its history and a new conversation. */
export function DemandModalScreen({
  state,
  onHistory,
  onNewChat,
  onClose,
}: DemandModalScreenProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const idle = !state.loading;
  return (
    <div className="demand-modal" style={{ display: 'flex', flexDirection: 'column', paddingBottom: 16 }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '16px 24px' }}>
        <WText text={state.demand.title} style="titleMediumHighlight" />
        <WText
          text={DemandModalState.lastConversation(state, s)}
          style="bodyLarge"
          color={theme.system.contentSecondary}
        />
      </div>
      <div style={{ height: 8 }} />
      <SheetRow
        icon="folder"
        text={s.keovaSabloChannelsDemandsShowHistory}
        id="history"
        onTap={idle ? onHistory : undefined}
      />
      <SheetRow
        icon="chat"
        text={s.keovaSabloChannelsDemandsNewChat}
        id="create_chat"
        onTap={idle ? onNewChat : undefined}
      />
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 16 }}>
        <WButton
          variant="tertiary"
          size="lg"
          fitContent
          isLoading={state.loading}
          label={WButtonLabel.text(s.commonClose)}
          onPressed={() => {
            // The handler stays in place while loading, unlike those of the rows, so holding back
            // a press is left to the button's `isLoading`.
            onClose();
            return { id: 'close', params: {} };
          }}
        />
      </div>
    </div>
  );
}
