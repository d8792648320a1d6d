import type { ServerNavigationDto } from '../domain/common/server-navigation-dto';
import type {
  PortabilityStepDto,
  PortabilityStepDtoCurrentEnum,
} from '../domain/domains/portability/portability-records';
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

/** The flow's three picks, as the app's use cases make them, through `picker`: the bloc's order. */
export const portabilityFileUseCases = (picker: PortabilityFilePicker) =>
  [
    new PortabilityGetDocumentFromDeviceUseCase(picker),
    new PortabilityGetImageFromDeviceUseCase(picker),
    new PortabilityGetPictureFromCameraUseCase(picker),
  ] as const;
