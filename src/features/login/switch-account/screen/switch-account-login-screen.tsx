import { useState, type CSSProperties, type ReactNode } from 'react';
import { useS } from '../../../../architecture';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-switch-account';
import { KeovaText } from '../../../../components';
import { WButton, WButtonLabel } from '../../../../ui';
import { cpfInputFilter } from '../../components/cpf-input-filter';
import { LoginInputFormatter } from '../../components/login-input-formatter';
import { LoginInputWithLoading } from '../../components/login-input-with-loading';
import { LoginState } from '../../login/bloc/login-state';

export interface SwitchAccountLoginScreenProps {
  readonly state: LoginState;
  readonly onTextChange: (text: string) => void;
  readonly onSubmit: () => void;
  readonly onBackTap: () => void;
}

export const switchAccountPanel: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 24,
  boxSizing: 'border-box',
  maxHeight: '100%',
  overflowY: 'auto',
  padding: '24px 16px calc(16px + env(safe-area-inset-bottom, 0px))',
  backgroundColor: '#ffffff',
};

const submitIdentifier = { id: 'switch_account_login', params: {} };
const backIdentifier = { id: 'switch_account_login_back', params: {} };

/** "Voltar": closes the login of the account being added. */
export function SwitchAccountBackButton({ onBackTap }: { readonly onBackTap: () => void }): ReactNode {
  const s = useS();
  return (
    <WButton
      variant="tertiary"
      size="lg"
      label={WButtonLabel.text(s.switchAccountLoginBack)}
      fitContent={false}
      onPressed={() => {
        onBackTap();
        return backIdentifier;
      }}
    />
  );
}

/** The CPF of an account to add, in the sheet the account switch opens. */
export function SwitchAccountLoginScreen({
  state,
  onTextChange,
  onSubmit,
  onBackTap,
}: SwitchAccountLoginScreenProps): ReactNode {
  const s = useS();
  const [formatters] = useState(() => [cpfInputFilter, new LoginInputFormatter()]);
  const enabled = LoginState.isSubmitionEnabled(state);
  return (
    <div className="switch-account-login-screen" style={switchAccountPanel}>
      <KeovaText text={s.switchAccountLoginTitle} style="titleLargeHighlight" textAlign="start" />
      <LoginInputWithLoading
        text={state.freeTextInput}
        hintText={s.switchAccountLoginPlaceholder}
        inputFormatters={formatters}
        onChanged={onTextChange}
        isLoading={state.loading}
        isIntrinsicWidth={false}
        textStyle="bodyMedium"
        hintStyle="bodyMedium"
        autofocus={false}
        errorText={LoginState.errorMessage(state, s)}
        onSubmitted={() => {
          if (enabled) onSubmit();
        }}
      />
      <WButton
        variant="primary"
        size="lg"
        label={WButtonLabel.text(s.switchAccountLoginButton)}
        isEnabled={enabled}
        fitContent={false}
        onPressed={() => {
          onSubmit();
          return submitIdentifier;
        }}
      />
      <SwitchAccountBackButton onBackTap={onBackTap} />
    </div>
  );
}
