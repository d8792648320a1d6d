import { defineDto, f, wire, wireEnum, type DtoOf } from '../../serialization';
import { NavigationRouteDto } from '../navigation/navigation-route-dto';
import { RemoteActionNavigationTransitionDto } from '../navigation/remote-action-dto';

// The answer of a network search. An enumeration text that names no value reads as absent: an optional
// field stays unset, a list holding it fails the answer.

export const AccreditedNetworkAppointmentTypeDto = wireEnum('AccreditedNetworkAppointmentTypeDto', [
  'remote',
  'presential',
] as const);
export type AccreditedNetworkAppointmentTypeDto = DtoOf<typeof AccreditedNetworkAppointmentTypeDto>;

export const AccreditedNetworkListItemDtoGenderEnum = wireEnum(
  'AccreditedNetworkListItemDtoGenderEnum',
  ['female', 'male', 'nonBinary', 'noAnswer'] as const,
  { wire: { nonBinary: 'non_binary', noAnswer: 'no_answer' } },
);
export type AccreditedNetworkListItemDtoGenderEnum = DtoOf<typeof AccreditedNetworkListItemDtoGenderEnum>;

export const AccreditedNetworkTagDtoColorSchemeEnum = wireEnum('AccreditedNetworkTagDtoColorSchemeEnum', [
  'red',
  'magenta',
  'violet',
  'blue',
  'green',
  'yellow',
  'orange',
  'gray',
] as const);
export type AccreditedNetworkTagDtoColorSchemeEnum = DtoOf<typeof AccreditedNetworkTagDtoColorSchemeEnum>;

export const AccreditedNetworkProvidersListDtoTypeEnum = wireEnum(
  'AccreditedNetworkProvidersListDtoTypeEnum',
  ['highlights', 'standard'] as const,
);
export type AccreditedNetworkProvidersListDtoTypeEnum = DtoOf<
  typeof AccreditedNetworkProvidersListDtoTypeEnum
>;

/** A route to open and the request it makes; "params" is kept as sent, whatever JSON it is. */
export const AccreditedNetworkNavigationDto = defineDto('AccreditedNetworkNavigationDto', {
  mobileRoute: f.enum('mobile_route', NavigationRouteDto),
  endpoint: f.text('endpoint').optional(),
  method: f.text('method').optional(),
  params: f.json('params').optional(),
  transition: f.enum('transition', RemoteActionNavigationTransitionDto).optional(),
});
export type AccreditedNetworkNavigationDto = DtoOf<typeof AccreditedNetworkNavigationDto>;

export const AccreditedNetworkActionDto = defineDto('AccreditedNetworkActionDto', {
  label: f.text('label'),
  navigation: f.dto('navigation', AccreditedNetworkNavigationDto),
});
export type AccreditedNetworkActionDto = DtoOf<typeof AccreditedNetworkActionDto>;

export const AccreditedNetworkListItemActionDto = defineDto('AccreditedNetworkListItemActionDto', {
  label: f.text('label'),
  navigation: f.dto('navigation', AccreditedNetworkNavigationDto),
});
export type AccreditedNetworkListItemActionDto = DtoOf<typeof AccreditedNetworkListItemActionDto>;

export const AccreditedNetworkListItemCaptionDto = defineDto('AccreditedNetworkListItemCaptionDto', {
  text: f.text('text').optional(),
  icon: f.text('icon').optional(),
});
export type AccreditedNetworkListItemCaptionDto = DtoOf<typeof AccreditedNetworkListItemCaptionDto>;

export const AccreditedNetworkTagDto = defineDto('AccreditedNetworkTagDto', {
  icon: f.text('icon').optional(),
  text: f.text('text').optional(),
  colorScheme: f.enum('color_scheme', AccreditedNetworkTagDtoColorSchemeEnum).optional(),
});
export type AccreditedNetworkTagDto = DtoOf<typeof AccreditedNetworkTagDto>;

export const AccreditedNetworkSubspecialtyDto = defineDto('AccreditedNetworkSubspecialtyDto', {
  id: f.text('id'),
  name: f.text('name'),
});
export type AccreditedNetworkSubspecialtyDto = DtoOf<typeof AccreditedNetworkSubspecialtyDto>;

export const AccreditedNetworkListItemDto = defineDto('AccreditedNetworkListItemDto', {
  name: f.text('name'),
  distance: f.double('distance').optional(),
  scheduleAvailabilityDays: f.int('schedule_availability_days').optional(),
  gender: f.enum('gender', AccreditedNetworkListItemDtoGenderEnum).optional(),
  appointmentTypes: f.list('appointment_types', AccreditedNetworkAppointmentTypeDto).optional(),
  subSpecialtyIds: f.list('sub_specialty_ids', wire.text).optional(),
  description: f.text('description').optional(),
  imageUrl: f.text('image_url').optional(),
  needsConfirmation: f.bool('needs_confirmation').default(false),
  hasReferral: f.bool('has_referral').optional().default(false),
  captions: f.list('captions', AccreditedNetworkListItemCaptionDto).optional(),
  tag: f.dto('tag', AccreditedNetworkTagDto).optional(),
  navigation: f.dto('navigation', AccreditedNetworkNavigationDto),
  action: f.dto('action', AccreditedNetworkListItemActionDto).optional(),
});
export type AccreditedNetworkListItemDto = DtoOf<typeof AccreditedNetworkListItemDto>;

/** A titled section; a section without "items" keeps them unset. */
export const AccreditedNetworkProvidersListDto = defineDto('AccreditedNetworkProvidersListDto', {
  title: f.text('title').optional(),
  description: f.text('description').optional(),
  items: f.list('items', AccreditedNetworkListItemDto).optional(),
  type: f.enum('type', AccreditedNetworkProvidersListDtoTypeEnum).optional(),
});
export type AccreditedNetworkProvidersListDto = DtoOf<typeof AccreditedNetworkProvidersListDto>;

/** The whole answer: "items" is never unset, "action" is required. */
export const AccreditedNetworkDto = defineDto('AccreditedNetworkDto', {
  title: f.text('title').optional(),
  providersType: f.text('providers_type').optional(),
  providersSubtypeId: f.text('providers_subtype_id').optional(),
  emptyListTitle: f.text('empty_list_title').optional(),
  emptyListDescription: f.text('empty_list_description').optional(),
  items: f.list('items', AccreditedNetworkListItemDto),
  providers: f.list('providers', AccreditedNetworkProvidersListDto).optional(),
  highlights: f.list('highlights', AccreditedNetworkListItemDto).optional(),
  action: f.dto('action', AccreditedNetworkActionDto),
  isHarbel: f.bool('is_harbel').optional().default(false),
  otherSectionTitle: f.text('other_section_title').optional(),
  subSpecialties: f.list('sub_specialties', AccreditedNetworkSubspecialtyDto).optional(),
});
export type AccreditedNetworkDto = DtoOf<typeof AccreditedNetworkDto>;
