/*
 * Draws the waiting page from the state it is given and holds no state of its own. The screen
 * picks one of two bodies, the loading view or the error view, and puts it into the scaffold under
 * the logo bar. The retry goes the other way: from the button in the error view up through onRetry
 * to whoever renders the screen.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaAppBarData, KeovaLoading, KeovaScaffold, KeovaText } from '../../../../components';
import { CPFFormatter } from '../../../../foundation/formatters/cpf-formatter';
import { keovaFixedSystemTokens, WButton, WButtonLabel } from '../../../../ui';
import type { IdentityValidationProcessingState } from '../bloc/identity-validation-processing-state';
import { IdentityValidationInstructions } from '../../components/identity-validation-instruction';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-identity-validation';

/**
 * Kept outside the component, so each press returns the same object.
 */
const retryIdentifier = { id: 'retry', params: {} };

/** While the verdict is awaited. */
export function IdentityValidationLoading(): ReactNode {
  const s = useS();
  return (
    <div
      className="identity-validation-loading"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 16,
        height: '100%',
        padding: '0 24px',
        textAlign: 'center',
      }}
    >
      <KeovaText text={s.identityValidationProcessing} style="bodyLarge" textAlign="center" />
      <KeovaLoading type="linear" />
    </div>
  );
}

export interface IdentityValidationErrorProps {
  /**
   * Undefined leaves the warning paragraph out. The check is against undefined alone, so an empty
   * string would still show it.
   */
  readonly nationalId?: string | undefined;
  readonly onRetry: () => void;
}

/** A refused or unknown verdict: what to do, and a new picture. */
export function IdentityValidationError({ nationalId, onRetry }: IdentityValidationErrorProps): ReactNode {
  // The upper block scrolls by itself and takes the free height, so the button row stays in view
  // below long texts. The row's bottom padding adds the device's inset to 16px: an inset of 34px
  // gives 50px, and a device without one gets 16px.
  const s = useS();
  return (
    <div
      className="identity-validation-error"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', boxSizing: 'border-box' }}
    >
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: '24px 16px 16px' }}>
        <KeovaText text={s.identityValidationErrorTitle} style="titleXLargeHighlight" />
        <div style={{ height: 8 }} />
        <KeovaText text={s.identityValidationErrorNeedNewPicture} style="bodyMedium" />
        <IdentityValidationInstructions
          texts={[
            s.identityValidationErrorInstructionEnvironment,
            s.identityValidationErrorInstructionCpf,
            s.identityValidationErrorInstructionHr,
          ]}
        />
        {nationalId !== undefined && (
          <div style={{ paddingTop: 16 }}>
            <KeovaText
              text={s.identityValidationErrorNationalIdWarning(CPFFormatter.format(nationalId))}
              style="bodyMedium"
            />
          </div>
        )}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          padding: '16px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <WButton
          variant="primary"
          size="lg"
          label={WButtonLabel.text(s.identityValidationErrorTryAgain)}
          fitContent
          onPressed={() => {
            // The retry runs first; the identifier is only the handler's return value for the
            // button.
            onRetry();
            return retryIdentifier;
          }}
        />
      </div>
    </div>
  );
}

export interface IdentityValidationProcessingScreenProps extends IdentityValidationErrorProps {
  readonly state: IdentityValidationProcessingState;
}

/** The waiting page: the error view for a failed or refused verdict, the loading view otherwise. */
export function IdentityValidationProcessingScreen({
  state,
  nationalId,
  onRetry,
}: IdentityValidationProcessingScreenProps): ReactNode {
  // The error state stands for an invalid verdict, one not found and a failed call alike. Loaded
  // falls to the loading view, because the provider's listener is what answers a valid verdict. An
  // error is not final: a later "processing" verdict brings the loading view back.
  const body =
    state.kind === 'identityValidationProcessingStateError' ? (
      <IdentityValidationError nationalId={nationalId} onRetry={onRetry} />
    ) : (
      <IdentityValidationLoading />
    );
  return KeovaScaffold.appBar(KeovaAppBarData.keovaLogoBar(), body, {
    sliver: false,
    backgroundColor: keovaFixedSystemTokens.baseWhite,
  });
}
