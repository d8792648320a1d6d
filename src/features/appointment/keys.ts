/*
 * Typed tokens for the appointment modules, each tied to the parameters its module takes. The
 * imports are type-only, so a key pulls in no module code, and the PURE marks let a bundler drop
 * unused tokens.
 */
import type { EmptyParameters, Module } from '../../architecture';
import { token } from '../../foundation/token';
import type { CalendlyScheduleModuleParameters } from './calendly/calendly-schedule-module-parameters';
import type { AppointmentDetailsModuleParameters } from './details/appointment-details-module-parameters';

export const CalendlyScheduleModuleKey =
  /* @__PURE__ */ token<Module<CalendlyScheduleModuleParameters>>('CalendlyScheduleModule');

export const AppointmentDetailsModuleKey =
  /* @__PURE__ */ token<Module<AppointmentDetailsModuleParameters>>('AppointmentDetailsModule');

export const AppointmentTimelineModuleKey =
  /* @__PURE__ */ token<Module<EmptyParameters>>('AppointmentTimelineModule');
