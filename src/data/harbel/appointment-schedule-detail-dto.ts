import { defineDto, f, type DtoOf } from '../../serialization';
import { AppointmentScheduleNavigationDto } from './appointment-schedule-navigation-dto';

// The appointment's detail. A missing title or headline reads as the empty text and a missing list as
// empty; a missing picture, date, text of a part, or an action without its navigation's endpoint fails
// the whole detail.

export const AppointmentScheduleDetailDescriptionDto = defineDto('AppointmentScheduleDetailDescriptionDto', {
  title: f.text('title'),
  body: f.text('body'),
});
export type AppointmentScheduleDetailDescriptionDto = DtoOf<typeof AppointmentScheduleDetailDescriptionDto>;

/** Every key may be missing: `{}` is a place without picture or map. */
export const AppointmentScheduleDetailPresentialDto = defineDto('AppointmentScheduleDetailPresentialDto', {
  locationImageUrl: f.text('location_image_url').optional(),
  locationDescription: f.text('location_description').optional().default(''),
  locationUrl: f.text('location_url').optional(),
});
export type AppointmentScheduleDetailPresentialDto = DtoOf<typeof AppointmentScheduleDetailPresentialDto>;

export const AppointmentScheduleDetailRemoteDto = defineDto('AppointmentScheduleDetailRemoteDto', {
  label: f.text('label'),
  link: f.text('link'),
});
export type AppointmentScheduleDetailRemoteDto = DtoOf<typeof AppointmentScheduleDetailRemoteDto>;

export const AppointmentScheduleDetailActionDto = defineDto('AppointmentScheduleDetailActionDto', {
  label: f.text('label'),
  navigation: f.dto('navigation', AppointmentScheduleNavigationDto),
});
export type AppointmentScheduleDetailActionDto = DtoOf<typeof AppointmentScheduleDetailActionDto>;

export const AppointmentScheduleDetailDto = defineDto('AppointmentScheduleDetailDto', {
  appBarTitle: f.text('app_bar_title').optional().default(''),
  imageUrl: f.text('image_url'),
  headline: f.text('headline').optional().default(''),
  scheduledDate: f.keovaDateTime('scheduled_date'),
  descriptions: f.list('descriptions', AppointmentScheduleDetailDescriptionDto),
  presentialInstructions: f.dto('presential_instructions', AppointmentScheduleDetailPresentialDto).optional(),
  remoteInstructions: f.dto('remote_instructions', AppointmentScheduleDetailRemoteDto).optional(),
  confirmAction: f.dto('confirm_action', AppointmentScheduleDetailActionDto).optional(),
  cancelAction: f.dto('cancel_action', AppointmentScheduleDetailActionDto).optional(),
});
export type AppointmentScheduleDetailDto = DtoOf<typeof AppointmentScheduleDetailDto>;
