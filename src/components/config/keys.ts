/*
 * Creates the typed tokens that tie each locator registration to the type its lookup returns. The
 * containers register under these same constants. The module imports are type-only, so loading the
 * keys does not load the modules themselves.
 */
import { token } from '../../foundation/token';
import type { KeovaHelpButtonModule } from '../help/keova-help-button-module';
import type { KeovaPermissionBannerModule } from '../help/keova-permission-banner-module';
import type { KeovaWebviewModule } from '../web-view/keova-webview-module';
import type { KeovaAppReview } from './keova-app-review';

// Locator keys of the component library's registrations.

export const KeovaAppReviewKey = token<KeovaAppReview>('KeovaAppReview');
export const KeovaHelpButtonModuleKey = token<KeovaHelpButtonModule>('KeovaHelpButtonModule');
export const KeovaWebviewModuleKey = token<KeovaWebviewModule>('KeovaWebviewModule');
export const KeovaPermissionBannerModuleKey = token<KeovaPermissionBannerModule>(
  'KeovaPermissionBannerModule',
);
