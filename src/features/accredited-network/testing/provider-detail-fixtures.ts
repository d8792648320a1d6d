import type { AccreditedNetworkProviderDetail } from '../../../domain/entities/accredited-network-provider-detail';

// Provider pages for the detail's tests: the required fields, and whatever a case adds.

export const providerDetail = (
  extra: Partial<AccreditedNetworkProviderDetail> = {},
): AccreditedNetworkProviderDetail => ({
  id: 'clinic-1',
  type: 'CLINIC',
  name: 'São Paulo Clínica',
  membershipCard: { number: '123.456.789-00', type: 'keova' },
  addresses: [],
  phoneNumbers: [],
  ...extra,
});
