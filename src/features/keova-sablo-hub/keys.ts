import type { Module } from '../../architecture';
import { token } from '../../foundation/token';
import type {
  KeovaSabloChannelModuleParameters,
  KeovaSabloFupModuleParameters,
  KeovaSabloInputModuleParameters,
  KeovaSabloStaffModuleParameters,
} from './module-parameters';

export const KeovaSabloFupModuleKey = token<Module<KeovaSabloFupModuleParameters>>('KeovaSabloFupModule');
export const KeovaSabloStaffModuleKey =
  token<Module<KeovaSabloStaffModuleParameters>>('KeovaSabloStaffModule');
export const KeovaSabloInputModuleKey =
  token<Module<KeovaSabloInputModuleParameters>>('KeovaSabloInputModule');
export const KeovaSabloChannelModuleKey =
  token<Module<KeovaSabloChannelModuleParameters>>('KeovaSabloChannelModule');
