import { ObjectX } from '../../foundation/extensions/object-extensions';
import type { CrmContentCard } from '../crm/crm-content-card';
import type { BenefitCollectionDto, BenefitDto } from './benefit-dto';

export const BenefitExtension = {
  /**
   * The benefit of one card of the benefits campaign. The extras "instructions" are cut at every "/",
   * empty pieces kept; "action_url" stands in only for a card without url (an empty one is kept).
   */
  fromCrmContentCard: (card: CrmContentCard): BenefitDto => {
    const extra = (key: string): string | undefined => card.extras?.get(key);
    return ObjectX.withoutUndefined<BenefitDto>({
      brazeCampaignId: card.id,
      partner: extra('partner'),
      title: card.title ?? '',
      description: card.description ?? '',
      imageUrl: card.imageUrl,
      viewed: card.viewed,
      removed: card.removed,
      clicked: card.clicked,
      url: card.url ?? extra('action_url'),
      lgpdUrl: extra('lgpd_url'),
      createdAtUnix: card.createdAt,
      expiresAtUnix: card.expiresAt,
      instructions: extra('instructions')?.split('/'),
      promocode: extra('promocode'),
      terms: extra('terms'),
      brazeCard: card.brazeCard?.jsonText,
    });
  },
};

export const BenefitCollectionExtension = {
  /** One benefit per card, in the cards' order: nothing is left out or sorted. */
  fromCrmContentCards: (cards: readonly CrmContentCard[]): BenefitCollectionDto => ({
    benefits: cards.map(BenefitExtension.fromCrmContentCard),
  }),
};
