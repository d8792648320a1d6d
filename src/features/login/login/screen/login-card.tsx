/*
 * Shows the CPF input and its submit button. It is fully controlled: the text comes in as a prop,
 * edits go out through `onTextChange`, and the new text returns with the next render. Submitting
 * is possible from the button and from the input, and `enabled` guards both ways.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaScreenHeading, KeovaText } from '../../../../components';
import { WButton, WButtonLabel } from '../../../../ui';
import { cpfInputFilter } from '../../components/cpf-input-filter';
import { LoginInputFormatter } from '../../components/login-input-formatter';
import { LoginInputWithLoading } from '../../components/login-input-with-loading';

export interface LoginCardProps {
  readonly text: string;
  /**
   * False while a request is running or the CPF fails its check.
   */
  readonly enabled: boolean;
  readonly loading: boolean;
  readonly onTextChange: (text: string) => void;
  readonly onSubmit: () => void;
  readonly errorText?: string | undefined;
}

/**
 * Shared by all renders, so the input gets the same array each time. The filter stands before the
 * formatter in the list.
 */
const formatters = [cpfInputFilter, new LoginInputFormatter()];
const loginIdentifier = { id: 'login', params: {} };

/** The CPF card of the first screen: the CPF input and "Acessar o aplicativo". */
export function LoginCard({
  text,
  enabled,
  loading,
  onTextChange,
  onSubmit,
  errorText,
}: LoginCardProps): ReactNode {
  const s = useS();
  return (
    <div
      className="login-card"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: '24px 16px calc(24px + env(safe-area-inset-bottom, 0px))',
        borderRadius: '24px 24px 0 0',
        backgroundColor: '#ffffff',
      }}
    >
      <KeovaScreenHeading>
        <KeovaText text={s.loginCardTitle} style="titleMedium" />
      </KeovaScreenHeading>
      <LoginInputWithLoading
        text={text}
        hintText={s.loginInputHint}
        inputFormatters={formatters}
        onChanged={onTextChange}
        isLoading={loading}
        isIntrinsicWidth={false}
        textStyle="titleSmall"
        hintStyle="titleSmall"
        autofocus={false}
        errorText={errorText}
        required
        onSubmitted={() => {
          // The input's own submit does not pass through the button, so `isEnabled` cannot stop
          // it; without this check an incomplete CPF could be submitted from the keyboard.
          if (enabled) onSubmit();
        }}
      />
      <WButton
        variant="primary"
        size="lg"
        label={WButtonLabel.text(s.loginButtonText)}
        isEnabled={enabled}
        fitContent={false}
        onPressed={() => {
          onSubmit();
          return loginIdentifier;
        }}
      />
    </div>
  );
}
