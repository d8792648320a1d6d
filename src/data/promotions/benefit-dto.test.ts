/*
 * Checks how a CRM card becomes a benefit, and how benefits and opt-in answers are read, written,
 * mapped and put into requests. The first suite builds a card, passes it through
 * CrmContentCardExtension.fromBrazeCard and hands the result to BenefitExtension, so both
 * conversions run in turn. The second feeds plain records straight to the codecs, the mapper and
 * PromotionsTarget. The cases share no changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Benefit } from '../../domain/domains/promotions/benefit';
import { JsonSerializer } from '../../serialization';
import { crmCard } from '../../testing/fake-crm-client';
import { CrmContentCardExtension } from '../crm/crm-content-card';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { BenefitDto, BenefitOptInStatusDto } from './benefit-dto';
import { BenefitCollectionExtension, BenefitExtension } from './benefit-extension';
import { PromotionsTarget } from './promotions-target';

/**
 * The spread comes last, so a case's own fields replace the default title and description.
 */
const cardWith = (fields: Parameters<typeof crmCard>[0]) =>
  CrmContentCardExtension.fromBrazeCard(crmCard({ title: 'Farmácia', description: '10%', ...fields }));

describe('BenefitExtension.fromCrmContentCard', () => {
  it.each([
    ['three steps', 'Vá/Mostre/Aproveite', ['Vá', 'Mostre', 'Aproveite']],
    ['one step', 'Aproveite', ['Aproveite']],
    ['an empty step between two', 'Vá//Aproveite', ['Vá', '', 'Aproveite']],
    ['an empty text', '', ['']],
    ['no key', undefined, undefined],
  ])('cuts the instructions at every "/": %s', (_, instructions, expected) => {
    // The undefined row leaves the key out of the extras, so the optional split gives undefined;
    // an empty text is still split and gives one empty piece, [''].
    const benefit = BenefitExtension.fromCrmContentCard(
      cardWith({ extras: instructions === undefined ? {} : { instructions } }),
    );
    expect(benefit.instructions).toEqual(expected);
  });

  it('takes the card, its extras and its JSON text; a card without extras has none of theirs', () => {
    const card = crmCard({
      id: 'c-1',
      title: 'Farmácia',
      description: '10%',
      url: 'https://farmacia.example',
      expiresAt: 1_700_000_000,
      extras: {
        partner: 'farmacia',
        promocode: 'KEOVA10',
        terms: 'Termos',
        lgpd_url: 'https://lgpd.example',
      },
    });
    // A key holding undefined counts as absent for toEqual, so fields this card lacks, such as
    // imageUrl, need no mention.
    expect(BenefitExtension.fromCrmContentCard(CrmContentCardExtension.fromBrazeCard(card))).toEqual({
      brazeCampaignId: 'c-1',
      partner: 'farmacia',
      title: 'Farmácia',
      description: '10%',
      url: 'https://farmacia.example',
      lgpdUrl: 'https://lgpd.example',
      expiresAtUnix: 1_700_000_000,
      promocode: 'KEOVA10',
      terms: 'Termos',
      brazeCard: card.jsonText,
    });
    const bare = BenefitExtension.fromCrmContentCard(cardWith({}));
    for (const key of ['partner', 'promocode', 'terms', 'lgpdUrl', 'instructions'] as const) {
      expect(bare[key]).toBeUndefined();
    }
  });

  it.each([
    ['an empty url stays', '', ''],
    ['a missing url falls back to "action_url"', undefined, 'https://acao.example'],
  ])('%s', (_, url, expected) => {
    // The url is spread in unless undefined, so '' reaches the card and stays, because ?? gives
    // way for null and undefined but not for an empty text.
    const benefit = BenefitExtension.fromCrmContentCard(
      cardWith({ ...(url !== undefined && { url }), extras: { action_url: 'https://acao.example' } }),
    );
    expect(benefit.url).toBe(expected);
  });

  it('keeps every card of the list, in its order', () => {
    // The ids run against the alphabet, one card is removed and the other has an expiry of 1, so a
    // filter or a sort would change ['b', 'a'].
    const cards = [cardWith({ id: 'b', removed: true }), cardWith({ id: 'a', expiresAt: 1 })];
    expect(
      BenefitCollectionExtension.fromCrmContentCards(cards).benefits?.map((b) => b.brazeCampaignId),
    ).toEqual(['b', 'a']);
  });
});

describe('the benefit records', () => {
  it.each([
    ['REVOKED', 'revoked'],
    ['accepted', 'accepted'],
    ['Accepted', 'accepted'],
    ['PENDING', 'unknown'],
    [undefined, 'unknown'],
  ])('reads the status %s as %s', (status, expected) => {
    expect(JsonSerializer.deserialize(BenefitOptInStatusDto, { partner: 'p', status }).status).toBe(expected);
  });

  it('fails a status reply without "partner"', () => {
    expect(() => JsonSerializer.deserialize(BenefitOptInStatusDto, { status: 'ACCEPTED' })).toThrow(
      /partner/,
    );
  });

  it('writes the title and description first, then the fields present, and maps every field', () => {
    const benefit: BenefitDto = { partner: 'p', title: 'T', description: 'D', instructions: ['a'] };
    // Object.keys follows the order of insertion: partner stands first in the literal above, yet
    // third in the output, and absent fields leave no key.
    expect(Object.keys(JsonSerializer.serialize(BenefitDto, benefit))).toEqual([
      'title',
      'description',
      'partner',
      'instructions',
    ]);
    expect(toEntityOnFirstMatch(Benefit, benefit)).toEqual(benefit);
  });

  it('hands out the instructions read-only', () => {
    const { instructions } = toEntityOnFirstMatch(Benefit, {
      title: 'T',
      description: 'D',
      instructions: ['a'],
    });
    // The cast lifts the compile-time read-only type, so the push reaches the frozen array and
    // throws there.
    expect(() => (instructions as string[]).push('b')).toThrow(TypeError);
    expect(instructions).toEqual(['a']);
  });

  it('sends the partner and the card in the opt-in body, a missing partner as null', () => {
    expect(
      PromotionsTarget.optIn({ title: 'T', description: 'D', brazeCampaignId: 'c-1' }).parameters,
    ).toEqual({
      partner: null,
      campaign_id: 'c-1',
    });
  });

  it('puts the partner in the status path as one encoded segment', () => {
    // Unencoded, "a/b?c" would add a path segment at "/" and start a query at "?".
    expect(PromotionsTarget.optInStatus({ title: 'T', description: 'D', partner: 'a/b?c' }).path).toBe(
      '/benefits/opt_in/a%2Fb%3Fc',
    );
  });
});
