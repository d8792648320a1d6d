import { EnumParser } from '../../../foundation/enum-parser';
import { exceptionFamily, exceptionMembers } from '../../../foundation/errors/exception-family';
import { BaseException } from '../../../foundation/errors/base-exception';

/** The guardian's data items, in the order the form shows them. */
export const legalResponsibleDataTypes = [
  'degreeOfKinship',
  'firstName',
  'lastName',
  'socialFirstName',
  'socialLastName',
  'nationalId',
  'identityDocument',
  'identityDocumentIssuingBody',
  'email',
  'address',
] as const;
export type LegalResponsibleDataType = (typeof legalResponsibleDataTypes)[number];

export const LegalResponsibleDataType = {
  /** An answer's key on the wire: "first_name", "national_id"… */
  wireKey: (type: LegalResponsibleDataType): string => EnumParser.encode(type, { type: 'snakeCase' }),
};

/**
 * The answers typed or chosen so far, in the order each item was first given; a cleared field keeps an
 * empty entry. The address travels apart.
 */
export type LegalResponsibleResponses = ReadonlyMap<LegalResponsibleDataType, string>;

/** The guardian's postal address as the address form reports it; absent lines are left out. */
export interface LegalResponsibleAddress {
  readonly state?: string;
  readonly city?: string;
  readonly street?: string;
  readonly number?: string;
  readonly complement?: string;
  readonly neighbourhood?: string;
  readonly postalCode?: string;
}

/** The member API's navigation to what follows, handed on unread to the flow that opened the form. */
export interface LegalResponsibleNavigation {
  readonly root: boolean;
  readonly mobileRoute?: string;
}

export const degreesOfKinship = ['mother', 'father', 'guardian'] as const;
export type DegreeOfKinship = (typeof degreesOfKinship)[number];

/** The option texts of the kinship sheet, as the localized texts name them. */
export interface DegreeOfKinshipTexts {
  readonly legalResposibleRegisterKingshipMother: string;
  readonly legalResposibleRegisterKingshipFather: string;
  readonly legalResposibleRegisterKingshipLegalGuardian: string;
}

export const { InvalidDegreeOfKinshipFromFieldException } = exceptionMembers(BaseException, [
  'InvalidDegreeOfKinshipFromFieldException',
]);

export const DegreeOfKinshipFromField = {
  /**
   * The wire value ("MOTHER", "FATHER", "GUARDIAN") of a displayed kinship option.
   * @throws InvalidDegreeOfKinshipFromFieldException for any other text.
   */
  value(texts: DegreeOfKinshipTexts, text: string): string {
    const options: readonly (readonly [string, DegreeOfKinship])[] = [
      [texts.legalResposibleRegisterKingshipMother, 'mother'],
      [texts.legalResposibleRegisterKingshipFather, 'father'],
      [texts.legalResposibleRegisterKingshipLegalGuardian, 'guardian'],
    ];
    const found = options.find(([option]) => option === text);
    if (found === undefined) throw new InvalidDegreeOfKinshipFromFieldException();
    return EnumParser.encode(found[1], { type: 'constantCase' });
  },
};

/** Failures of the legal-guardian requests; each keeps the request's failure as its origin. */
export const {
  LegalResponsibleRepositoryException,
  LegalResponsibleCreateException,
  LegalResponsibleNextStepException,
} = exceptionFamily('LegalResponsibleRepositoryException', [
  'LegalResponsibleCreateException',
  'LegalResponsibleNextStepException',
]);
export type LegalResponsibleRepositoryException = InstanceType<typeof LegalResponsibleRepositoryException>;
