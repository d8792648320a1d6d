/*
 * Defines the messages that drive the CPF step's bloc, told apart by their `kind` string, which
 * has to match the name the bloc registers its handler under. Events without data are shared
 * constants, while those carrying a text or a user are built anew per call.
 */
import type { ValidUser } from '../../../../domain/domains/login/valid-user';

export interface LoginEventStart {
  readonly kind: 'loginEventStart';
}
export interface LoginEventInputChange {
  readonly kind: 'loginEventInputChange';
  readonly text: string;
}
export interface LoginEventSubmit {
  readonly kind: 'loginEventSubmit';
}
export interface LoginEventReceiveValidUser {
  readonly kind: 'loginEventReceiveValidUser';
  readonly user: ValidUser;
}
export interface LoginEventInvalidCredentialError {
  readonly kind: 'loginEventInvalidCredentialError';
}

/**
 * Narrowing on `kind` gives a handler access to `text` or `user`.
 */
export type LoginEvent =
  | LoginEventStart
  | LoginEventInputChange
  | LoginEventSubmit
  | LoginEventReceiveValidUser
  | LoginEventInvalidCredentialError;

export const LoginEvent = {
  start: { kind: 'loginEventStart' } as LoginEvent,
  inputChange: (text: string): LoginEventInputChange => ({
    kind: 'loginEventInputChange',
    text,
  }),
  submit: { kind: 'loginEventSubmit' } as LoginEvent,
  receiveValidUser: (user: ValidUser): LoginEventReceiveValidUser => ({
    kind: 'loginEventReceiveValidUser',
    user,
  }),
  invalidCredentialError: { kind: 'loginEventInvalidCredentialError' } as LoginEvent,
};
