import { fromMillisecondsSinceEpoch, type DateTime } from '../../../foundation/date-time';

/** The member's opt-in to a partner, as the member API answers it. */
export const benefitOptInStatuses = ['accepted', 'revoked', 'unknown'] as const;
export type BenefitOptInStatusDtoStatusEnum = (typeof benefitOptInStatuses)[number];

/**
 * A partner's discount, made from a CRM content card of the benefits campaign. Times are whole seconds
 * since the epoch; the CRM gives -1 for a card that never expires.
 */
export interface BenefitDto {
  /** The content card's id, sent to the member API as "campaign_id". */
  readonly brazeCampaignId?: string;
  readonly partner?: string;
  readonly title: string;
  readonly description: string;
  readonly imageUrl?: string;
  readonly viewed?: boolean;
  readonly removed?: boolean;
  readonly clicked?: boolean;
  /** The partner's page; an empty one is kept as the card gave it. */
  readonly url?: string;
  /** The page that explains what the opt-in shares with the partner. */
  readonly lgpdUrl?: string;
  readonly createdAtUnix?: number;
  readonly expiresAtUnix?: number;
  readonly instructions?: readonly string[];
  readonly promocode?: string;
  readonly terms?: string;
  /** The CRM service's own card as its JSON text, only to report impressions and clicks with. */
  readonly brazeCard?: string;
}

export interface BenefitCollectionDto {
  readonly benefits?: readonly BenefitDto[];
}

export interface BenefitOptInStatusDto {
  readonly partner: string;
  readonly status: BenefitOptInStatusDtoStatusEnum;
}

/** The CRM's expiry of a card that has none. */
const noExpiry = -1;

export const BenefitExtension = {
  /**
   * The expiry as a date; none when the benefit has no expiry, or has the CRM's value for none (which
   * would otherwise read as the last day of 1969).
   */
  expiresAt: (benefit: BenefitDto): DateTime | undefined => {
    const seconds = benefit.expiresAtUnix;
    if (seconds === undefined || seconds === noExpiry) return undefined;
    return fromMillisecondsSinceEpoch(seconds * 1000, { isUtc: true });
  },
};
