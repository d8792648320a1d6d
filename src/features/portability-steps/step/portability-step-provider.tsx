import type { ReactElement } from 'react';
import type { Module, ViewContext } from '../../../architecture';
import type { ServerNavigationDto } from '../../../domain/common/server-navigation-dto';
import type {
  PortabilityGetDocumentFromDeviceUseCase,
  PortabilityGetImageFromDeviceUseCase,
  PortabilityGetPictureFromCameraUseCase,
} from '../../../domain/domains/portability/portability-file-use-cases';
import type {
  PortabilityStepDto,
  PortabilityStepStatusDto,
} from '../../../domain/domains/portability/portability-records';
import type { PortabilityStepsRepository } from '../../../domain/domains/portability/portability-steps-repository';
import type { PortabilityStepModuleParameters } from './portability-step-module-parameters';
import { PortabilityStepProviderMissingException } from './portability-step-module-exception';
import { PortabilityStepFailure } from './portability-step-failure';

/** What a page's provider is made from, in this order; the module itself pushes the next page. */
export interface PortabilityStepProviderInputs {
  readonly repository: PortabilityStepsRepository;
  readonly module: Module<PortabilityStepModuleParameters>;
  readonly getDocumentFromDevice: PortabilityGetDocumentFromDeviceUseCase;
  readonly getImageFromDevice: PortabilityGetImageFromDeviceUseCase;
  readonly getPictureFromCamera: PortabilityGetPictureFromCameraUseCase;
  readonly link: string;
  readonly onLogoutButtonTapped: (context: ViewContext) => void;
  readonly onComplete: (navigation: ServerNavigationDto) => void;
  readonly step: PortabilityStepDto | undefined;
  readonly portability: PortabilityStepStatusDto | undefined;
}

/** Makes the view of one page of the flow, which hosts its bloc and shows its step. */
export type PortabilityStepProviderFactory = (inputs: PortabilityStepProviderInputs) => ReactElement;

/** The flow's pages are not drawn yet: every page is the error screen, reported once. */
export const PortabilityStepProvider: PortabilityStepProviderFactory = () => (
  <PortabilityStepFailure failure={() => new PortabilityStepProviderMissingException('no provider')} />
);
