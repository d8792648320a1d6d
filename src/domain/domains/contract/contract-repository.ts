import type { Observable } from 'rxjs';
import type { ServerNavigationDto } from '../../common/server-navigation-dto';
import { exceptionFamily } from '../../../foundation/errors/exception-family';
import type { ContractDetailsDto } from './contract-details';
import type { ContractPersonalInfoDto } from './contract-personal-info';
import type { ContractSigningPartDto, ContractSigningPartsDto } from './contract-signing-parts';

/**
 * The contract flow's requests to the member API. Each fails with the request's own error, unmapped and
 * unreported: the pages that call it catch it.
 */
export interface ContractRepository {
  /** The terms the member reads before signing. */
  contractDetails(): Promise<ContractDetailsDto>;
  contractPersonalInfo(): Promise<ContractPersonalInfoDto>;
  /** Saves the personal information, from which the server generates the contract. */
  generateContract(info: ContractPersonalInfoDto): Promise<void>;
  signingParts(): Promise<ContractSigningPartsDto>;
  sign(part: ContractSigningPartDto): Promise<void>;
  /**
   * Sends the signed contract, then, only once it has gone, reads the onboarding status: where the
   * member goes next. A failed send asks nothing more; a failed read leaves the contract sent, and fails
   * with `ContractSentStatusException`, so that the contract is never sent twice.
   */
  signAll(): Promise<ServerNavigationDto>;
  /** Where the member goes next, read on its own: after a send whose status read failed. */
  onboardingStatus(): Promise<ServerNavigationDto>;
  /**
   * Whether the contract has been generated, from the member's app state: a value at once and at each
   * change of its contract marker. It never ends by itself; a marker that is no object fails it.
   */
  isContractReady(): Observable<boolean>;
}

/** The signed contract went out, but the onboarding status read after it failed: its origin. */
export const { ContractSentStatusException } = exceptionFamily('ContractSentStatusException', []);
export type ContractSentStatusException = InstanceType<typeof ContractSentStatusException>;
