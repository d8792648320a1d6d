/*
 * Gives each module a key typed by the parameters that module takes, so that code can name a
 * module without importing its implementation. Apart from the `token` helper, the imports are
 * types alone and leave nothing at run time.
 */
import type { EmptyParameters, Module } from '../../architecture';
import { token } from '../../foundation/token';
import type {
  AppointmentScheduleAvailabilityModuleParameters,
  AppointmentScheduleAvailabilityProfessionalModuleParameters,
} from './harbel-module-parameters';

export const AppointmentIntroModuleKey = token<Module<EmptyParameters>>('AppointmentIntroModule');
export const AppointmentScheduleAvailabilityModuleKey = /* @__PURE__ */ token<
  Module<AppointmentScheduleAvailabilityModuleParameters>
>('AppointmentScheduleAvailabilityModule');
export const AppointmentScheduleAvailabilityProfessionalModuleKey = /* @__PURE__ */ token<
  Module<AppointmentScheduleAvailabilityProfessionalModuleParameters>
>('AppointmentScheduleAvailabilityProfessionalModule');
