import type { AccreditedNetworkSpecialist } from '../../../domain/entities/accredited-network-specialist';

// Specialist pages for the page's tests: the required fields, and whatever a case adds.

export const specialist = (
  extra: Partial<AccreditedNetworkSpecialist> = {},
): AccreditedNetworkSpecialist => ({
  id: 'spec-1',
  providerType: 'HEALTH_PROFESSIONAL',
  name: 'Dra. Ana Lima',
  imageUrl: '',
  services: [],
  ...extra,
});
