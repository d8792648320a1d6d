/*
 * Declares the page's parameters as a tagged object, with a factory that sets the tag and a guard
 * that recognises it.
 */
import type { BenefitDto } from '../../../domain/domains/promotions/benefit-record';

/** The benefit the details show. */
export interface BenefitDetailsModuleParameters {
  readonly kind: 'benefitDetailsModuleParameters';
  readonly benefit: BenefitDto;
}

export const BenefitDetailsModuleParameters = (benefit: BenefitDto): BenefitDetailsModuleParameters => ({
  kind: 'benefitDetailsModuleParameters',
  benefit,
});

// Only the tag is checked, so the benefit's own shape is taken on trust from the factory.
BenefitDetailsModuleParameters.is = (value: unknown): value is BenefitDetailsModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'benefitDetailsModuleParameters';
