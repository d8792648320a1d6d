import {
  benefitOptInStatuses,
  type BenefitCollectionDto as BenefitCollectionRecord,
  type BenefitDto as BenefitRecord,
  type BenefitOptInStatusDto as BenefitOptInStatusRecord,
} from '../../domain/domains/promotions/benefit-record';
import { defineDto, f, wire, wireEnum, type DtoOf } from '../../serialization';
import { shapedAs } from '../channels/same-shape';

/** Read in any letter case; any other text, or none, is `unknown`. */
export const BenefitOptInStatusDtoStatusEnum = wireEnum(
  'BenefitOptInStatusDtoStatusEnum',
  benefitOptInStatuses,
  {
    default: 'unknown',
  },
);
export type BenefitOptInStatusDtoStatusEnum = DtoOf<typeof BenefitOptInStatusDtoStatusEnum>;

/** Written with "title" and "description" first, then the fields present in this order. */
export const BenefitDto = shapedAs<BenefitRecord>()(
  defineDto('BenefitDto', {
    brazeCampaignId: f.text('braze_campaign_id').optional(),
    partner: f.text('partner').optional(),
    title: f.text('title'),
    description: f.text('description'),
    imageUrl: f.text('image_url').optional(),
    viewed: f.bool('viewed').optional(),
    removed: f.bool('removed').optional(),
    clicked: f.bool('clicked').optional(),
    url: f.text('url').optional(),
    lgpdUrl: f.text('lgpd_url').optional(),
    createdAtUnix: f.int('created_at_unix').optional(),
    expiresAtUnix: f.int('expires_at_unix').optional(),
    instructions: f.list('instructions', wire.text).optional(),
    promocode: f.text('promocode').optional(),
    terms: f.text('terms').optional(),
    brazeCard: f.text('braze_card').optional(),
  }),
);
export type BenefitDto = BenefitRecord;

export const BenefitCollectionDto = shapedAs<BenefitCollectionRecord>()(
  defineDto('BenefitCollectionDto', {
    benefits: f.list('benefits', BenefitDto).optional(),
  }),
);
export type BenefitCollectionDto = BenefitCollectionRecord;

/** The answer of the opt-in, the opt-out and the status: a reply without "partner" fails to read. */
export const BenefitOptInStatusDto = shapedAs<BenefitOptInStatusRecord>()(
  defineDto('BenefitOptInStatusDto', {
    partner: f.text('partner'),
    status: f.enum('status', BenefitOptInStatusDtoStatusEnum).default('unknown'),
  }),
);
export type BenefitOptInStatusDto = BenefitOptInStatusRecord;
