// The portability package's modules, which its container registers.
export { PortabilityStepModule } from './step/portability-step-module';
