/*
 * Describes a partner's JSON as codecs that both read and write it, pairing each property with its
 * snake_case key. The small records come first because PartnerDto takes them as values while the
 * module loads, so moving one below it would throw. A field here without optional() must be sent,
 * except a list, which reads as empty when absent. Kinds and callout variants stay plain text, so
 * an unknown one still decodes and is settled by the mappers.
 */
import { defineDto, f, wire, type DtoOf } from '../../serialization';
import { CalloutActionDto } from '../dunmere/callout-section-dto';
import { PartnerMainActionDto } from './partner-main-action-dto';

// A care provider of the accredited network as the member API sends it. Kinds travel as free text and
// become enumerations in the entities. Absent lists stay absent.

export const PartnerAddressDto = defineDto('PartnerAddressDto', {
  title: f.text('title').optional(),
  address: f.text('address'),
});
/**
 * Derived from the codec of the same name, so one import brings both and a changed field changes
 * the type too.
 */
export type PartnerAddressDto = DtoOf<typeof PartnerAddressDto>;

export const PartnerPhoneDto = defineDto('PartnerPhoneDto', {
  title: f.text('title').optional(),
  phone: f.text('phone'),
  phoneUrl: f.text('phone_url').optional(),
  type: f.text('type').optional(),
});
export type PartnerPhoneDto = DtoOf<typeof PartnerPhoneDto>;

export const PartnerQualificationDto = defineDto('PartnerQualificationDto', {
  imageUrl: f.text('image_url'),
  description: f.text('description'),
});
export type PartnerQualificationDto = DtoOf<typeof PartnerQualificationDto>;

/** "avatar_url" is needed by the variant `message` only. */
export const PartnerCalloutDto = defineDto('PartnerCalloutDto', {
  title: f.text('title'),
  body: f.text('body'),
  variant: f.text('variant'),
  avatarUrl: f.text('avatar_url').optional(),
  action: f.dto('action', CalloutActionDto).optional(),
});
/**
 * avatarUrl is optional whatever the variant, so the type checker passes a message callout without
 * one; it fails at run time instead.
 */
export type PartnerCalloutDto = DtoOf<typeof PartnerCalloutDto>;

/** The week's texts as sent; an absent week is empty. */
export const WorkingHoursDto = defineDto('WorkingHoursDto', {
  description: f.text('description').optional(),
  alwaysOpen: f.bool('always_open'),
  weekdayText: f.list('weekday_text', wire.text),
});
export type WorkingHoursDto = DtoOf<typeof WorkingHoursDto>;

/**
 * Only id and name are required. A null such as "crm": null reads as absent and is not written
 * back. An optional list keeps absent, which stays undefined, apart from [], which stays an empty
 * list.
 */
export const PartnerDto = defineDto('PartnerDto', {
  id: f.text('id'),
  providerId: f.text('provider_id').optional(),
  name: f.text('name'),
  type: f.text('type').optional(),
  education: f.list('education', wire.text).optional(),
  crm: f.text('crm').optional(),
  curiosity: f.text('curiosity').optional(),
  qualifications: f.list('qualifications', PartnerQualificationDto).optional(),
  specialties: f.list('specialties', wire.text).optional(),
  cnpj: f.text('cnpj').optional(),
  site: f.text('site').optional(),
  subSpecialties: f.list('sub_specialties', wire.text).optional(),
  addresses: f.list('addresses', PartnerAddressDto).optional(),
  simplifiedAddresses: f.list('simplified_addresses', PartnerAddressDto).optional(),
  phones: f.list('phones', PartnerPhoneDto).optional(),
  contactCallOut: f.dto('contact_call_out', PartnerCalloutDto).optional(),
  workingHours: f.dto('working_hours', WorkingHoursDto).optional(),
  workingHoursStatus: f.text('working_hours_status').optional(),
  iconUrl: f.text('icon_url').optional(),
  imageUrl: f.text('image_url').optional(),
  scheduleAvailabilityDays: f.int('schedule_availability_days').optional(),
  appointmentTypes: f.list('appointment_types', wire.text).optional(),
  attendanceAge: f.text('attendance_age').optional(),
  schedulingUrl: f.text('scheduling_url').optional(),
  mainAction: f.dto('main_action', PartnerMainActionDto).optional(),
});
export type PartnerDto = DtoOf<typeof PartnerDto>;
