/*
 * Lays out the access code step from a LoginStepState: a title computed from that state and the
 * texts, the code input, and the back button. It keeps no state and has no submit control, so
 * typed text leaves only through onTextChange and whoever owns the state decides when the code is
 * complete.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-switch-account';
import { KeovaText } from '../../../../components';
import { LoginCodeInput } from '../../login-step/screen/login-code-input';
import { LoginStepState } from '../../login-step/bloc/login-step-state';
import { SwitchAccountBackButton, switchAccountPanel } from './switch-account-login-screen';

export interface SwitchAccountTokenScreenProps {
  readonly state: LoginStepState;
  /**
   * Handed straight to the code input, with no filtering or length check here.
   */
  readonly onTextChange: (text: string) => void;
  readonly onBackTap: () => void;
}

/** The access code of the account being added; it submits itself once complete, without a help footer. */
export function SwitchAccountTokenScreen({
  state,
  onTextChange,
  onBackTap,
}: SwitchAccountTokenScreenProps): ReactNode {
  const s = useS();
  return (
    <div className="switch-account-token-screen" style={switchAccountPanel}>
      <KeovaText text={LoginStepState.title(state, s)} style="titleLargeHighlight" textAlign="start" />
      <LoginCodeInput state={state} onTextChange={onTextChange} isIntrinsicWidth={false} />
      <SwitchAccountBackButton onBackTap={onBackTap} />
    </div>
  );
}
