import type { AccreditedNetworkProviderDetailTypeOfServiceEnum } from '../../../../domain/entities/accredited-network-provider-detail';

export const AccreditedNetworkProviderDetailTypeOfServiceEnumListExtension = {
  /** In person and by video both: the professional may still ask for an in-person visit. */
  showAlert: (kinds: readonly AccreditedNetworkProviderDetailTypeOfServiceEnum[]): boolean =>
    kinds.includes('presential') && kinds.includes('remote'),
};
