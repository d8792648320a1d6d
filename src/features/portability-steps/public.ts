// What the app may use of the portability flow: its module's key and parameters.
export { PortabilityStepModuleKey } from './keys';
export { PortabilityStepModuleParameters } from './step/portability-step-module-parameters';
