import type { S } from '../../../architecture/i18n';
import type { RegistrationPerson } from '../../../domain/domains/registration/registration-person';
import type {
  FreeInputCapitalizationType,
  FreeInputKeyboardType,
} from '../../../domain/entities/text-input-type';
import { dateOfBirthBounds, FieldValidator } from './field-validator';
import type { RegistrationStep } from './registration-step';

/** The eight field kinds, in the order of the person's data. */
export const registrationFieldKinds = [
  'name',
  'lastName',
  'nickname',
  'email',
  'phone',
  'dateOfBirth',
  'postalCode',
  'nationalId',
] as const;
export type RegistrationFieldKind = (typeof registrationFieldKinds)[number];

/**
 * A field of a registration step: a plain value with its texts, keyboard and checks. The typed text
 * lives in the step's person, never in the field.
 */
export interface RegistrationField {
  readonly kind: RegistrationFieldKind;
  /** Shown above the field. */
  readonly label: string;
  /** Shown while the field is empty. */
  readonly hint: string;
  /** "#" takes a digit, any other character is put in as typing reaches it; none: free text. */
  readonly mask: string | undefined;
  readonly keyboardType: FreeInputKeyboardType;
  readonly capitalizationType: FreeInputCapitalizationType;
  readonly validators: readonly FieldValidator[];
}

/** What the field kinds are built from. */
export interface RegistrationFieldContext {
  readonly strings: S;
  readonly isValidCpf: (text: string) => boolean;
}

type PersonText = Exclude<keyof RegistrationPerson, 'termsAccepted' | 'dataAndCommunicationOptIn'>;

/** The member of the person that each kind reads and writes. */
const personMember: Readonly<Record<RegistrationFieldKind, PersonText>> = {
  name: 'firstName',
  lastName: 'lastName',
  nickname: 'nickName',
  email: 'email',
  phone: 'phone',
  dateOfBirth: 'dateOfBirth',
  postalCode: 'postalCode',
  nationalId: 'nationalId',
};

const field = (
  kind: RegistrationFieldKind,
  label: string,
  hint: string,
  validators: readonly FieldValidator[],
  options: {
    readonly mask?: string;
    readonly keyboardType?: FreeInputKeyboardType;
    readonly capitalizationType?: FreeInputCapitalizationType;
  } = {},
): RegistrationField => ({
  kind,
  label,
  hint,
  mask: options.mask,
  keyboardType: options.keyboardType ?? 'alphanumeric',
  capitalizationType: options.capitalizationType ?? 'sentences',
  validators,
});

export const RegistrationFieldName = ({ strings: s }: RegistrationFieldContext): RegistrationField =>
  field('name', s.registrationNameField, s.registrationNameFieldHint, [FieldValidator.minLength(2)]);

export const RegistrationFieldLastName = ({ strings: s }: RegistrationFieldContext): RegistrationField =>
  field('lastName', s.registrationLastNameField, s.registrationLastNameFieldHint, [
    FieldValidator.minLength(2),
  ]);

export const RegistrationFieldNickname = ({ strings: s }: RegistrationFieldContext): RegistrationField =>
  field('nickname', s.registrationHowToBeCalledField, s.registrationHowToBeCalledFieldHint, [
    FieldValidator.minLength(2),
  ]);

export const RegistrationFieldEmail = ({ strings: s }: RegistrationFieldContext): RegistrationField =>
  field(
    'email',
    s.registrationEmailField,
    s.registrationEmailFieldHint,
    [FieldValidator.regExp('^[^@]+@[^@]+[.][^@]+$')],
    { keyboardType: 'email', capitalizationType: 'allCharacters' },
  );

export const RegistrationFieldPhone = ({ strings: s }: RegistrationFieldContext): RegistrationField =>
  field('phone', s.registrationPhoneField, s.registrationPhoneFieldHint, [FieldValidator.exactLength(15)], {
    mask: '(##) #####-####',
    keyboardType: 'phone',
    capitalizationType: 'none',
  });

/** Its date bounds are read from the clock when the field is built. */
export const RegistrationFieldDateOfBirth = ({ strings: s }: RegistrationFieldContext): RegistrationField => {
  const { min, max } = dateOfBirthBounds();
  return field(
    'dateOfBirth',
    s.registrationDateOfBirthField,
    s.registrationDateOfBirthFieldHint,
    [
      FieldValidator.minLength(10),
      FieldValidator.date(s.registrationDateOfBirthFormatErrorMessage),
      FieldValidator.dateMin(min, s.registrationDateOfBirthMinErrorMessage),
      FieldValidator.dateMax(max, s.registrationDateOfBirthMaxErrorMessage),
    ],
    { mask: '##/##/####', keyboardType: 'numeric', capitalizationType: 'none' },
  );
};

export const RegistrationFieldPostalCode = ({ strings: s }: RegistrationFieldContext): RegistrationField =>
  field(
    'postalCode',
    s.registrationPostalCodeField,
    s.registrationPostalCodeFieldHint,
    [FieldValidator.exactLength(9)],
    { mask: '#####-###', keyboardType: 'numeric', capitalizationType: 'none' },
  );

export const RegistrationFieldNationalId = ({
  strings: s,
  isValidCpf,
}: RegistrationFieldContext): RegistrationField =>
  field(
    'nationalId',
    s.registrationNationalIdField,
    s.registrationNationalIdFieldHint,
    [FieldValidator.minLength(14), FieldValidator.cpf(isValidCpf, s.registrationNationalIdErrorMessage)],
    { mask: '###.###.###-##', keyboardType: 'numeric', capitalizationType: 'none' },
  );

export const RegistrationFieldMixin = {
  /** The trimmed text passes: not empty, and accepted by every validator. */
  validate(field: RegistrationField, value: string): boolean {
    const text = value.trim();
    if (text === '') return false;
    return field.validators.every((v) => FieldValidator.validate(v, text));
  },

  /**
   * The message of the first validator that refuses the trimmed text; none for an empty text, when all
   * accept it, or when that validator carries no message.
   */
  errorMessage(field: RegistrationField, value: string): string | undefined {
    const text = value.trim();
    if (text === '') return undefined;
    return field.validators.find((v) => !FieldValidator.validate(v, text))?.errorMessage;
  },

  /** The person's member that the field reads, the empty text when absent. */
  valueOf: (field: RegistrationField, person: RegistrationPerson): string =>
    person[personMember[field.kind]] ?? '',

  /** The person with the field's member replaced by `text`. */
  write: (field: RegistrationField, person: RegistrationPerson, text: string): RegistrationPerson => ({
    ...person,
    [personMember[field.kind]]: text,
  }),
};

const fieldsOfStep: Readonly<
  Record<RegistrationStep, readonly ((context: RegistrationFieldContext) => RegistrationField)[]>
> = {
  name: [RegistrationFieldName, RegistrationFieldLastName],
  howToBeCalled: [RegistrationFieldNickname],
  login: [RegistrationFieldEmail, RegistrationFieldPhone],
  dateOfBirth: [RegistrationFieldDateOfBirth],
  address: [RegistrationFieldPostalCode],
  identification: [RegistrationFieldNationalId],
};

export const RegistrationStepProperties = {
  fields: (step: RegistrationStep, context: RegistrationFieldContext): readonly RegistrationField[] =>
    fieldsOfStep[step].map((build) => build(context)),

  question(step: RegistrationStep | undefined, s: S): string {
    switch (step) {
      case 'name':
        return s.registrationNameQuestion;
      case 'howToBeCalled':
        return s.registrationHowToBeCalledQuestion;
      case 'login':
        return s.registrationLoginQuestion;
      case 'dateOfBirth':
        return s.registrationDateOfBirthQuestion;
      case 'address':
        return s.registrationAddressQuestion;
      case 'identification':
        return s.registrationIdentificationQuestion;
      case undefined:
        return '';
    }
  },

  details(step: RegistrationStep | undefined, s: S): string {
    switch (step) {
      case 'howToBeCalled':
        return s.registrationHowToBeCalledWhyNeedsAnswer;
      case 'login':
        return s.registrationLoginWhyNeedsAnswer;
      case 'dateOfBirth':
        return s.registrationDateOfBirthWhyNeedsAnswer;
      case 'address':
        return s.registrationAddressWhyNeedsAnswer;
      case 'identification':
        return s.registrationIdentificationWhyNeedsAnswer;
      case 'name':
      case undefined:
        return '';
    }
  },
};
