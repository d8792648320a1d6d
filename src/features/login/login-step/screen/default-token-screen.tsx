import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../../../architecture';
import {
  heroTagAttribute,
  KeovaAppBarData,
  KeovaScaffold,
  KeovaScreenHeading,
  KeovaText,
  shownWordsLabel,
} from '../../../../components';
import { keovaGlobalPalette } from '../../../../ui';
import { LoginCodeInput } from './login-code-input';
import { LoginFooter } from './login-footer';
import { LoginStepId, LoginStepState } from '../bloc/login-step-state';

export interface DefaultTokenScreenProps {
  readonly state: LoginStepState;
  readonly onTextChange: (text: string) => void;
  /** Calls the operator: the help of who is already a member. */
  readonly onMemberHelpTap: () => void;
  /** Opens the sales chat: the help of who is not a member yet. */
  readonly onNonMemberHelpTap: () => void;
}

const panel: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  minHeight: '100%',
  padding: '24px 16px env(safe-area-inset-bottom, 0px)',
  backgroundColor: '#ffffff',
};

/** The access-code screen: where the code went, the code input and the help footer; no submit button. */
export function DefaultTokenScreen({
  state,
  onTextChange,
  onMemberHelpTap,
  onNonMemberHelpTap,
}: DefaultTokenScreenProps): ReactNode {
  const s = useS();
  const isToken = LoginStepId.isToken(state.stepId);
  const body = (
    <div className="default-token-screen" style={panel}>
      <div {...{ [heroTagAttribute]: 'title' }}>
        <KeovaScreenHeading>
          <KeovaText text={LoginStepState.title(state, s)} style="titleXLarge" />
        </KeovaScreenHeading>
      </div>
      <div {...{ [heroTagAttribute]: 'message' }}>
        <KeovaText text={LoginStepState.message(state, s)} style="bodyMedium" />
      </div>
      <div style={{ height: 32 }} />
      <LoginCodeInput state={state} onTextChange={onTextChange} isIntrinsicWidth={isToken} />
      <div style={{ height: 24, flex: '1 0 auto' }} />
      {/* Each button is read as its words, then what it does: the member's calls, the other opens the sales chat. */}
      <LoginFooter
        disabled={state.isLoading}
        member={{
          text: s.loginHelpMessageMember,
          semanticsLabel: shownWordsLabel(s.loginHelpMessageMember, s.semanticsLabelLoginPhoneNumber),
          onTap: onMemberHelpTap,
        }}
        nonMember={{
          text: s.loginHelpMessageNonMember,
          semanticsLabel: shownWordsLabel(s.loginHelpMessageNonMember, s.semanticsLabelLoginWhatspp),
          onTap: onNonMemberHelpTap,
        }}
      />
    </div>
  );
  return KeovaScaffold.appBar(KeovaAppBarData.keovaLogoBar(), body, {
    sliver: false,
    backgroundColor: keovaGlobalPalette.white,
  });
}
