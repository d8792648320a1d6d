/*
 * Registers the three ways to pick a file and the module of the flow's pages, whose code is
 * imported on demand. The picks are built from the same file picker repository and are then looked
 * up by their keys when the step module is made. The address check is not part of those
 * dependencies: it is added when the pages' code has loaded.
 */
import { deferredModule } from '../../architecture/module/deferred-module';
import { FilePickerRepositoryKey } from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { loadOnce } from '../../data/repository/lazy-repository';
import { PortabilityStepsRepositoryKey } from '../../domain/containers/portability-keys';
import {
  PortabilityGetDocumentFromDeviceUseCaseKey,
  PortabilityGetImageFromDeviceUseCaseKey,
  PortabilityGetPictureFromCameraUseCaseKey,
  PortabilityStepModuleKey,
  type PortabilityStepModuleDependencies,
  type PortabilityStepModuleParameters,
} from '../../features/portability-steps/public';
import {
  PortabilityGetDocumentFromDeviceUseCase,
  PortabilityGetImageFromDeviceUseCase,
  PortabilityGetPictureFromCameraUseCase,
} from '../../domain/domains/portability/portability-device-file-use-cases';
import { isMemberApiAddress } from '../../network/host/member-api-address';

// One chunk for the flow's pages.
const modules = loadOnce(() => import('../../features/portability-steps/modules'));

/**
 * The dependency object is gathered at the lookup, while the pages' function that receives it
 * comes with the chunk.
 */
const stepModule = deferredModule<PortabilityStepModuleDependencies, PortabilityStepModuleParameters>({
  typeName: 'PortabilityStepModule',
  parametersKind: 'portabilityStepModuleParameters',
  // The identifier is the current step, so parameters for different steps get different
  // identifiers; without a step it is undefined.
  identifierOf: ({ step }) => step?.current,
  // The flow is started only from the member API's own https addresses: the member's token goes with it.
  load: () =>
    modules().then((m) => (dependencies) => m.PortabilityStepModule(dependencies, isMemberApiAddress)),
});

/** The portability flow: the three picks of its files, then its pages' module, a new one per lookup. */
export class PortabilityContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    // Registered as factories like the module itself, so each lookup makes a new use case. Their
    // classes are imported statically, unlike the pages.
    locator.registerFactory(
      PortabilityGetDocumentFromDeviceUseCaseKey,
      () => new PortabilityGetDocumentFromDeviceUseCase(locator.get(FilePickerRepositoryKey)),
    );
    locator.registerFactory(
      PortabilityGetImageFromDeviceUseCaseKey,
      () => new PortabilityGetImageFromDeviceUseCase(locator.get(FilePickerRepositoryKey)),
    );
    locator.registerFactory(
      PortabilityGetPictureFromCameraUseCaseKey,
      () => new PortabilityGetPictureFromCameraUseCase(locator.get(FilePickerRepositoryKey)),
    );
    // The picks are resolved through the registry and not built here, so a different registration
    // under one of their keys reaches the flow too.
    locator.registerFactory(PortabilityStepModuleKey, () =>
      stepModule({
        repository: locator.get(PortabilityStepsRepositoryKey),
        getDocumentFromDevice: locator.get(PortabilityGetDocumentFromDeviceUseCaseKey),
        getImageFromDevice: locator.get(PortabilityGetImageFromDeviceUseCaseKey),
        getPictureFromCamera: locator.get(PortabilityGetPictureFromCameraUseCaseKey),
      }),
    );
  }
}
