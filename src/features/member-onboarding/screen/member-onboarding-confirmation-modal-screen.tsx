/*
 * Draws a modal dialog that asks one question and passes the answer to the caller's callbacks. It
 * keeps no open or closed state: confirming, cancelling or pressing Escape only calls back, so the
 * dialog stays up until its parent stops rendering it. Each button also returns an identifier for
 * the tap, while Escape goes straight to the cancel callback and returns none.
 */
import { useId, useRef, type ReactNode } from 'react';
import { useS } from '../../../architecture';
import { useDialogFocus } from '../../../components/bottom-sheet/use-dialog-focus';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaPadding } from '../../../components/container/keova-steps';
import { KeovaText } from '../../../components/text/keova-text';
import {
  KeovaIllustration,
  WButton,
  WButtonLabel,
  WIllustrationSizes,
  WImage,
  type KeovaUIIdentifier,
} from '../../../ui';
import '../../../architecture/i18n/generated/texts-member-onboarding';

const emergencyIdentifier: KeovaUIIdentifier = { id: 'emergency', params: {} };
const cancelIdentifier: KeovaUIIdentifier = { id: 'cancel', params: {} };

export interface MemberOnboardingConfirmationModalScreenProps {
  readonly onConfirm: () => void;
  /** Also Escape's. */
  readonly onCancel: () => void;
}

/** The question before the emergency exit leads to the care hub's chat. */
export function MemberOnboardingConfirmationModalScreen({
  onConfirm,
  onCancel,
}: MemberOnboardingConfirmationModalScreenProps): ReactNode {
  const s = useS();
  const dialog = useRef<HTMLDivElement>(null);
  // An id of its own for each mounted dialog, so aria-labelledby finds this dialog's title and not
  // another element's.
  const titleId = useId();
  // The ref is still null during the first render, so the element can be used only after mounting.
  // The tabIndex of -1 lets the div take focus from code without becoming a tab stop.
  useDialogFocus(dialog);
  const p3 = KeovaPadding.size('p3');
  return (
    <div
      ref={dialog}
      className="member-onboarding-confirmation"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      tabIndex={-1}
      onKeyDown={(event) => {
        // Other keys pass untouched, so Tab and Enter keep working on the buttons.
        if (event.key !== 'Escape') return;
        // Keeps a React ancestor that also listens for Escape from acting on the same key press.
        event.stopPropagation();
        onCancel();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: `${p3}px ${p3}px calc(${p3}px + env(safe-area-inset-bottom, 0px))`,
        outline: 'none',
      }}
    >
      <WImage asset={WIllustrationSizes.medium(KeovaIllustration.localSvg('button_alert'))} />
      <KeovaSpace axis="horizontal" padding="p2" />
      <div id={titleId}>
        <KeovaText text={s.memberOnboardingEmergencyTitle} style="titleMediumHighlight" textAlign="start" />
      </div>
      <KeovaSpace axis="horizontal" padding="p3" />
      <div style={{ alignSelf: 'stretch' }}>
        <WButton
          variant="primary"
          size="lg"
          fitContent={false}
          label={WButtonLabel.text(s.memberOnboardingEmergencyButton)}
          onPressed={() => {
            onConfirm();
            return emergencyIdentifier;
          }}
        />
        <KeovaSpace axis="horizontal" padding="p1" />
        <WButton
          variant="tertiary"
          size="lg"
          fitContent={false}
          label={WButtonLabel.text(s.memberOnboardingEmergencyButtonCancel)}
          onPressed={() => {
            onCancel();
            return cancelIdentifier;
          }}
        />
      </div>
    </div>
  );
}
