/*
 * Registers the health documents list, the row of a stored document and the row of a file being
 * uploaded. The list's factory looks both row modules up by key and hands them over with the
 * repository, event tracker, permission banner and file picker. All three definitions load through
 * the same dynamic import, and the stored document's row also waits for the sharing code. Lookups
 * happen inside the factories, so the order of the registrations does not matter as long as they
 * are all made before the list is looked up.
 */
import { isEmptyParameters, type EmptyParameters } from '../../architecture/module/module';
import { deferredModule } from '../../architecture/module/deferred-module';
import { KeovaPermissionBannerModuleKey } from '../../components/config/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import {
  FilePickerRepositoryKey,
  FileVaultRepositoryDataKey,
  KeovaEventTrackerKey,
} from '../../data/containers/keys';
import { HealthDocumentsRepositoryKey } from '../../domain/containers/health-documents-keys';
import type { HealthDocumentsRepository } from '../../domain/domains/health-documents/health-documents-repository';
// The package's own keys and types, not its modules: start-up loads this code.
import {
  HealthDocumentsListModuleKey,
  HealthDocumentUploadedDocumentModuleKey,
  HealthDocumentUploadingFileModuleKey,
  type HealthDocumentsListModuleDependencies,
  type HealthDocumentUploadedDocumentModuleDependencies,
  type HealthDocumentUploadedDocumentModuleParameters,
  type HealthDocumentUploadingFileModuleParameters,
} from '../../features/health-documents/public';

// One chunk for the package's modules, loaded with the first of them drawn.
const modules = () => import('../../features/health-documents/modules');

/**
 * The list takes no parameters of its own, so it is checked with the empty-parameters guard, where
 * the two row modules name a parameter kind.
 */
const healthDocumentsListModule = deferredModule<HealthDocumentsListModuleDependencies, EmptyParameters>({
  typeName: 'HealthDocumentsListModule',
  isParameters: isEmptyParameters,
  load: () => modules().then((m) => m.HealthDocumentsListModule),
});

/**
 * `share` is left out of the type because the loader supplies it: the factory below cannot pass
 * it, and start-up does not need the sharing code.
 */
const healthDocumentUploadedDocumentModule = deferredModule<
  Omit<HealthDocumentUploadedDocumentModuleDependencies, 'share'>,
  HealthDocumentUploadedDocumentModuleParameters
>({
  typeName: 'HealthDocumentUploadedDocumentModule',
  parametersKind: 'healthDocumentUploadedDocumentModuleParameters',
  // The share sheet and its temporary files load with the rows, one share wrapper for them all.
  load: () =>
    Promise.all([
      modules(),
      import('../../data/platform/files/browser-share-sheet'),
      import('../../data/share/share-wrapper'),
    ]).then(([m, sheet, wrapper]) => {
      // Made once the three imports have resolved and outside the function returned below, so the
      // modules that function makes share one wrapper. If any import fails, `Promise.all` rejects
      // and no row is made without sharing.
      const share = new wrapper.ShareWrapper(sheet.browserShareSheet());
      return (dependencies) => m.HealthDocumentUploadedDocumentModule({ ...dependencies, share });
    }),
});

/**
 * Narrowed to `sendFile`, the one repository method an upload row may use, although the factory
 * hands it the whole repository.
 */
const healthDocumentUploadingFileModule = deferredModule<
  Pick<HealthDocumentsRepository, 'sendFile'>,
  HealthDocumentUploadingFileModuleParameters
>({
  typeName: 'HealthDocumentUploadingFileModule',
  parametersKind: 'healthDocumentUploadingFileModuleParameters',
  load: () => modules().then((m) => m.HealthDocumentUploadingFileModule),
});

/** The health documents package's three modules, a new one per lookup. */
export class HealthDocumentContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(HealthDocumentsListModuleKey, () =>
      healthDocumentsListModule({
        repository: locator.get(HealthDocumentsRepositoryKey),
        uploadedDocumentModule: locator.get(HealthDocumentUploadedDocumentModuleKey),
        uploadingFileModule: locator.get(HealthDocumentUploadingFileModuleKey),
        eventTracker: locator.get(KeovaEventTrackerKey),
        permissionBannerModule: locator.get(KeovaPermissionBannerModuleKey),
        filePickerDevice: locator.get(FilePickerRepositoryKey),
      }),
    );
    // Passes everything the row needs except `share`, which is added at load time.
    locator.registerFactory(HealthDocumentUploadedDocumentModuleKey, () =>
      healthDocumentUploadedDocumentModule({
        fileVault: locator.get(FileVaultRepositoryDataKey),
        repository: locator.get(HealthDocumentsRepositoryKey),
        eventTracker: locator.get(KeovaEventTrackerKey),
      }),
    );
    locator.registerFactory(HealthDocumentUploadingFileModuleKey, () =>
      healthDocumentUploadingFileModule(locator.get(HealthDocumentsRepositoryKey)),
    );
  }
}
