import type { ServerNavigationDto } from '../domain/common/server-navigation-dto';
import type {
  PortabilityStepDto,
  PortabilityStepDtoCurrentEnum,
  PortabilityStepStatusDto,
} from '../domain/domains/portability/portability-records';
import type { PortabilityStepsRepository } from '../domain/domains/portability/portability-steps-repository';
import { PortabilityStepBloc } from '../features/portability-steps/step/bloc/portability-step-bloc';
import {
  PortabilityGetDocumentFromDeviceUseCase,
  PortabilityGetImageFromDeviceUseCase,
  PortabilityGetPictureFromCameraUseCase,
  type PortabilityFilePicker,
} from '../features/portability-steps/step/use-cases/portability-device-file-use-cases';

/** A step to acknowledge, as the member API answers it, with the links given and a navigation. */
export function portabilityStep(
  current: PortabilityStepDtoCurrentEnum,
  links: { readonly next?: string; readonly previous?: string } = {},
  navigation?: ServerNavigationDto,
): PortabilityStepDto {
  return {
    current,
    title: current,
    input: {
      type: 'acknowledge',
      action: {
        ...(links.next !== undefined && { next: { href: links.next } }),
        ...(links.previous !== undefined && { previous: { href: links.previous } }),
      },
    },
    ...(navigation && { navigation }),
  };
}

/** A page's bloc of the flow at `link`, its picks through `picker` as the app's use cases make them. */
export const portabilityStepBloc = (
  repository: PortabilityStepsRepository,
  picker: PortabilityFilePicker,
  link: string,
  step?: PortabilityStepDto,
  portability?: PortabilityStepStatusDto,
): PortabilityStepBloc =>
  new PortabilityStepBloc(
    repository,
    new PortabilityGetDocumentFromDeviceUseCase(picker),
    new PortabilityGetImageFromDeviceUseCase(picker),
    new PortabilityGetPictureFromCameraUseCase(picker),
    link,
    step,
    portability,
  );
