// What other features and the app may use of the care-hub package; its modules load from modules.ts.
export {
  KeovaSabloChannelModuleKey,
  KeovaSabloFupModuleKey,
  KeovaSabloInputModuleKey,
  KeovaSabloStaffModuleKey,
} from './keys';
export {
  KeovaSabloChannelModuleParameters,
  KeovaSabloFupModuleParameters,
  KeovaSabloInputModuleParameters,
  KeovaSabloStaffModuleParameters,
  type TextInputFocusNode,
} from './module-parameters';
