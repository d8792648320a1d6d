import type { Observable } from 'rxjs';
import type { BenefitCollectionDto, BenefitDto, BenefitOptInStatusDto } from './benefit-record';

/** The member's benefits from the CRM and the opt-ins to their partners on the member API. */
export interface PromotionsRepository {
  /**
   * The stored collection first, then one for each card list the CRM delivers; listeners of one
   * repository share it and a new one receives the latest first. A sign-out ends it.
   */
  benefitsUpdates(): Observable<BenefitCollectionDto>;
  /** Reports a click of the benefit's CRM card; a benefit without one reports nothing. */
  logBenefitClick(benefit: BenefitDto): Promise<void>;
  logBenefitImpression(benefit: BenefitDto): Promise<void>;
  /** Fails with `PromotionsRepositoryOptInException`. */
  optIn(benefit: BenefitDto): Promise<BenefitOptInStatusDto>;
  /** Fails with `PromotionsRepositoryOptOutException`. */
  optOut(benefit: BenefitDto): Promise<BenefitOptInStatusDto>;
  /** Fails with `PromotionsRepositoryOptInStatusException`. */
  optInStatus(benefit: BenefitDto): Promise<BenefitOptInStatusDto>;
}
