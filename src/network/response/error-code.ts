import { EnumParser } from '../../serialization';

/** The error codes of the member API that the app knows. */
export type ErrorCode =
  | 'updateRequired'
  | 'invalidCredentials'
  | 'invalidLoginCredentials'
  | 'onboardingAlreadyStarted'
  | 'harbelIntro';

export const ErrorCode = {
  values: [
    'updateRequired',
    'invalidCredentials',
    'invalidLoginCredentials',
    'onboardingAlreadyStarted',
    'harbelIntro',
  ] as const satisfies readonly ErrorCode[],

  /** Letter case and underscores do not matter; an unknown or absent code is no value. */
  parse: (code: string | undefined): ErrorCode | undefined => EnumParser.parse(ErrorCode.values, code),
};
