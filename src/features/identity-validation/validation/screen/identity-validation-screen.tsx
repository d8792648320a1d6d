/*
 * Draws the intro page for each state of the sending. The consents come first and lead to the
 * capture through onContinue; the pulse stands in while the selfie goes, and the error view offers
 * the capture again. Both ways to the capture end in the same callback, so the screen itself knows
 * nothing of the capture or the upload.
 */
import { useState, type ReactNode } from 'react';
import { useS } from '../../../../architecture';
import {
  KeovaAcceptanceTerm,
  KeovaAppBarData,
  KeovaErrorScreen,
  KeovaLoadingScreen,
  KeovaScaffold,
  KeovaText,
} from '../../../../components';
import { useAppFeatures } from '../../../../components/feature-flags/app-features-provider';
import { keovaFixedSystemTokens, WButton, WButtonLabel } from '../../../../ui';
import type { IdentityValidationState } from '../bloc/identity-validation-state';
import { IdentityValidationInstructions } from '../../components/identity-validation-instruction';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-identity-validation';

/**
 * Kept outside the component, so each press returns the same object.
 */
const confirmIdentifier = { id: 'confirm', params: {} };

export interface IdentityValidationScreenProps {
  readonly state: IdentityValidationState;
  /** Opens the capture; the error screen's retry does too. */
  readonly onRequestLiveness: () => void;
}

/** The intro: what the capture asks of the member, and the two consents it needs first. */
function ConsentBody({ onContinue }: { readonly onContinue: () => void }): ReactNode {
  const s = useS();
  // The address is put into the text of the second consent.
  const { privacyPolicyAddress } = useAppFeatures().defaults;
  // Both consents start as not given, and the button needs the two together: image true with
  // privacy false leaves it disabled. They live in this component, so once the pulse has replaced
  // it, they start at false again when the consents return.
  const [imageConsent, setImageConsent] = useState(false);
  const [privacyConsent, setPrivacyConsent] = useState(false);
  return (
    <div
      className="identity-validation-consent"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', boxSizing: 'border-box' }}
    >
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: '24px 16px 16px' }}>
        <KeovaText text={s.identityValidationTitle} style="titleXLargeHighlight" />
        <div style={{ height: 8 }} />
        <KeovaText text={s.identityValidationSubtitle} style="bodyMedium" />
        <IdentityValidationInstructions
          texts={[
            s.identityValidationInstructionAccessories,
            s.identityValidationInstructionLight,
            s.identityValidationInstructionNextScreen,
          ]}
        />
      </div>
      <hr style={{ margin: 0, border: 0, borderTop: '1px solid #e0e0e0' }} />
      <div style={{ padding: '0 16px calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        <KeovaAcceptanceTerm
          isAccepted={false}
          text={s.identityValidationTermImageConsent}
          onChanged={setImageConsent}
        />
        <KeovaAcceptanceTerm
          isAccepted={false}
          text={s.identityValidationTermPrivacyPolicy(privacyPolicyAddress)}
          onChanged={setPrivacyConsent}
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end', paddingTop: 24 }}>
          <WButton
            variant="primary"
            size="md"
            label={WButtonLabel.text(s.identityValidationContinue)}
            isEnabled={imageConsent && privacyConsent}
            fitContent
            onPressed={() => {
              // The capture is requested first; the identifier is only the handler's return value
              // for the button.
              onContinue();
              return confirmIdentifier;
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** The intro page by state: the consents, the pulse while the selfie goes, or the error with its retry. */
export function IdentityValidationScreen({
  state,
  onRequestLiveness,
}: IdentityValidationScreenProps): ReactNode {
  // The switch names all four kinds and has no default, so a new kind needs its own case, or the
  // body would be undefined.
  const body = (() => {
    switch (state.kind) {
      case 'identityValidationStateSending':
        return <KeovaLoadingScreen type="pulse" />;
      case 'identityValidationStateError':
        // Goes straight to the capture without asking for the consents again: this state follows a
        // selfie, and the first one was taken after both were given.
        return <KeovaErrorScreen theme="light" expanded onRetry={onRequestLiveness} />;
      case 'identityValidationStateInitial':
      // Once the selfie is sent, the waiting page lies on top, and the consents are what the
      // member finds on coming back from it.
      case 'identityValidationStateDataSent':
        return <ConsentBody onContinue={onRequestLiveness} />;
    }
  })();
  return KeovaScaffold.appBar(KeovaAppBarData.keovaLogoBar(), body, {
    sliver: false,
    backgroundColor: keovaFixedSystemTokens.baseWhite,
  });
}
