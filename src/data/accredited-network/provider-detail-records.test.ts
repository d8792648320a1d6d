/*
 * Decodes sample JSON for a provider's page, maps it to the entity and checks what comes out or
 * which failure is raised. The cases go through one helper that runs both steps, so a thrown error
 * may come from decoding or from mapping. The exception is the unknown route, which is given
 * straight to the navigation lookup. The samples are shared constants that each case copies and
 * overrides, never changes.
 */
import { describe, expect, it } from 'vitest';
import { ProviderDetailNavigationProperties } from '../../domain/domains/accredited-network/provider-detail-navigation-properties';
import { AccreditedNetworkProviderDetail } from '../../domain/entities/accredited-network-provider-detail';
import { valueEquals } from '../../foundation/equality';
import { JsonSerializer } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { AccreditedNetworkProviderDetailDto } from './provider-detail-dto';

/**
 * The smallest answer that reads. The two lists are left out although their fields are not
 * optional, because a missing list reads as empty.
 */
const required = {
  id: 'clinic-1',
  type: 'CLINIC',
  name: 'São Paulo Clínica',
  membership_card: { number: '123' },
};
/**
 * The type is in capitals while the declared value is 'phone', so each use of this sample also
 * relies on letter case being ignored.
 */
const phone = {
  label: 'Recepção',
  phone_number: '(11) 3000-0000',
  type: 'PHONE',
  phone_url: 'tel:+551130000000',
};

/**
 * The merge is shallow and the extra keys win: a given membership_card replaces the whole card,
 * and a key set to undefined counts as not sent.
 */
const detail = (extra: object = {}): AccreditedNetworkProviderDetail =>
  toEntityOnFirstMatch(
    AccreditedNetworkProviderDetail,
    JsonSerializer.deserialize(AccreditedNetworkProviderDetailDto, { ...required, ...extra }),
  );

describe('the provider detail records', () => {
  it('reads the required fields alone with empty addresses and phones and nothing else set', () => {
    expect(detail()).toEqual({
      id: 'clinic-1',
      type: 'CLINIC',
      name: 'São Paulo Clínica',
      membershipCard: { number: '123', type: 'unknown' },
      addresses: [],
      phoneNumbers: [],
    });
    // A null under an optional key gives the same entity as leaving the key out.
    expect(valueEquals(detail({ title: null }), detail())).toBe(true);
    // An optional list that was sent empty stays a list and does not become unset.
    expect(detail({ sub_specialties: [] }).subSpecialties).toEqual([]);
  });

  // 'WhatsApp' fails here while 'Whatsapp' is read in the next test, so an inner capital does
  // matter. The list under properties passes decoding, where any JSON is accepted, and is refused
  // only when mapped.
  it.each([
    ['no card', { membership_card: undefined }, /membershipCard|number/],
    ['a card without a number', { membership_card: { type: 'KEOVA' } }, /number/],
    [
      'a kind of service that is none of the three',
      { type_of_service: ['PRESENTIAL', 'video'] },
      /type_of_service|typeOfService/,
    ],
    ['a phone type in another camel case', { phone_numbers: [{ ...phone, type: 'WhatsApp' }] }, /type/],
    [
      'a phone without its link',
      { phone_numbers: [{ ...phone, phone_url: undefined }] },
      /phoneUrl|phone_url/,
    ],
    ['an action without navigation', { action: { label: 'Agendar' } }, /navigation/],
    [
      'a navigation without a route',
      { action: { label: 'Agendar', navigation: {} } },
      /mobileRoute|mobile_route/,
    ],
    [
      'properties that are a list',
      { action: { label: 'Agendar', navigation: { mobile_route: 'home', properties: [1] } } },
      /Not a Map\./,
    ],
  ])('fails the whole answer on %s', (_, extra, reason) => {
    expect(() => detail(extra)).toThrow(reason);
  });

  it('reads the enumerations in any letter case of their values, in order and with repeats', () => {
    const read = detail({
      type_of_service: ['PRESENTIAL', 'remote', 'REMOTE'],
      phone_numbers: [phone, { ...phone, type: 'WHATSAPP' }, { ...phone, type: 'Whatsapp' }],
      cassi_coverage_disclaimer: { title: 'Cobertura', body: 'Parcial', variant: 'HIGHLIGHT' },
    });
    expect(read.typeOfService).toEqual(['presential', 'remote', 'remote']);
    expect(read.phoneNumbers.map((p) => p.type)).toEqual(['phone', 'whatsapp', 'whatsapp']);
    expect(read.cassiCoverageDisclaimer?.variant).toBe('highlight');
  });

  it.each([
    ['accredited_network', { a: 1 }, 'accreditedNetwork', { a: 1 }],
    ['ACCREDITED_NETWORK_DETAIL', undefined, 'accreditedNetworkDetail', {}],
    ['keovaSablo', undefined, 'keovaSablo', {}],
  ])('opens the route named %j with its properties', (mobileRoute, properties, route, params) => {
    const { action } = detail({
      action: { label: 'Ir', navigation: { mobile_route: mobileRoute, properties } },
    });
    // The guard narrows the optional action; were it unset, undefined would fail the comparison.
    // Route names in snake case, in either letter case, come out in camel case, and properties
    // left out become empty params.
    expect(action && ProviderDetailNavigationProperties.asRemoteActionNavigation(action.navigation)).toEqual({
      kind: 'navigation',
      data: { route, params, transition: 'regular' },
    });
  });

  // An unknown route gives undefined and does not throw, so callers have to handle having nowhere
  // to go.
  it('finds no navigation for a route the app does not have', () => {
    expect(
      ProviderDetailNavigationProperties.asRemoteActionNavigation({ mobileRoute: 'nowhere' }),
    ).toBeUndefined();
  });
});
