/*
 * Draws the content of a consent sheet and reports the choice through three callbacks; it neither
 * closes itself nor starts the opt-in. The one piece of data it owns is whether the box is ticked,
 * which can change from the checkbox or from the text beside it, and which enables the primary
 * button. Each button handler runs its callback first and then returns an identifier for the tap.
 */
import { useState, type ReactNode } from 'react';
import { useS } from '../../../../architecture';
import {
  KeovaIllustration,
  WButton,
  WButtonLabel,
  WCheckbox,
  WIllustrationSizes,
  WImage,
  WText,
  WTextButton,
} from '../../../../ui';
import '../../../../architecture/i18n/generated/texts-promotions';

/**
 * The caller decides what each choice does, closing the sheet included.
 */
export interface BenefitDetailsOptInDialogScreenProps {
  readonly onOptIn: () => void;
  readonly onQuestion: () => void;
  readonly onCancel: () => void;
}

/**
 * Kept outside the component so that every render and tap hands over the same objects.
 */
const optInIdentifier = { id: 'opt_in', params: {} };
const cancelIdentifier = { id: 'cancel', params: {} };
const questionIdentifier = { id: 'question', params: {} };

/** The consent to share name and CPF with the partner: "Desbloquear" acts only while the box is ticked. */
export function BenefitDetailsOptInDialogScreen({
  onOptIn,
  onQuestion,
  onCancel,
}: BenefitDetailsOptInDialogScreenProps): ReactNode {
  const s = useS();
  // Starts unticked, so the primary button is disabled until the member acts.
  const [accepted, setAccepted] = useState(false);
  // The checkbox keeps its own state: a tap on the text draws it anew with the new one.
  const [drawn, setDrawn] = useState(0);
  // Both updates belong together: the new number changes the checkbox's key, React mounts a fresh
  // one, and that one takes its tick from initialState. Without the new key the button would
  // follow the text while the box kept its old tick. A tap on the box itself goes through
  // onChanged and needs no remount.
  const toggleFromText = (): void => {
    setAccepted((a) => !a);
    setDrawn((n) => n + 1);
  };
  return (
    <div
      className="benefit-details-opt-in-dialog"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: '24px 24px calc(16px + env(safe-area-inset-bottom, 0px))',
      }}
    >
      <WImage asset={WIllustrationSizes.medium(KeovaIllustration.localSvg('button_alert'))} />
      <WText text={s.promotionsBenefitsOptInDialogTitle} style="titleMediumHighlight" textAlign="center" />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, alignSelf: 'stretch' }}>
        <WCheckbox
          key={drawn}
          initialState={accepted ? 'selected' : 'unselected'}
          onChanged={(state) => setAccepted(state === 'selected')}
          label={s.promotionsBenefitsOptInDialogText}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: '1 1 0', minWidth: 0 }}>
          <span
            className="benefit-details-opt-in-consent"
            onClick={toggleFromText}
            style={{ cursor: 'pointer' }}
          >
            <WText text={s.promotionsBenefitsOptInDialogText} style="bodyMedium" />
          </span>
          <WTextButton
            onPressed={() => {
              // Leaves the tick as it is, so the member can read on and come back to the same
              // answer.
              onQuestion();
              return questionIdentifier;
            }}
          >
            <WText text={s.promotionsBenefitsOptInDialogQuestion} style="labelMedium" />
          </WTextButton>
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, alignSelf: 'stretch' }}>
        <WButton
          variant="primary"
          size="lg"
          fitContent={false}
          isEnabled={accepted}
          label={WButtonLabel.text(s.promotionsBenefitsOptInButtonTitle)}
          onPressed={() => {
            onOptIn();
            return optInIdentifier;
          }}
        />
        <WButton
          variant="tertiary"
          size="lg"
          fitContent={false}
          label={WButtonLabel.text(s.commonCancel)}
          onPressed={() => {
            onCancel();
            return cancelIdentifier;
          }}
        />
      </div>
    </div>
  );
}
