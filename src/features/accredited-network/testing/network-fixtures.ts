/*
 * Assembles in-memory networks from small builders: entries go into lists, and lists or bare
 * entries go into whole networks, grouped for professionals and flat for clinics. Where a builder
 * takes overrides they are spread last and shallowly, so passing an action or providers replaces
 * that field whole. The professionals are listed at distances 2, 1 and 3 and differ in their other
 * fields, so sorting by distance or filtering gives a result unlike the original list.
 */
import type { Address } from '../../../domain/domains/address/address';
import type {
  AccreditedNetwork,
  AccreditedNetworkListItem,
  AccreditedNetworkProvidersList,
} from '../../../domain/entities/accredited-network-records';

// Small networks for the search's tests: the fields each case reads, nothing more.

export const item = (
  name: string,
  extra: Partial<AccreditedNetworkListItem> = {},
): AccreditedNetworkListItem => ({
  name,
  needsConfirmation: false,
  navigation: { mobileRoute: 'specialistDetails', endpoint: `/specialists/${name}`, method: 'GET' },
  ...extra,
});

/**
 * Undefined items leave the key out, while an empty array is kept: a list titled X with undefined
 * has just a title and a type, and with [] it also has items. The overrides come last and can
 * replace any of these.
 */
export const list = (
  title: string,
  items: readonly AccreditedNetworkListItem[] | undefined,
  extra: Partial<AccreditedNetworkProvidersList> = {},
): AccreditedNetworkProvidersList => ({
  title,
  type: 'standard',
  ...(items !== undefined && { items }),
  ...extra,
});

/** A network of professionals in two lists, with sub-specialties to filter by. */
export const professionals = (extra: Partial<AccreditedNetwork> = {}): AccreditedNetwork => ({
  title: 'Médicos e especialistas',
  providersType: 'HEALTH_PROFESSIONAL',
  items: [],
  providers: [
    list('Cardiologia', [
      item('Dra. Ana', {
        distance: 2,
        appointmentTypes: ['remote'],
        gender: 'female',
        subSpecialtyIds: ['a'],
      }),
      item('Dr. Beto', {
        distance: 1,
        appointmentTypes: ['presential'],
        gender: 'male',
        subSpecialtyIds: ['b'],
      }),
      item('Cris', {
        distance: 3,
        scheduleAvailabilityDays: 1,
        appointmentTypes: ['remote'],
        subSpecialtyIds: ['b'],
      }),
    ]),
  ],
  subSpecialties: [
    { id: 'a', name: 'Arritmia' },
    { id: 'b', name: 'Hipertensão' },
  ],
  action: { label: 'Falar com o time', navigation: { mobileRoute: 'keovaSablo' } },
  ...extra,
});

/** A flat network of clinics. */
export const clinics = (extra: Partial<AccreditedNetwork> = {}): AccreditedNetwork => ({
  title: 'Clínicas',
  providersType: 'CLINIC',
  items: [item('São Paulo Clínica'), item('Lumen')],
  action: { label: 'Falar com o time', navigation: { mobileRoute: 'keovaSablo' } },
  ...extra,
});

/** The member's address the searches are near. */
export const homeAddress = (): Address => ({
  nickName: 'Casa',
  country: 'BR',
  state: 'SP',
  city: 'São Paulo',
  street: 'Rua de Exemplo',
  number: '100',
  neighbourhood: 'Centro',
  postalCode: '01000-000',
  lat: -23.5,
  lng: -46.6,
});
