/*
 * Checks the specialist's answer in both directions: JSON decoded to the DTO and mapped to the
 * entity, and the DTO written back as JSON. One helper stops at the DTO, for decoding failures and
 * for writing; the other goes on to the entity and builds on the first. The cases start from the
 * same four required keys and add or override what they need.
 */
import { describe, expect, it } from 'vitest';
import { AccreditedNetworkSpecialist } from '../../domain/entities/accredited-network-specialist';
import { JsonSerializer } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { AccreditedNetworkSpecialistDto } from './specialist-dto';

/**
 * The keys without which decoding fails. The services are not among them, as a missing list reads
 * as empty.
 */
const required = {
  id: 'spec-1',
  provider_type: 'HEALTH_PROFESSIONAL',
  name: 'Dra. Ana',
  image_url: 'https://files.example.com/ana.png',
};

/**
 * The extra keys are spread last and win, so an override of undefined stands for a key that was
 * not sent.
 */
const read = (extra: object = {}): AccreditedNetworkSpecialistDto =>
  JsonSerializer.deserialize(AccreditedNetworkSpecialistDto, { ...required, ...extra });
const specialist = (extra: object = {}): AccreditedNetworkSpecialist =>
  toEntityOnFirstMatch(AccreditedNetworkSpecialist, read(extra));

describe('the specialist records', () => {
  it('reads the four required keys alone as no services, and writes back exactly those', () => {
    expect(specialist()).toEqual({
      id: 'spec-1',
      providerType: 'HEALTH_PROFESSIONAL',
      name: 'Dra. Ana',
      imageUrl: 'https://files.example.com/ana.png',
      services: [],
    });
    // Null and absent are treated alike for this list.
    expect(specialist({ services: null }).services).toEqual([]);
    // The empty list is written out even though it was never sent, so the written JSON has one key
    // more than the sample.
    expect(JsonSerializer.serialize(AccreditedNetworkSpecialistDto, read())).toEqual({
      ...required,
      services: [],
    });
    // The comparison above ignores key order, so the order is checked by itself; it follows the
    // order of the DTO's fields.
    expect(Object.keys(JsonSerializer.serialize(AccreditedNetworkSpecialistDto, read()))).toEqual([
      'id',
      'provider_type',
      'name',
      'image_url',
      'services',
    ]);
  });

  // These fail while decoding, before any mapping. A number is not turned into text for "id", and
  // 'SAT' fails because the value is 'sab'; the valid 'SEG' beside it does not save the list.
  it.each([
    ['no "image_url"', { image_url: undefined }, /imageUrl|image_url/],
    ['a null "image_url"', { image_url: null }, /imageUrl|image_url/],
    ['a number for "id"', { id: 7 }, /id/],
    ['a service without its title', { services: [{ details: 'Presencial' }] }, /title/],
    [
      'a day no value names',
      { services: [{ title: 'Consulta', service_days: ['SEG', 'SAT'] }] },
      /service_days/,
    ],
  ])('fails the whole answer on %s', (_, extra, reason) => {
    expect(() => read(extra)).toThrow(reason);
  });

  it.each(['BACKGROUND_DEFAULT', 'background_default', 'backgroundDefault'])(
    'reads the colour %s as the default background and writes it back in capitals',
    (text) => {
      // The colour is set in both ratings because each record declares its own colour field.
      const dto = read({ rating: { background_color: text }, empty_rating: { background_color: text } });
      expect(specialist({ rating: { background_color: text } }).rating?.backgroundColor).toBe(
        'backgroundDefault',
      );
      // Three spellings are read but one is written, so a round trip may change the text while
      // keeping its meaning.
      expect(JsonSerializer.serialize(AccreditedNetworkSpecialistDto, dto)).toMatchObject({
        rating: { background_color: 'BACKGROUND_DEFAULT' },
        empty_rating: { background_color: 'BACKGROUND_DEFAULT' },
      });
    },
  );

  it('reads the days in any letter case in the order sent, with repeats, and writes them in capitals', () => {
    const dto = read({ services: [{ title: 'Consulta', service_days: ['SEG', 'qua', 'Sex', 'seg'] }] });
    // The repeated 'seg' stays: days are neither sorted nor made unique.
    expect(toEntityOnFirstMatch(AccreditedNetworkSpecialist, dto).services[0]?.serviceDays).toEqual([
      'seg',
      'qua',
      'sex',
      'seg',
    ]);
    expect(JsonSerializer.serialize(AccreditedNetworkSpecialistDto, dto)).toMatchObject({
      services: [{ title: 'Consulta', service_days: ['SEG', 'QUA', 'SEX', 'SEG'] }],
    });
  });

  it('keeps a rating and an empty rating side by side, an unknown colour unset and counts as sent', () => {
    const { rating, emptyRating } = specialist({
      rating: { background_color: 'PINK', trust_score: 4, appointment_count: 12, evaluations_count: 3.5 },
      empty_rating: { value: 'Sem avaliações', background_color: 'LIME' },
    });
    // The unknown 'PINK' leaves no colour and does not fail the rating around it. The count of 3.5
    // shows that nothing is rounded.
    expect(rating).toEqual({ trustScore: 4, appointmentCount: 12, evaluationsCount: 3.5 });
    expect(emptyRating).toEqual({ value: 'Sem avaliações', backgroundColor: 'lime' });
    expect(specialist({ rating: {} }).rating).toEqual({});
  });

  it('keeps empty lists empty and missing ones unset, and maps every nested record', () => {
    // Unset and empty are different results for these lists, so both are looked at.
    const empty = specialist({ sections: [], subspecialties: [] });
    expect([empty.sections, empty.subspecialties]).toEqual([[], []]);
    // Fills the nested records in one answer, so that a part the mapper leaves out shows up below.
    const full = specialist({
      tag: { text: 'Atende online', color_scheme: 'BLUE', extra: 1 },
      sections: [{ title: 'Formação', content: [{ sub_title: 'USP', text: '<b>Medicina</b>' }] }, {}],
      membership_card: { number: '123', type: 'KEOVA' },
      action: { label: 'Agendar', navigation: { mobile_route: 'HEALTH_TEAM' } },
      callout: { title: 'Atenção', callout_body: 'Leve exames', callout_variant: 'WARNING' },
      services: [
        {
          title: 'Consulta',
          next_date_available: '2026-12-29T10:00:00.000Z',
          schedule_navigation: { mobile_route: 'dunmere_screen', properties: { id: 'x' } },
          contacts: [{ url: 'https://wa.me/55' }],
        },
        { title: 'Retorno' },
      ],
    });
    // The undeclared "extra" key is dropped, and the colour scheme is read from its capitals.
    expect(full.tag).toEqual({ text: 'Atende online', colorScheme: 'blue' });
    expect(full.sections).toEqual([
      { title: 'Formação', content: [{ subTitle: 'USP', text: '<b>Medicina</b>' }] },
      {},
    ]);
    expect(full.membershipCard).toEqual({ number: '123', type: 'keova' });
    // The route keeps its capitals because it is plain text at this stage; matching it to a route
    // of the app comes later.
    expect(full.action).toEqual({ label: 'Agendar', navigation: { mobileRoute: 'HEALTH_TEAM' } });
    // The variant also stays in capitals here, unlike the card type and the tag's colour scheme
    // above.
    expect(full.callout).toEqual({ title: 'Atenção', calloutBody: 'Leve exames', calloutVariant: 'WARNING' });
    expect(full.services[0]?.scheduleNavigation).toEqual({
      mobileRoute: 'dunmere_screen',
      properties: { id: 'x' },
    });
    expect(full.services[0]?.contacts).toEqual([{ url: 'https://wa.me/55' }]);
    // The trailing Z marks the time as UTC, and the parsed value keeps that mark.
    expect(full.services[0]?.nextDateAvailable?.isUtc).toBe(true);
    expect(full.services[1]).toEqual({ title: 'Retorno' });
  });
});
