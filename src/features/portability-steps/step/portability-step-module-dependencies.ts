/*
 * Groups what the module needs from outside into one object: the repository and three ways to get
 * a file. The module takes them apart once and hands them unchanged to each provider it calls.
 */
import type {
  PortabilityGetDocumentFromDeviceUseCase,
  PortabilityGetImageFromDeviceUseCase,
  PortabilityGetPictureFromCameraUseCase,
} from '../../../domain/domains/portability/portability-file-use-cases';
import type { PortabilityStepsRepository } from '../../../domain/domains/portability/portability-steps-repository';

/** What the module holds, in the order the container looks them up. */
export interface PortabilityStepModuleDependencies {
  readonly repository: PortabilityStepsRepository;
  readonly getDocumentFromDevice: PortabilityGetDocumentFromDeviceUseCase;
  readonly getImageFromDevice: PortabilityGetImageFromDeviceUseCase;
  readonly getPictureFromCamera: PortabilityGetPictureFromCameraUseCase;
}
