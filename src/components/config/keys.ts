import { token } from '../../foundation/token';
import type { KeovaAppReview } from './keova-app-review';

// Locator keys of the component library's registrations.

export const KeovaAppReviewKey = token<KeovaAppReview>('KeovaAppReview');
