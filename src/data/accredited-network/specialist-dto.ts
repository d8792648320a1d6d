/*
 * Declares how a specialist's JSON is read and written: each entry ties a property to its JSON
 * key, its kind and whether it may be absent. The small records come first because the larger ones
 * take them as values while the module loads, ending in the whole answer. Decoding yields objects
 * of the types derived here, which the mappers then turn into entities.
 */
import { defineDto, f, wire, wireEnum, type DtoOf } from '../../serialization';
import { CalloutSectionDto } from '../dunmere/callout-section-dto';
import { MembershipCardDto } from '../membership/membership-dto';
import { AccreditedNetworkTagDto } from './accredited-network-dto';
import { ProviderDetailActionDto, ProviderDetailNavigationDto } from './provider-detail-dto';

// The answer of one specialist's page. A day no value names fails the whole answer; a colour no value
// names leaves the colour unset.

export const AccreditedNetworkServiceDtoServiceDaysEnum = wireEnum(
  'AccreditedNetworkServiceDtoServiceDaysEnum',
  ['dom', 'seg', 'qua', 'ter', 'qui', 'sex', 'sab'] as const,
);
/**
 * The type is derived from the constant of the same name, so the two cannot drift apart. The other
 * pairs here work the same way.
 */
export type AccreditedNetworkServiceDtoServiceDaysEnum = DtoOf<
  typeof AccreditedNetworkServiceDtoServiceDaysEnum
>;

/**
 * The override gives the one two-word colour its JSON spelling. 'BACKGROUND_DEFAULT',
 * 'background_default' and 'backgroundDefault' are all read as backgroundDefault, which is written
 * back as 'BACKGROUND_DEFAULT'.
 */
export const SpecialistRatingColorDto = wireEnum(
  'SpecialistRatingColorDto',
  ['magenta', 'violet', 'blue', 'green', 'yellow', 'orange', 'lime', 'fuchsia', 'backgroundDefault'] as const,
  { wire: { backgroundDefault: 'background_default' } },
);
export type SpecialistRatingColorDto = DtoOf<typeof SpecialistRatingColorDto>;

/**
 * Every field is optional, so an empty object is a valid rating. The mapper copies this record
 * whole, which means its property names and colour values have to match the entity's.
 */
export const AccreditedNetworkSpecialistRatingDto = defineDto('AccreditedNetworkSpecialistRatingDto', {
  backgroundColor: f.enum('background_color', SpecialistRatingColorDto).optional(),
  aiGeneratedComment: f.text('ai_generated_comment').optional(),
  // Counts are kept as sent, whole or not.
  appointmentCount: f.double('appointment_count').optional(),
  evaluationsCount: f.double('evaluations_count').optional(),
  trustScore: f.double('trust_score').optional(),
  recommendationScore: f.double('recommendation_score').optional(),
});
export type AccreditedNetworkSpecialistRatingDto = DtoOf<typeof AccreditedNetworkSpecialistRatingDto>;

/**
 * Shares the colours of the rating but carries a text in place of scores. Nothing here ties the
 * two together, so one answer may hold both.
 */
export const AccreditedNetworkSpecialistEmptyRatingDto = defineDto(
  'AccreditedNetworkSpecialistEmptyRatingDto',
  {
    value: f.text('value').optional(),
    backgroundColor: f.enum('background_color', SpecialistRatingColorDto).optional(),
  },
);
export type AccreditedNetworkSpecialistEmptyRatingDto = DtoOf<
  typeof AccreditedNetworkSpecialistEmptyRatingDto
>;

/** A way to book: the app fixes no list of kinds. */
export const AccreditedNetworkServiceContactDto = defineDto('AccreditedNetworkServiceContactDto', {
  type: f.text('type').optional(),
  text: f.text('text').optional(),
  url: f.text('url').optional(),
});
export type AccreditedNetworkServiceContactDto = DtoOf<typeof AccreditedNetworkServiceContactDto>;

/**
 * A missing title fails the answer; everything else may be left out. The mapper assigns these
 * fields one by one, so a field added here reaches the entity only once the mapper assigns it too.
 */
export const AccreditedNetworkServiceDto = defineDto('AccreditedNetworkServiceDto', {
  title: f.text('title'),
  details: f.text('details').optional(),
  address: f.text('address').optional(),
  serviceDays: f.list('service_days', AccreditedNetworkServiceDtoServiceDaysEnum).optional(),
  nextDateAvailable: f.keovaDateTime('next_date_available').optional(),
  scheduleNavigation: f.dto('schedule_navigation', ProviderDetailNavigationDto).optional(),
  tag: f.dto('tag', AccreditedNetworkTagDto).optional(),
  contacts: f.list('contacts', AccreditedNetworkServiceContactDto).optional(),
});
export type AccreditedNetworkServiceDto = DtoOf<typeof AccreditedNetworkServiceDto>;

/**
 * The text is kept as sent, markup included: '<b>Medicina</b>' arrives with its tags, and whoever
 * displays it has to deal with them.
 */
export const AccreditedNetworkDetailSectionContentDto = defineDto(
  'AccreditedNetworkDetailSectionContentDto',
  {
    subTitle: f.text('sub_title').optional(),
    icon: f.text('icon').optional(),
    text: f.text('text').optional(),
  },
);
export type AccreditedNetworkDetailSectionContentDto = DtoOf<typeof AccreditedNetworkDetailSectionContentDto>;

/**
 * An empty section is valid, and a content list sent empty stays distinct from one left out.
 */
export const AccreditedNetworkDetailSectionDto = defineDto('AccreditedNetworkDetailSectionDto', {
  title: f.text('title').optional(),
  icon: f.text('icon').optional(),
  content: f.list('content', AccreditedNetworkDetailSectionContentDto).optional(),
});
export type AccreditedNetworkDetailSectionDto = DtoOf<typeof AccreditedNetworkDetailSectionDto>;

/** The whole answer; "services" left out is no services. */
export const AccreditedNetworkSpecialistDto = defineDto('AccreditedNetworkSpecialistDto', {
  id: f.text('id'),
  providerType: f.text('provider_type'),
  title: f.text('title').optional(),
  name: f.text('name'),
  imageUrl: f.text('image_url'),
  crm: f.text('crm').optional(),
  showMembershipCardShareButton: f.bool('show_membership_card_share_button').optional(),
  tag: f.dto('tag', AccreditedNetworkTagDto).optional(),
  services: f.list('services', AccreditedNetworkServiceDto),
  sections: f.list('sections', AccreditedNetworkDetailSectionDto).optional(),
  membershipCard: f.dto('membership_card', MembershipCardDto).optional(),
  about: f.text('about').optional(),
  action: f.dto('action', ProviderDetailActionDto).optional(),
  subspecialties: f.list('subspecialties', wire.text).optional(),
  emptyRating: f.dto('empty_rating', AccreditedNetworkSpecialistEmptyRatingDto).optional(),
  rating: f.dto('rating', AccreditedNetworkSpecialistRatingDto).optional(),
  callout: f.dto('callout', CalloutSectionDto).optional(),
});
/**
 * In this type services is always a list, since a missing or null key decodes to an empty one; the
 * mapper reads it without a check.
 */
export type AccreditedNetworkSpecialistDto = DtoOf<typeof AccreditedNetworkSpecialistDto>;
