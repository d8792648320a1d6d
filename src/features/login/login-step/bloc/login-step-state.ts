import type { S } from '../../../../architecture';
import { DataInputMaskFormatter, keovaTextTags } from '../../../../components';
import type { LoginResult } from '../../../../domain/domains/login/login-use-case';
import { valueEquals, type Equatable } from '../../../../foundation/equality';
import type { TransientValue } from '../../../../foundation/types';
import type { WTextInputFormatter } from '../../../../ui';

/** The steps, in index order; every test on a step compares the index. */
export const loginStepIds = ['nationalId', 'token'] as const;
export type LoginStepId = (typeof loginStepIds)[number];

export const LoginStepId = {
  index: (id: LoginStepId): number => loginStepIds.indexOf(id),
  /** Any step after the first is the access-code step. */
  isToken: (id: LoginStepId): boolean => LoginStepId.index(id) > 0,
};

/** One step of the login; equal by value, the formatter list by identity. */
export interface LoginStepState {
  readonly stepId: LoginStepId;
  /** What the step before produced; the code step signs in with its valid user. */
  readonly loginResult: LoginResult;
  /** What was typed, trimmed. */
  readonly freeTextInput: string;
  /** The input's formatters; every copy keeps the same list. */
  readonly inputFormatters: readonly WTextInputFormatter[];
  readonly isLoading: boolean;
  /** A one-shot `true` when a request failed. */
  readonly error: TransientValue<boolean> | undefined;
}

const removed = /[.\- ]/g;

// A state's own equality, which the bloc's check for an unchanged state defers to: a new formatter
// list is a change even when its formatters equal the old ones.
const stateEquality: Equatable = {
  equals(this: LoginStepState, other: unknown): boolean {
    if (typeof other !== 'object' || other === null) return false;
    const that = other as Partial<LoginStepState>;
    return (
      that.stepId === this.stepId &&
      valueEquals(that.loginResult, this.loginResult) &&
      that.freeTextInput === this.freeTextInput &&
      that.inputFormatters === this.inputFormatters &&
      that.isLoading === this.isLoading &&
      valueEquals(that.error, this.error)
    );
  },
};

const state = (fields: LoginStepState): LoginStepState =>
  Object.assign(Object.create(stateEquality) as LoginStepState, fields);

export const LoginStepState = {
  /**
   * The code step over what the CPF step produced; its input takes four digits, a blank between them.
   * The mask keeps nothing of its own, so an emptied input starts it again.
   */
  init: (loginResult: LoginResult): LoginStepState =>
    state({
      stepId: 'token',
      loginResult,
      freeTextInput: '',
      inputFormatters: [new DataInputMaskFormatter('# # # #')],
      isLoading: false,
      error: undefined,
    }),

  copyWithFreeText: (current: LoginStepState, text: string): LoginStepState =>
    state({ ...current, freeTextInput: text.trim(), isLoading: false, error: undefined }),

  copyWithLoading: (
    current: LoginStepState,
    isLoading: boolean,
    error: TransientValue<boolean> | undefined,
  ): LoginStepState => state({ ...current, isLoading, error }),

  copyWithLoginResult: (current: LoginStepState, loginResult: LoginResult): LoginStepState =>
    state({ ...current, loginResult, freeTextInput: '', isLoading: false, error: undefined }),

  /** The bare digits that are sent. */
  freeTextInputFormatted: (state: LoginStepState): string => state.freeTextInput.replace(removed, ''),

  /**
   * On the code step the e-mail and phone between "%%" marks, which the text view highlights. They are
   * the member API's texts: placed as plain text, so that their asterisks show as asterisks.
   */
  title(state: LoginStepState, s: S): string {
    if (!LoginStepId.isToken(state.stepId)) return s.loginTitleStepNationalId;
    const { obfuscatedEmail, obfuscatedPhoneNumber } = state.loginResult.validUser;
    return s.loginTitleStepToken(
      keovaTextTags.plain(obfuscatedEmail ?? ''),
      keovaTextTags.plain(obfuscatedPhoneNumber ?? ''),
    );
  },

  message: (state: LoginStepState, s: S): string =>
    LoginStepId.isToken(state.stepId) ? '' : s.loginMessageStepNationalId,
};
