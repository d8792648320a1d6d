import type { ServerNavigationDto } from '../domain/common/server-navigation-dto';
import type { PortabilityStepsRepository } from '../domain/domains/portability/portability-steps-repository';
import type {
  PortabilityStepDto,
  PortabilityStepDtoCurrentEnum,
} from '../domain/domains/portability/portability-records';
import {
  PortabilityGetDocumentFromDeviceUseCase,
  PortabilityGetImageFromDeviceUseCase,
  PortabilityGetPictureFromCameraUseCase,
  type PortabilityFilePicker,
} from '../domain/domains/portability/portability-device-file-use-cases';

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

/** The flow's three picks, as the app's use cases make them, through `picker`, named as the bloc takes them. */
export const portabilityFileUseCases = (picker: PortabilityFilePicker) => ({
  getDocumentFromDevice: new PortabilityGetDocumentFromDeviceUseCase(picker),
  getImageFromDevice: new PortabilityGetImageFromDeviceUseCase(picker),
  getPictureFromCamera: new PortabilityGetPictureFromCameraUseCase(picker),
});

type PortabilityOperation = keyof PortabilityStepsRepository;

/** A request the flow sent, waiting until the test settles it. */
export interface HeldPortabilityCall {
  readonly operation: PortabilityOperation;
  readonly args: readonly unknown[];
  resolve(value: unknown): void;
  reject(e: unknown): void;
}

/** A repository whose every call waits until the test settles it. */
export function heldPortabilityRepository() {
  const calls: HeldPortabilityCall[] = [];
  const repository = new Proxy({} as PortabilityStepsRepository, {
    get:
      (_, operation) =>
      (...args: unknown[]) =>
        new Promise((resolve, reject) =>
          calls.push({ operation: operation as PortabilityOperation, args, resolve, reject }),
        ),
  });
  return {
    repository,
    calls,
    of: (operation: PortabilityOperation) => calls.filter((c) => c.operation === operation),
  };
}
