import type { Observable } from 'rxjs';
import type {
  B2bOnboardingBeneficiaryDto,
  B2bOnboardingBeneficiaryDtoCurrentPhaseEnum,
  BeneficiaryPersonInfoDtoGenderIdentityEnum,
} from './b2b-onboarding-beneficiary-dto';
import type { B2bOnboardingVideoCallDto } from './b2b-onboarding-video-call-dto';
import type { BeneficiaryContractDto, BeneficiaryContractTermDto } from './beneficiary-contract-dto';
import type { CptListDto } from './cpt-list-dto';

/**
 * The company beneficiary's one gateway to the member API. Every request fails with the request's own
 * error; a person id is the `personInfo.id` of the beneficiary concerned, and an empty one, "." or ".."
 * fails before anything is sent.
 */
export interface B2bOnboardingRepository {
  getBeneficiary(): Promise<B2bOnboardingBeneficiaryDto>;
  updatePersonalInfo(
    genderIdentity: BeneficiaryPersonInfoDtoGenderIdentityEnum,
    nickName: string,
  ): Promise<B2bOnboardingBeneficiaryDto>;
  /** Any success answers, whatever its body. */
  acceptProcessDataTerms(): Promise<void>;
  moveToPhase(phase: B2bOnboardingBeneficiaryDtoCurrentPhaseEnum): Promise<B2bOnboardingBeneficiaryDto>;
  contract(personId: string): Promise<BeneficiaryContractDto>;
  /** The contract as it stands once signed. */
  signContract(contract: BeneficiaryContractDto, personId: string): Promise<BeneficiaryContractDto>;
  /** The whole contract as it stands once the term is signed. */
  signContractTerm(term: BeneficiaryContractTermDto, personId: string): Promise<BeneficiaryContractDto>;
  cpts(personId: string): Promise<CptListDto>;
  confirmCpts(personId: string): Promise<B2bOnboardingBeneficiaryDto>;
  getVideoCall(): Promise<B2bOnboardingVideoCallDto>;
  /** Any success answers, whatever its body. */
  skipVideoCall(): Promise<void>;
  /**
   * The beneficiary, read at once and again whenever the phase or activation marker of the person's
   * app state moves; shared and replayed among this repository's listeners. Reads are neither cancelled
   * nor queued, so the answer that arrives last wins, even an older one; a failed read ends the stream,
   * and the next call starts anew.
   */
  beneficiaryUpdates(): Observable<B2bOnboardingBeneficiaryDto>;
  /** As `beneficiaryUpdates`, for the video call and the appointments' marker. */
  videoCallUpdates(): Observable<B2bOnboardingVideoCallDto>;
}
