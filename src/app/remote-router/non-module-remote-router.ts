import { KeovaAppReviewKey } from '../../components/config/keys';
import type { NavigationRoute } from '../../domain/common/navigation-route';
import type { Lookup } from '../../foundation/token';

/** The routes served without a screen of the router. */
export class NonModuleRemouteRouter {
  constructor(private readonly lookup: Lookup) {}

  /** For the in-app review, asks for one; any other route does nothing. Never fails. */
  async navigate(route: NavigationRoute): Promise<void> {
    if (route !== 'inAppReview') return;
    try {
      await this.lookup(KeovaAppReviewKey).showReviewDialog();
    } catch {
      console.warn('Não foi possível avaliar');
    }
  }
}
