// What other features and the app may use of the care-hub package; its modules load from modules.ts.
// Start-up code imports keys.ts and module-parameters.ts themselves, so the rows' modules stay out of it.
export { KeovaSabloChannelModuleKey } from './keys';
export { KeovaSabloChannelModuleParameters } from './module-parameters';
export { KeovaSabloAudioRecorderModuleParameters } from './audio-recorder-module';
export {
  KeovaSabloFupModuleKey,
  KeovaSabloFupModuleParameters,
  KeovaSabloInputModuleKey,
  KeovaSabloInputModuleParameters,
  KeovaSabloStaffModuleKey,
  KeovaSabloStaffModuleParameters,
  type TextInputFocusNode,
} from './conversation-modules';
