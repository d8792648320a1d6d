/*
 * Declares the typed tokens for the portability flow's module and for the use cases that fetch its
 * files. Apart from token itself the imports are types, which are erased, so loading the keys
 * loads none of the flow's code.
 */
import type { Module } from '../../architecture/module/module';
import type {
  PortabilityGetDocumentFromDeviceUseCase,
  PortabilityGetImageFromDeviceUseCase,
  PortabilityGetPictureFromCameraUseCase,
} from '../../domain/domains/portability/portability-file-use-cases';
import { token } from '../../foundation/token';
import type { PortabilityStepModuleParameters } from './step/portability-step-module-parameters';

/** The portability flow, which the route `portabilitySteps` opens. */
export const PortabilityStepModuleKey =
  token<Module<PortabilityStepModuleParameters>>('PortabilityStepModule');

/**
 * The type argument ties the key to its use case at compile time; at run time only the text is
 * handed to token.
 */
export const PortabilityGetDocumentFromDeviceUseCaseKey = token<PortabilityGetDocumentFromDeviceUseCase>(
  'PortabilityGetDocumentFromDeviceUseCase',
);
export const PortabilityGetImageFromDeviceUseCaseKey = token<PortabilityGetImageFromDeviceUseCase>(
  'PortabilityGetImageFromDeviceUseCase',
);
export const PortabilityGetPictureFromCameraUseCaseKey = token<PortabilityGetPictureFromCameraUseCase>(
  'PortabilityGetPictureFromCameraUseCase',
);
