import type {
  HealthMeeting,
  HealthMeetingCollection,
} from '../../domain/domains/health-meetings/health-meeting-record';
import { ObjectX } from '../../foundation/extensions/object-extensions';
import { JsonSerializer, type JsonObject } from '../../serialization';
import type { CrmContentCard } from '../crm/crm-content-card';
import { encodeFullAddress } from './encode-full-address';
import { HealthMeetingDto } from './health-meeting-dto';

export const HealthMeetingExtension = {
  /**
   * The meeting of one card, its link percent-encoded and the card itself kept to report with. A card
   * without title or description fails with the record's missing-field error.
   */
  fromCrmContentCard: (card: CrmContentCard): HealthMeeting => {
    const wire = ObjectX.withoutUndefined<JsonObject>({
      braze_campaign_id: card.id,
      title: card.title,
      description: card.description,
      image_url: card.imageUrl,
      use_web_view: card.useWebView,
      viewed: card.viewed,
      removed: card.removed,
      clicked: card.clicked,
      url: card.url === undefined ? undefined : encodeFullAddress(card.url),
      created_at_unix: card.createdAt,
      expires_at_unix: card.expiresAt,
    });
    const meeting: HealthMeeting = JsonSerializer.deserialize(HealthMeetingDto, wire);
    return card.brazeCard === undefined ? meeting : { ...meeting, brazeCard: card.brazeCard };
  },
};

export const HealthMeetingCollectionExtension = {
  /** One meeting per card, in the cards' order: removed, viewed, clicked and expired ones stay. */
  fromCrmContentCards: (cards: readonly CrmContentCard[]): HealthMeetingCollection => ({
    healthMeetings: cards.map(HealthMeetingExtension.fromCrmContentCard),
  }),
};
