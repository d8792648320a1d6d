import type { EmptyParameters, Module } from '../../architecture';
import { token } from '../../foundation/token';
import type {
  AppointmentScheduleAvailabilityModuleParameters,
  AppointmentScheduleAvailabilityProfessionalModuleParameters,
  AppointmentScheduleDetailModuleParameters,
  AppointmentScheduleEstablishmentGroupsModuleParameters,
} from './harbel-module-parameters';

export const AppointmentIntroModuleKey = token<Module<EmptyParameters>>('AppointmentIntroModule');
export const AppointmentScheduleAvailabilityModuleKey = /* @__PURE__ */ token<
  Module<AppointmentScheduleAvailabilityModuleParameters>
>('AppointmentScheduleAvailabilityModule');
export const AppointmentScheduleAvailabilityProfessionalModuleKey = /* @__PURE__ */ token<
  Module<AppointmentScheduleAvailabilityProfessionalModuleParameters>
>('AppointmentScheduleAvailabilityProfessionalModule');
export const AppointmentScheduleEstablishmentGroupsModuleKey = /* @__PURE__ */ token<
  Module<AppointmentScheduleEstablishmentGroupsModuleParameters>
>('AppointmentScheduleEstablishmentGroupsModule');
export const AppointmentScheduleDetailModuleKey = /* @__PURE__ */ token<
  Module<AppointmentScheduleDetailModuleParameters>
>('AppointmentScheduleDetailModule');
