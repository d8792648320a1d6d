import type { Partner } from '../../../domain/entities/partner';

/** One partner's detail page, titled with the category it was reached from. */
export interface HealthCommunityDetailModuleParameters {
  readonly kind: 'healthCommunityDetailModuleParameters';
  readonly partner: Partner;
  readonly categoryName: string;
}
export const HealthCommunityDetailModuleParameters = Object.assign(
  (partner: Partner, categoryName: string): HealthCommunityDetailModuleParameters => ({
    kind: 'healthCommunityDetailModuleParameters',
    partner,
    categoryName,
  }),
  {
    /**
     * The page of a partner as the community collection carries it; the record becomes the entity
     * through `toEntity`, which throws where the record's callout or main action cannot be read.
     */
    fromPartnerData: <R>(
      categoryName: string,
      partner: R,
      toEntity: (record: R) => Partner,
    ): HealthCommunityDetailModuleParameters =>
      HealthCommunityDetailModuleParameters(toEntity(partner), categoryName),
    is: (value: unknown): value is HealthCommunityDetailModuleParameters =>
      typeof value === 'object' &&
      value !== null &&
      (value as { kind?: unknown }).kind === 'healthCommunityDetailModuleParameters',
  },
);
