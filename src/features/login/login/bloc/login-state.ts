import type { S } from '../../../../architecture';
import type { ValidUser } from '../../../../domain/domains/login/valid-user';
import { DataInputMaskFormatter } from '../../../../components';
import type { TransientValue } from '../../../../foundation/types';
import { WTextEditingValue } from '../../../../ui';
import type { PersonField } from '../../registration-step/registration-step';

/** The CPF check the login is given: its text's digits make a valid CPF. */
export interface CpfWrapper {
  isValid(text: string): boolean;
}

/**
 * The CPF step. The CPF check travels with the state (one object for the screen's whole life), so a
 * screen built from the state alone shows the same checks.
 */
export interface LoginState {
  /** The session loaded at start; none until it has loaded. */
  readonly session: object | undefined;
  /** The CPF as typed, trimmed. */
  readonly freeTextInput: string;
  readonly loading: boolean;
  /** A one-shot failure of the access-code request. */
  readonly error: TransientValue<unknown> | undefined;
  /** The CPF failed the check, or the member API did not know it. */
  readonly isInvalidCredential: boolean;
  /** A one-shot answer of the access-code request. */
  readonly user: TransientValue<ValidUser> | undefined;
  readonly cpfWrapper: CpfWrapper;
}

const cpfMask = new DataInputMaskFormatter('###.###.###-##');

// A complete CPF, its separators optional.
const cpfPattern = /^[0-9]{3}[.]?[0-9]{3}[.]?[0-9]{3}[-]?[0-9]{2}?$/;

const cleared = { loading: false, error: undefined, isInvalidCredential: false, user: undefined } as const;

export const LoginState = {
  initial: (cpfWrapper: CpfWrapper): LoginState => ({
    session: undefined,
    freeTextInput: '',
    ...cleared,
    cpfWrapper,
  }),

  copyWithSession: (state: LoginState, session: object): LoginState => ({ ...state, ...cleared, session }),

  copyWithFreeText: (state: LoginState, text: string): LoginState => ({
    ...state,
    ...cleared,
    freeTextInput: text.trim(),
  }),

  copyWithLoading: (state: LoginState): LoginState => ({ ...state, ...cleared, loading: true }),

  copyWithInvalidCredential: (state: LoginState): LoginState => ({
    ...state,
    loading: false,
    isInvalidCredential: true,
  }),

  copyWithError: (state: LoginState, error: TransientValue<unknown>): LoginState => ({
    ...state,
    ...cleared,
    error,
  }),

  copyWithUser: (state: LoginState, user: TransientValue<ValidUser>): LoginState => ({
    ...state,
    ...cleared,
    freeTextInput: '',
    user,
  }),

  /** The typed CPF's bare digits: what is sent. */
  inputRawCpf: (state: LoginState): string => state.freeTextInput.replace(/\D/g, ''),

  /** The bare digits through the CPF's mask. */
  inputCpfFormatted: (state: LoginState): string =>
    cpfMask.formatEditUpdate(WTextEditingValue.empty, WTextEditingValue.atEnd(LoginState.inputRawCpf(state)))
      .text,

  isValidCpf: (state: LoginState): boolean => state.cpfWrapper.isValid(state.freeTextInput),

  /** What registration asks of a person the member API does not know. */
  requestedData: [
    'firstName',
    'lastName',
    'nickName',
    'email',
    'phone',
    'nationalId',
  ] as readonly PersonField[],

  isSubmitionEnabled: (state: LoginState): boolean => !state.loading && LoginState.isValidCpf(state),

  /** The invalid-credential text, else the check's text for a complete CPF that fails it, else none. */
  errorMessage(state: LoginState, s: S): string | undefined {
    if (state.isInvalidCredential) return s.switchAccountLoginCpfError;
    if (cpfPattern.test(state.freeTextInput) && !LoginState.isValidCpf(state)) {
      return s.loginCpfValidationErrorMessage;
    }
    return undefined;
  },
};
