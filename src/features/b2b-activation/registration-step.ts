/** The pages of the activation flow, in order; the root starts at `info`. */
export const b2bRegistrationSteps = [
  'info',
  'dependentsInfo',
  'formsNickname',
  'formsGender',
  'address',
] as const;
export type B2BRegistrationStep = (typeof b2bRegistrationSteps)[number];
