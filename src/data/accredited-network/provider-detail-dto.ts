import { defineDto, f, wire, wireEnum, type DtoOf } from '../../serialization';
import { MembershipCardDto } from '../membership/membership-dto';

// The answer of one provider's page. The enumerations have no fallback: a text that names none of their
// values fails the whole answer.

export const AccreditedNetworkProviderDetailDtoTypeOfServiceEnum = wireEnum(
  'AccreditedNetworkProviderDetailDtoTypeOfServiceEnum',
  ['presential', 'remote', 'none'] as const,
);
export type AccreditedNetworkProviderDetailDtoTypeOfServiceEnum = DtoOf<
  typeof AccreditedNetworkProviderDetailDtoTypeOfServiceEnum
>;

export const ProviderDetailCalloutDtoVariantEnum = wireEnum('ProviderDetailCalloutDtoVariantEnum', [
  'warning',
  'tutorial',
  'information',
  'highlight',
] as const);
export type ProviderDetailCalloutDtoVariantEnum = DtoOf<typeof ProviderDetailCalloutDtoVariantEnum>;

export const ProviderPhoneNumbersDtoTypeEnum = wireEnum('ProviderPhoneNumbersDtoTypeEnum', [
  'phone',
  'mobile',
  'whatsapp',
] as const);
export type ProviderPhoneNumbersDtoTypeEnum = DtoOf<typeof ProviderPhoneNumbersDtoTypeEnum>;

/** A notice box. */
export const ProviderDetailCalloutDto = defineDto('ProviderDetailCalloutDto', {
  title: f.text('title'),
  body: f.text('body'),
  variant: f.enum('variant', ProviderDetailCalloutDtoVariantEnum),
});
export type ProviderDetailCalloutDto = DtoOf<typeof ProviderDetailCalloutDto>;

/** A place where the provider attends; the address is also what the map searches for. */
export const ProviderAddressesDto = defineDto('ProviderAddressesDto', {
  label: f.text('label'),
  address: f.text('address'),
  distance: f.text('distance').optional(),
});
export type ProviderAddressesDto = DtoOf<typeof ProviderAddressesDto>;

/** A way to reach the provider: the number as shown and the link the server built for it. */
export const ProviderPhoneNumbersDto = defineDto('ProviderPhoneNumbersDto', {
  label: f.text('label'),
  phoneNumber: f.text('phone_number'),
  type: f.enum('type', ProviderPhoneNumbersDtoTypeEnum),
  phoneUrl: f.text('phone_url'),
});
export type ProviderPhoneNumbersDto = DtoOf<typeof ProviderPhoneNumbersDto>;

export const ProviderInformationDto = defineDto('ProviderInformationDto', {
  imageUrl: f.text('image_url').optional(),
  curiosity: f.text('curiosity').optional(),
  education: f.list('education', wire.text).optional(),
  qualifications: f.list('qualifications', wire.text).optional(),
});
export type ProviderInformationDto = DtoOf<typeof ProviderInformationDto>;

export const ProviderInfoCardDto = defineDto('ProviderInfoCardDto', {
  title: f.text('title'),
  description: f.text('description'),
  imageUrl: f.text('image_url'),
});
export type ProviderInfoCardDto = DtoOf<typeof ProviderInfoCardDto>;

/** A route named in any letter case, and its parameters as sent, whatever JSON they are. */
export const ProviderDetailNavigationDto = defineDto('ProviderDetailNavigationDto', {
  mobileRoute: f.text('mobile_route'),
  properties: f.json('properties').optional(),
});
export type ProviderDetailNavigationDto = DtoOf<typeof ProviderDetailNavigationDto>;

/** The page's call to action. */
export const ProviderDetailActionDto = defineDto('ProviderDetailActionDto', {
  label: f.text('label'),
  navigation: f.dto('navigation', ProviderDetailNavigationDto),
});
export type ProviderDetailActionDto = DtoOf<typeof ProviderDetailActionDto>;

/** The whole answer; the member's card is required in effect, its number being required. */
export const AccreditedNetworkProviderDetailDto = defineDto('AccreditedNetworkProviderDetailDto', {
  id: f.text('id'),
  type: f.text('type'),
  title: f.text('title').optional(),
  providerImageUrl: f.text('provider_image_url').optional(),
  name: f.text('name'),
  council: f.text('council').optional(),
  specialty: f.text('specialty').optional(),
  subSpecialties: f.list('sub_specialties', wire.text).optional(),
  cassiCoverageDisclaimer: f.dto('cassi_coverage_disclaimer', ProviderDetailCalloutDto).optional(),
  therapySpecialtyDisclaimer: f.dto('therapy_specialty_disclaimer', ProviderDetailCalloutDto).optional(),
  cardDescription: f.text('card_description').optional(),
  membershipCard: f.dto('membership_card', MembershipCardDto),
  addresses: f.list('addresses', ProviderAddressesDto),
  phoneNumbers: f.list('phone_numbers', ProviderPhoneNumbersDto),
  typeOfService: f.list('type_of_service', AccreditedNetworkProviderDetailDtoTypeOfServiceEnum).optional(),
  providerInformation: f.dto('provider_information', ProviderInformationDto).optional(),
  action: f.dto('action', ProviderDetailActionDto).optional(),
  infoCard: f.dto('info_card', ProviderInfoCardDto).optional(),
});
export type AccreditedNetworkProviderDetailDto = DtoOf<typeof AccreditedNetworkProviderDetailDto>;
