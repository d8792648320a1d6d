/*
 * Draws the view in which a member says why they leave the queue. It keeps no state of its own:
 * what it shows comes from `state`, and closing, retrying and choosing a reason go out through the
 * callbacks. The part under the heading is picked in a fixed order: an error first, then a spinner
 * while the reasons are undefined, then the reasons as pills. A tapped pill arrives as an index,
 * which is turned back into the reason's key for the caller.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { buttonIdentifier } from '../../queue/screen/track-button';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { CircularProgressIndicator } from '../../../../components/loading/circular-progress-indicator';
import { KeovaLinearLoading } from '../../../../components/loading/keova-linear-loading';
import { KeovaText } from '../../../../components/text/keova-text';
import type { VideoCallRejectReason } from '../../../../domain/domains/video-call/video-call-reject-reason';
import {
  KeovaIllustration,
  WButton,
  WButtonLabel,
  WIllustrationSizes,
  WImage,
  WPillResponseAccessory,
  WPillResponseCollectionView,
  WPillResponseContent,
  WSelectableCollectionAlgorithm,
  useKeovaTheme,
} from '../../../../ui';
import type { MemberVideoCallDropState } from '../bloc/member-video-call-drop-state';

export interface MemberVideoCallDropScreenProps {
  readonly state: MemberVideoCallDropState;
  readonly onClose: () => void;
  readonly onRetry: () => void;
  /**
   * Gets the reason's `key`, not its index or description, and is not called while `sendingReason`
   * is true.
   */
  readonly onReasonTapped: (key: string) => void;
}

function ErrorBody({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const s = useS();
  return (
    <div
      className="member-video-call-drop__error"
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <div style={{ alignSelf: 'center' }}>
        <WImage
          asset={WIllustrationSizes.big(KeovaIllustration.localSvg('kick_away_01'))}
          useFrameworkContextColor={false}
        />
      </div>
      <WButton
        variant="primary"
        size="lg"
        label={WButtonLabel.text(s.commonServerTryAgain)}
        fitContent={false}
        onPressed={() => {
          // `onRetry` returns nothing, so it is wrapped here to let the handler still return the
          // button's identifier after the retry has been asked for.
          onRetry();
          return buttonIdentifier('retry');
        }}
      />
    </div>
  );
}

function Body({
  reasons,
  sending,
  onReasonTapped,
}: {
  readonly reasons: readonly VideoCallRejectReason[];
  readonly sending: boolean;
  readonly onReasonTapped: (key: string) => void;
}): ReactNode {
  // The pill texts and identifiers fall back to an empty string, so an index past the end of
  // `reasons` draws a blank pill instead of throwing.
  return (
    // While a drop is on its way the pills take no taps at all.
    <div inert={sending} aria-busy={sending}>
      <WPillResponseCollectionView
        itemCount={reasons.length}
        algorithm={WSelectableCollectionAlgorithm.single}
        itemBuilder={(index) => ({
          content: WPillResponseContent.body(reasons[index]?.description ?? ''),
          accessory: WPillResponseAccessory.none,
          identifier: buttonIdentifier(reasons[index]?.key ?? ''),
        })}
        onItemTapped={(index) => {
          const reason = reasons[index];
          // With two reasons, an index of 2 reads undefined and is ignored. The `sending` check
          // backs up `inert`: a tap that still gets through during a send does not report a second
          // reason.
          if (reason !== undefined && !sending) onReasonTapped(reason.key);
        }}
      />
    </div>
  );
}

/** Why the member leaves the queue: the reasons as pills, a failure with its retry, and the close. */
export function MemberVideoCallDropScreen({
  state,
  onClose,
  onRetry,
  onReasonTapped,
}: MemberVideoCallDropScreenProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  const reasons = state.reasonsCollection;
  // The error is tested first, so it replaces the pills even when the reasons are already loaded.
  // A collection that arrived without a list counts as loaded and gives no pills, whereas an
  // undefined collection keeps the spinner.
  const body = state.error ? (
    <ErrorBody onRetry={onRetry} />
  ) : reasons === undefined ? (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <CircularProgressIndicator color={theme.system.contentPrimary} />
    </div>
  ) : (
    <Body reasons={reasons.reasons ?? []} sending={state.sendingReason} onReasonTapped={onReasonTapped} />
  );
  // The title row stands outside `body`, so the close button stays available during loading, an
  // error or a send. The linear bar depends on `sendingReason` alone, whichever body is drawn.
  return (
    <div
      className="member-video-call-drop"
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1 }}>
          <KeovaText text={s.memberVideoCallQueueCancelTitle} style="titleMediumHighlight" />
        </div>
        <KeovaIconButton icon="close" onPressed={onClose} semanticsLabel={s.semanticsLabelClose} />
      </div>
      <KeovaText text={s.memberVideoCallQueueCancelText} style="bodyLarge" />
      {body}
      {state.sendingReason && <KeovaLinearLoading />}
    </div>
  );
}
