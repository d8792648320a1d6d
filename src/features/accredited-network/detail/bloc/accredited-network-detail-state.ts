import type { RemoteActionNavigation } from '../../../../domain/common/remote-action';
import { ProviderDetailNavigationProperties } from '../../../../domain/domains/accredited-network/provider-detail-navigation-properties';
import type { AccreditedNetworkProviderDetail } from '../../../../domain/entities/accredited-network-provider-detail';
import { valueEquals, type Equatable } from '../../../../foundation/equality';

interface Fields {
  readonly providerDetail?: AccreditedNetworkProviderDetail | undefined;
  readonly notFound?: boolean;
  readonly error?: boolean;
}

/**
 * What the provider's page shows: loading (nothing set), the page, the provider out of the member's
 * reach, or the failure with its retry. Each state is made from its own fields alone, so exactly one of
 * the four holds.
 */
export class AccreditedNetworkDetailState implements Equatable {
  readonly providerDetail: AccreditedNetworkProviderDetail | undefined;
  readonly notFound: boolean;
  readonly error: boolean;

  private constructor({ providerDetail, notFound = false, error = false }: Fields) {
    this.providerDetail = providerDetail;
    this.notFound = notFound;
    this.error = error;
  }

  static readonly initial = new AccreditedNetworkDetailState({});

  /** A new state of the fields given; a field not given takes its initial value, not the current one. */
  copy(fields: Fields = {}): AccreditedNetworkDetailState {
    return new AccreditedNetworkDetailState(fields);
  }

  /** The footer's navigation; none without an action, or for an action whose route the app lacks. */
  get navigation(): RemoteActionNavigation | undefined {
    const action = this.providerDetail?.action;
    return action && ProviderDetailNavigationProperties.asRemoteActionNavigation(action.navigation);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AccreditedNetworkDetailState &&
      valueEquals(this.providerDetail, other.providerDetail) &&
      this.notFound === other.notFound &&
      this.error === other.error
    );
  }
}
