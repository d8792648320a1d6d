import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { LoginInputWithLoading } from '../../components/login-input-with-loading';
import { LoginStepId, type LoginStepState } from '../bloc/login-step-state';

export interface LoginCodeInputProps {
  readonly state: LoginStepState;
  readonly onTextChange: (text: string) => void;
  /** As wide as the code, rather than the screen. */
  readonly isIntrinsicWidth: boolean;
}

/** The step's input: the access code, blank-separated, or the CPF; it takes the focus. */
export function LoginCodeInput({ state, onTextChange, isIntrinsicWidth }: LoginCodeInputProps): ReactNode {
  const s = useS();
  const isToken = LoginStepId.isToken(state.stepId);
  return (
    <LoginInputWithLoading
      text={state.freeTextInput}
      hintText={isToken ? '0 0 0 0' : '000.000.000-00'}
      semanticsLabel={isToken ? s.semanticsLabelAccessCode : undefined}
      maxLength={isToken ? 7 : 14}
      inputFormatters={state.inputFormatters}
      onChanged={onTextChange}
      isLoading={state.isLoading}
      isIntrinsicWidth={isIntrinsicWidth}
      autofocus
      readOnly={isToken && state.isLoading}
      autoComplete={isToken ? 'one-time-code' : undefined}
    />
  );
}
