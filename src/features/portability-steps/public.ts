// What the app may use of the portability flow: its keys, its module's parameters and what it is made of.
export {
  PortabilityGetDocumentFromDeviceUseCaseKey,
  PortabilityGetImageFromDeviceUseCaseKey,
  PortabilityGetPictureFromCameraUseCaseKey,
  PortabilityStepModuleKey,
} from './keys';
export { PortabilityStepModuleParameters } from './step/portability-step-module-parameters';
export type { PortabilityStepModuleDependencies } from './step/portability-step-module-dependencies';
