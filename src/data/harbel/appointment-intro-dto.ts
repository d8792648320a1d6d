/*
 * Describes the JSON of the appointment intro and of the appointment link. The intro is put
 * together from the header, rule and start records, which stand above it because it refers to them
 * while the module loads.
 */
import { defineDto, f, type DtoOf } from '../../serialization';

export const AppointmentIntroHeaderDto = defineDto('AppointmentIntroHeaderDto', {
  title: f.text('title'),
  imageUrl: f.text('image_url'),
});
export type AppointmentIntroHeaderDto = DtoOf<typeof AppointmentIntroHeaderDto>;

/**
 * A rule lacking either text cannot be read; neither field is optional or has a default.
 */
export const AppointmentIntroRuleDto = defineDto('AppointmentIntroRuleDto', {
  icon: f.text('icon'),
  description: f.text('description'),
});
export type AppointmentIntroRuleDto = DtoOf<typeof AppointmentIntroRuleDto>;

/**
 * Both labels are required, so the code that maps them needs no fallback.
 */
export const AppointmentIntroStartDto = defineDto('AppointmentIntroStartDto', {
  buttonLabel: f.text('button_label'),
  manualLabel: f.text('manual_label'),
});
export type AppointmentIntroStartDto = DtoOf<typeof AppointmentIntroStartDto>;

/** The answer of "/harbel/content/appointment_rules"; a missing list of rules is empty. */
export const AppointmentIntroDto = defineDto('AppointmentIntroDto', {
  header: f.dto('header', AppointmentIntroHeaderDto),
  appointmentRules: f.list('appointment_rules', AppointmentIntroRuleDto),
  startAppointment: f.dto('start_appointment', AppointmentIntroStartDto),
});
export type AppointmentIntroDto = DtoOf<typeof AppointmentIntroDto>;

/** The answer of "/harbel/generate_attendance_pa". */
export const AppointmentLinkDto = defineDto('AppointmentLinkDto', {
  link: f.text('link'),
});
export type AppointmentLinkDto = DtoOf<typeof AppointmentLinkDto>;
