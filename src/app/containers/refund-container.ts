/*
 * Registers the refund flow, its step modules and the modules those steps embed, all drawn from
 * one dynamically imported chunk. Module-level wrappers pair each module with its parameter kind
 * and loader, while the container's factories gather use cases and nested modules from the
 * registry. Looking up the flow also looks up its five steps, which in turn look up the uploader,
 * the camera or the account exclusion. These lookups run eagerly, so the dependencies must never
 * form a cycle.
 */
import { deferredModule } from '../../architecture/module/deferred-module';
import { CameraModuleKey } from '../../components/camera/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { KeovaPermissionBannerModuleKey } from '../../components/config/keys';
import { FilePickerRepositoryKey, KeovaEventTrackerKey } from '../../data/containers/keys';
import {
  BankListGetUseCaseKey,
  FinancialDataCreateUseCaseKey,
  FinancialDataDeleteUseCaseKey,
  RefundCreateStepUseCaseKey,
  RefundFileDeleteUseCaseKey,
  RefundFileUploadUseCaseKey,
  RefundGetStepResumeUseCaseKey,
  RefundGetStepUseCaseKey,
  RefundUpdateStepUseCaseKey,
} from '../../domain/containers/refund-keys';
import type { FinancialDataDeleteUseCase } from '../../domain/domains/banking/banking-use-cases';
import type { RefundUpdateStepUseCase } from '../../domain/domains/refund/refund-use-cases';
import type { Token } from '../../foundation/token';
// The package's own keys, not its public index: start-up loads this code.
import type { AccountExclusionModuleParameters } from '../../features/refund/account-exclusion/account-exclusion-module-parameters';
import {
  AccountExclusionModuleKey,
  RefundConfirmationModuleKey,
  RefundDocumentUploaderModuleKey,
  RefundDocumentsAttachmentModuleKey,
  RefundModuleKey,
  RefundPaymentInfoModuleKey,
  RefundRequestedModuleKey,
  RefundSelfieVerificationModuleKey,
} from '../../features/refund/keys';
import type { RefundModuleParameters } from '../../features/refund/refund-module-parameters';
import type { RefundDocumentUploaderModuleParameters } from '../../features/refund/document-uploader/refund-document-uploader-module-parameters';
import type {
  RefundConfirmationModuleParameters,
  RefundDocumentsAttachmentModuleParameters,
  RefundPaymentInfoModuleParameters,
  RefundRequestedModuleParameters,
  RefundSelfieVerificationModuleParameters,
} from '../../features/refund/step-module-parameters';
import type {
  RefundDocumentUploaderModuleDependencies,
  RefundDocumentsAttachmentModuleDependencies,
  RefundModuleDependencies,
  RefundPaymentInfoModuleDependencies,
  RefundRequestedRouter,
  RefundSelfieVerificationModuleDependencies,
} from '../../features/refund/public';
import { RemoteRouterModuleKey } from '../remote-router/keys';

// One chunk for every module of the package, loaded with the first of them drawn.
const modules = () => import('../../features/refund/modules');

/**
 * Parameters are recognised by a kind string instead of a class's check, since the parameter types
 * are imported as types only and have no value here at run time. The string has to match the one
 * the parameters carry.
 */
const refundModule = deferredModule<RefundModuleDependencies, RefundModuleParameters>({
  typeName: 'RefundModule',
  parametersKind: 'refundModuleParameters',
  // The loader resolves to a function from dependencies to module, so the dependencies gathered at
  // lookup meet the real module only after the chunk has arrived.
  load: () => modules().then((m) => (dependencies) => m.RefundModule(dependencies)),
});

const refundSelfieVerificationModule = deferredModule<
  RefundSelfieVerificationModuleDependencies,
  RefundSelfieVerificationModuleParameters
>({
  typeName: 'RefundSelfieVerificationModule',
  parametersKind: 'refundSelfieVerificationModuleParameters',
  load: () => modules().then((m) => (dependencies) => m.RefundSelfieVerificationModule(dependencies)),
});

const refundDocumentsAttachmentModule = deferredModule<
  RefundDocumentsAttachmentModuleDependencies,
  RefundDocumentsAttachmentModuleParameters
>({
  typeName: 'RefundDocumentsAttachmentModule',
  parametersKind: 'refundDocumentsAttachmentModuleParameters',
  load: () => modules().then((m) => (dependencies) => m.RefundDocumentsAttachmentModule(dependencies)),
});

const refundDocumentUploaderModule = deferredModule<
  RefundDocumentUploaderModuleDependencies,
  RefundDocumentUploaderModuleParameters
>({
  typeName: 'RefundDocumentUploaderModule',
  parametersKind: 'refundDocumentUploaderModuleParameters',
  load: () => modules().then((m) => (dependencies) => m.RefundDocumentUploaderModule(dependencies)),
});

/**
 * Its only dependency is the router, so the wrapper takes that directly rather than an object of
 * several dependencies.
 */
const refundRequestedModule = deferredModule<RefundRequestedRouter, RefundRequestedModuleParameters>({
  typeName: 'RefundRequestedModule',
  parametersKind: 'refundRequestedModuleParameters',
  load: () => modules().then((m) => (router) => m.RefundRequestedModule(router)),
});

/**
 * Picks just `call` from the use case, so that anything with a matching call method can stand in
 * for it.
 */
const refundConfirmationModule = deferredModule<
  Pick<RefundUpdateStepUseCase, 'call'>,
  RefundConfirmationModuleParameters
>({
  typeName: 'RefundConfirmationModule',
  parametersKind: 'refundConfirmationModuleParameters',
  load: () => modules().then((m) => (useCase) => m.RefundConfirmationModule(useCase)),
});

const refundPaymentInfoModule = deferredModule<
  RefundPaymentInfoModuleDependencies,
  RefundPaymentInfoModuleParameters
>({
  typeName: 'RefundPaymentInfoModule',
  parametersKind: 'refundPaymentInfoModuleParameters',
  load: () => modules().then((m) => (dependencies) => m.RefundPaymentInfoModule(dependencies)),
});

/**
 * Shown from within the payment info step, which receives this module as a dependency, and not
 * listed among the flow's steps.
 */
const accountExclusionModule = deferredModule<
  Pick<FinancialDataDeleteUseCase, 'call'>,
  AccountExclusionModuleParameters
>({
  typeName: 'AccountExclusionModule',
  parametersKind: 'accountExclusionModuleParameters',
  load: () => modules().then((m) => (useCase) => m.AccountExclusionModule(useCase)),
});

/** The refund package's modules, a new one per lookup, each over what is registered at that moment. */
export class RefundContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  /**
   * Only stores factories and resolves nothing, so it can run before the use cases, the camera or
   * the router are registered. Those are needed once a module that uses them is looked up.
   */
  register(): void {
    const locator = this.locator;
    // A step whose package has not registered its module yet is absent: the flow shows its error view.
    const optional = <T>(key: Token<T>): T | undefined =>
      locator.isRegistered(key) ? locator.get(key) : undefined;
    // The step keys are registered further down, which is fine because this body runs at lookup.
    // The use cases are fetched without the isRegistered check that the steps get, so the flow
    // treats them as required.
    locator.registerFactory(RefundModuleKey, () =>
      refundModule({
        getStepUseCase: locator.get(RefundGetStepUseCaseKey),
        getStepResumeUseCase: locator.get(RefundGetStepResumeUseCaseKey),
        createStepUseCase: locator.get(RefundCreateStepUseCaseKey),
        stepModules: {
          selfieVerification: optional(RefundSelfieVerificationModuleKey),
          documentsAttachment: optional(RefundDocumentsAttachmentModuleKey),
          requested: optional(RefundRequestedModuleKey),
          confirmation: optional(RefundConfirmationModuleKey),
          paymentInfo: optional(RefundPaymentInfoModuleKey),
        },
      }),
    );
    // The selfie and the documents step each look up the uploader, so one lookup of the flow
    // builds two uploader modules and the steps do not share an instance.
    locator.registerFactory(RefundSelfieVerificationModuleKey, () =>
      refundSelfieVerificationModule({
        cameraModule: locator.get(CameraModuleKey),
        uploaderModule: locator.get(RefundDocumentUploaderModuleKey),
        updateStepUseCase: locator.get(RefundUpdateStepUseCaseKey),
      }),
    );
    // Besides the uploader and the step update, this step needs the file picker, the permission
    // banner and the event tracker, which come from keys outside the refund package.
    locator.registerFactory(RefundDocumentsAttachmentModuleKey, () =>
      refundDocumentsAttachmentModule({
        uploaderModule: locator.get(RefundDocumentUploaderModuleKey),
        updateStepUseCase: locator.get(RefundUpdateStepUseCaseKey),
        eventTracker: locator.get(KeovaEventTrackerKey),
        permissionBannerModule: locator.get(KeovaPermissionBannerModuleKey),
        filePickerDevice: locator.get(FilePickerRepositoryKey),
      }),
    );
    // Holds the upload and delete use cases but not the step update; moving the flow on is left to
    // the steps that embed it.
    locator.registerFactory(RefundDocumentUploaderModuleKey, () =>
      refundDocumentUploaderModule({
        uploadUseCase: locator.get(RefundFileUploadUseCaseKey),
        deleteUseCase: locator.get(RefundFileDeleteUseCaseKey),
      }),
    );
    locator.registerFactory(RefundRequestedModuleKey, () =>
      refundRequestedModule({
        // The router is looked up at the tap that needs it.
        launchTabOrPush: (navigation, context) =>
          locator.get(RemoteRouterModuleKey).launchTabOrPush(navigation, context),
      }),
    );
    // Passes the use case itself, as the wrapper's dependency type is the use case and not an
    // object around it.
    locator.registerFactory(RefundConfirmationModuleKey, () =>
      refundConfirmationModule(locator.get(RefundUpdateStepUseCaseKey)),
    );
    // The account exclusion module is resolved here together with the step, although its own code
    // still arrives through the shared chunk.
    locator.registerFactory(RefundPaymentInfoModuleKey, () =>
      refundPaymentInfoModule({
        updateStepUseCase: locator.get(RefundUpdateStepUseCaseKey),
        bankListGetUseCase: locator.get(BankListGetUseCaseKey),
        financialDataCreateUseCase: locator.get(FinancialDataCreateUseCaseKey),
        accountExclusionModule: locator.get(AccountExclusionModuleKey),
      }),
    );
    // Registered last but needed by the payment info factory above; a lookup made after register()
    // has finished finds both.
    locator.registerFactory(AccountExclusionModuleKey, () =>
      accountExclusionModule(locator.get(FinancialDataDeleteUseCaseKey)),
    );
  }
}
