import type { ContainerRegistry } from '../../data/containers/registry';
import { browserInAppReview, KeovaAppReview, type InAppReviewService } from './keova-app-review';
import { KeovaAppReviewKey } from './keys';

/** The library's modules in the service locator: a factory each, built from what is registered then. */
export class KeovaComponentsContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    // 1 KeovaHelpButtonModule — comes with the screen frame
    // 2 KeovaWebviewModule (LoginRepository, PackageInfoRepository) — comes with the web view
    // 3 KeovaPermissionBannerModule (PermissionsRepository) — comes with the screen frame
    void this.locator;
  }
}

/** The in-app review: a new `KeovaAppReview` per lookup around the one review service. */
export class KeovaAppReviewContainer {
  constructor(
    private readonly locator: ContainerRegistry,
    private readonly service: InAppReviewService = browserInAppReview,
  ) {}

  register(): void {
    const service = this.service;
    this.locator.registerFactory(KeovaAppReviewKey, () => new KeovaAppReview(service));
  }
}
