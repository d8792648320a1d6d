export {
  KeovaComponents,
  type KeovaComponentsHtmlClient,
  type KeovaComponentsOptions,
  type KeovaHtmlWidgetParameters,
} from './keova-components';
export { ElementTap, reportElementTap, type ElementTapLogger } from './on-element-tap';
export { browserInAppReview, KeovaAppReview, type InAppReviewService } from './keova-app-review';
export { KeovaAppReviewContainer, KeovaComponentsContainer } from './keova-components-container';
export {
  KeovaAppReviewKey,
  KeovaHelpButtonModuleKey,
  KeovaPermissionBannerModuleKey,
  KeovaWebviewModuleKey,
} from './keys';
