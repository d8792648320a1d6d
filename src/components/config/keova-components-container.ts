/*
 * Registers the component library's modules, its liveness capture and its app review in a service
 * locator. Calling `register()` only stores factories; a module is built when its key is looked
 * up. The repositories are fetched inside those factories, so they must be registered by the first
 * lookup, not before `register()`.
 */
import {
  browserLivenessCapture,
  LivenessCaptureKey,
  type LivenessCapture,
} from '../liveness/liveness-capture';
import { LoginRepositoryKey, PackageInfoRepositoryKey } from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { PermissionsRepositoryKey } from '../../domain/containers/domain-keys';
import { KeovaHelpButtonModule } from '../help/keova-help-button-module';
import { KeovaPermissionBannerModule } from '../help/keova-permission-banner-module';
import { KeovaWebviewModule } from '../web-view/keova-webview-module';
import { browserInAppReview, KeovaAppReview, type InAppReviewService } from './keova-app-review';
import {
  KeovaAppReviewKey,
  KeovaHelpButtonModuleKey,
  KeovaPermissionBannerModuleKey,
  KeovaWebviewModuleKey,
} from './keys';

/** The library's modules in the service locator: a factory each, built from what is registered then. */
export class KeovaComponentsContainer {
  constructor(
    private readonly locator: ContainerRegistry,
    private readonly livenessCapture: LivenessCapture = browserLivenessCapture,
  ) {}

  register(): void {
    const locator = this.locator;
    const livenessCapture = this.livenessCapture;
    locator.registerFactory(KeovaHelpButtonModuleKey, () => KeovaHelpButtonModule());
    // Both repositories are resolved here at lookup; fetching them outside the arrow would make
    // registration order matter.
    locator.registerFactory(KeovaWebviewModuleKey, () =>
      KeovaWebviewModule(locator.get(LoginRepositoryKey), locator.get(PackageInfoRepositoryKey)),
    );
    locator.registerFactory(KeovaPermissionBannerModuleKey, () =>
      KeovaPermissionBannerModule(locator.get(PermissionsRepositoryKey)),
    );
    // The factory hands back the one captured object, so lookups share it, while the module
    // factories build anew on each run.
    locator.registerFactory(LivenessCaptureKey, () => livenessCapture);
  }
}

/** The in-app review: a new `KeovaAppReview` per lookup around the one review service. */
export class KeovaAppReviewContainer {
  constructor(
    private readonly locator: ContainerRegistry,
    private readonly service: InAppReviewService = browserInAppReview,
  ) {}

  /**
   * Nothing is available under the key until this runs.
   */
  register(): void {
    const service = this.service;
    this.locator.registerFactory(KeovaAppReviewKey, () => new KeovaAppReview(service));
  }
}
