import type { Observable } from 'rxjs';
import type { ServerNavigationDto } from '../../common/server-navigation-dto';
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
   * member goes next. A failed send asks nothing more; a failed read leaves the contract sent.
   */
  signAll(): Promise<ServerNavigationDto>;
  /**
   * Whether the contract has been generated, from the member's app state: a value at once and at each
   * change of its contract marker. It never ends by itself; a marker that is no object fails it.
   */
  isContractReady(): Observable<boolean>;
}
