import { token } from '../../foundation/token';
import type { KeovaHelpButtonModule } from '../help/keova-help-button-module';
import type { KeovaPermissionBannerModule } from '../help/keova-permission-banner-module';
import type { KeovaAppReview } from './keova-app-review';

// Locator keys of the component library's registrations.

export const KeovaAppReviewKey = token<KeovaAppReview>('KeovaAppReview');
export const KeovaHelpButtonModuleKey = token<KeovaHelpButtonModule>('KeovaHelpButtonModule');
export const KeovaPermissionBannerModuleKey = token<KeovaPermissionBannerModule>(
  'KeovaPermissionBannerModule',
);
