/*
 * Builds the request descriptions for a company beneficiary's onboarding, from personal data and
 * terms to contracts, CPTs and the video call. Each builder returns a Target and leaves the
 * sending to its caller. All go through one helper, and enum values and ids are turned into the
 * server's text here, so callers pass the domain's own values.
 */
import type {
  B2bOnboardingBeneficiaryDtoCurrentPhaseEnum,
  BeneficiaryPersonInfoDtoGenderIdentityEnum,
} from '../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import { EnumParser } from '../../foundation/enum-parser';
import { HttpMethod, KeovaTarget, pathSegment, type Target } from '../../network';
import type { JsonObject } from '../../serialization';

/**
 * Gives the server's spelling of an enum value: healthDeclaration becomes HEALTH_DECLARATION.
 */
const constantCase = (value: string): string => EnumParser.encode(value, { type: 'constantCase' });

/**
 * With no parameters the key is left out altogether, not set to undefined.
 */
const beneficiaryTarget = (method: HttpMethod, path: string, parameters?: JsonObject): Target =>
  KeovaTarget.create({ method, path, ...(parameters !== undefined && { parameters }) });

// Ids go into the path as one encoded segment each; an empty one, "." or ".." throws before any request.
const person = (personId: string, rest: string): string => `/beneficiaries/${pathSegment(personId)}${rest}`;

/** The company beneficiary's requests of the member API: one way of building each. */
export const B2bOnboardingTarget = {
  getBeneficiary: (): Target => beneficiaryTarget(HttpMethod.get, '/beneficiaries'),

  updatePersonalInfo: (
    genderIdentity: BeneficiaryPersonInfoDtoGenderIdentityEnum,
    nickName: string,
  ): Target =>
    beneficiaryTarget(HttpMethod.put, '/beneficiaries/personal_info', {
      gender_identity: constantCase(genderIdentity),
      nick_name: nickName,
    }),

  acceptProcessDataTerms: (): Target =>
    beneficiaryTarget(HttpMethod.post, '/beneficiaries/accept_terms', { terms: ['DATA_PROCESSING_TERMS'] }),

  // The phase travels in the path and there is no body: cptsConfirmation posts to
  // /beneficiaries/move_to_phase/CPTS_CONFIRMATION.
  moveToPhase: (phase: B2bOnboardingBeneficiaryDtoCurrentPhaseEnum): Target =>
    beneficiaryTarget(HttpMethod.post, `/beneficiaries/move_to_phase/${constantCase(phase)}`),

  contract: (personId: string): Target => beneficiaryTarget(HttpMethod.get, person(personId, '/contracts')),

  // The arguments run opposite to the path: ('c1', 'p1') gives
  // /beneficiaries/p1/contracts/c1/sign. Both are strings, so the compiler does not notice a swap.
  signContract: (contractId: string, personId: string): Target =>
    beneficiaryTarget(HttpMethod.post, person(personId, `/contracts/${pathSegment(contractId)}/sign`)),

  // The path names the term without its contract: ('t1', 'p1') gives
  // /beneficiaries/p1/contracts/terms/t1/sign.
  signContractTerm: (termId: string, personId: string): Target =>
    beneficiaryTarget(HttpMethod.post, person(personId, `/contracts/terms/${pathSegment(termId)}/sign`)),

  cpts: (personId: string): Target => beneficiaryTarget(HttpMethod.get, person(personId, '/cpts')),

  confirmCpts: (personId: string): Target =>
    beneficiaryTarget(HttpMethod.post, person(personId, '/cpts/confirm')),

  getVideoCall: (): Target => beneficiaryTarget(HttpMethod.get, '/beneficiaries/video_call'),

  skipVideoCall: (): Target => beneficiaryTarget(HttpMethod.post, '/beneficiaries/skip_video_call'),
};
