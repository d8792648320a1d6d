import { EnumParser } from '../../../foundation/enum-parser';

/** The person data a caller may ask for, in declaration order. */
export const personFields = [
  'firstName',
  'lastName',
  'nickName',
  'email',
  'phone',
  'dateOfBirth',
  'postalCode',
  'nationalId',
] as const;
export type PersonField = (typeof personFields)[number];

/** The screens of a registration, in declaration order. */
export const registrationSteps = [
  'name',
  'howToBeCalled',
  'login',
  'dateOfBirth',
  'address',
  'identification',
] as const;
export type RegistrationStep = (typeof registrationSteps)[number];

/** Which request the last step sends: a new person from login, or the signed-in member's missing data. */
export type RegistrationType = 'createPerson' | 'updateUser';

const stepOf: Readonly<Record<PersonField, RegistrationStep>> = {
  firstName: 'name',
  lastName: 'name',
  nickName: 'howToBeCalled',
  email: 'login',
  phone: 'login',
  dateOfBirth: 'dateOfBirth',
  postalCode: 'address',
  nationalId: 'identification',
};

export const PersonField = {
  /** Letter case and separators ignored ("first_name" is `firstName`); an unknown text is none. */
  parse: (text: string): PersonField | undefined => EnumParser.parse(personFields, text),

  /** The known fields among the texts, in their order; unknown texts are dropped. */
  parseAll: (texts: readonly string[]): readonly PersonField[] =>
    texts.flatMap((text) => PersonField.parse(text) ?? []),
};

export const PersonFieldListExtension = {
  /** The step of each field, each step once, at the place of its first field. */
  steps: (fields: readonly PersonField[]): readonly RegistrationStep[] => [
    ...new Set(fields.map((field) => stepOf[field])),
  ],
};

export const RegistrationStepTracker = {
  /** The route parameters of a step's page: its declared name, nothing for no step. */
  params: (step: RegistrationStep | undefined): Readonly<Record<string, string>> =>
    step === undefined ? {} : { step: EnumParser.encode(step) },
};
