/**
 * Defines the two inputs of the code step's bloc, told apart by kind: a text change built per
 * call, and one shared submit object, which the bloc adds itself when the text is complete.
 */
export interface LoginStepEventInputChange {
  readonly kind: 'loginStepEventInputChange';
  /** As typed, before trimming. */
  readonly text: string;
}

export interface LoginStepEventSubmit {
  readonly kind: 'loginStepEventSubmit';
}

export type LoginStepEvent = LoginStepEventInputChange | LoginStepEventSubmit;

export const LoginStepEvent = {
  inputChange: (text: string): LoginStepEventInputChange => ({
    kind: 'loginStepEventInputChange',
    text,
  }),
  submit: { kind: 'loginStepEventSubmit' } as LoginStepEvent,
};
