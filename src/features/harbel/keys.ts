import type { EmptyParameters, Module } from '../../architecture';
import { token } from '../../foundation/token';

export const AppointmentIntroModuleKey = token<Module<EmptyParameters>>('AppointmentIntroModule');
