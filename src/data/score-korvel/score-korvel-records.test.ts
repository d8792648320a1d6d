/*
 * Checks how the score records are read from JSON and written back. General results and welcomes
 * are decoded straight into the records the app uses, while the overview is decoded into a DTO and
 * then mapped to its entity. The cases cover what absent keys become, which gaps fail the whole
 * document, and the order in which keys are written.
 */
import { describe, expect, it } from 'vitest';
import { ScoreKorvelBannerExtension } from '../../domain/domains/score-korvel/score-korvel-banner-style';
import { ScoreKorvelOverviewResult } from '../../domain/domains/score-korvel/score-korvel-overview-result';
import { JsonSerializer, SerializationError, type DtoCodec } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { ScoreKorvelOverviewResultDto } from './score-korvel-overview-result-dto';
import { ScoreKorvelResult, ScoreKorvelWelcome } from './score-korvel-result-dto';

/**
 * Takes unknown so that the cases can pass documents that break the schema.
 */
const result = (json: unknown) => JsonSerializer.deserialize(ScoreKorvelResult, json);
/**
 * A complete, valid item. The given fields replace the defaults whole and are not merged into
 * them: `item({ score: { value: 3 } })` has a score without "max".
 */
const item = (fields: object = {}) => ({
  dimension: 'Geral',
  pillar: 'general',
  score: { value: 742, max: 1000 },
  about: { description: 'Sobre' },
  ...fields,
});

describe('the score result records', () => {
  // `toEqual` treats an undefined property as an absent one, so the banner and the action may be
  // either.
  it('reads an empty general result as no items, an empty recommendation and no filter, banner or action', () => {
    expect(result({})).toEqual({
      result: [],
      recommendation: { messages: [], healthcareTeam: [] },
      scoreKorvelFilter: [],
    });
  });

  // Each row breaks one thing only. The rows without "score" or "about" write the item out in
  // full, since `item` would fill the gap. One bad item is enough to fail the document: it is not
  // dropped from the list.
  it.each([
    ['an item without "score"', { result: [{ dimension: 'd', pillar: 'p', about: { description: 'x' } }] }],
    ['a score without "max"', { result: [item({ score: { value: 3 } })] }],
    ['an item without "about"', { result: [{ dimension: 'd', pillar: 'p', score: { value: 1, max: 2 } }] }],
    ['a value given as text', { result: [item({ score: { value: '742', max: 1000 } })] }],
    ['a call to action without "title"', { cta: { navigation: {} } }],
  ])('fails the whole general result on %s', (_, json) => {
    expect(() => result(json)).toThrow(SerializationError);
  });

  it('keeps a delta that went down and leaves delta and reference absent when not sent', () => {
    // The second item is sent without the two optional keys, to show that they are not filled in
    // with a default such as 0.
    const [down, plain] = result({
      result: [item({ score: { value: 5, max: 10, delta: -7, reference_delta_id: 'r' } }), item()],
    }).result;
    expect(down?.score).toEqual({ value: 5, max: 10, delta: -7, referenceDeltaId: 'r' });
    expect(plain?.score).toEqual({ value: 742, max: 1000 });
  });

  it('reads a call to action without navigation as a navigation to nowhere that is not on the root', () => {
    expect(result({ cta: { title: 'Refazer Score' } }).cta).toEqual({
      title: 'Refazer Score',
      navigation: { root: false },
    });
  });

  it('keeps the periods of a filter in the order the document gives them', () => {
    const [filter] = result({
      filter: [{ field: 'period', values: { year: 'Ano', month: 'Mês' } }],
    }).scoreKorvelFilter;
    expect(filter?.filterKey).toBe('period');
    // Spread into an array of pairs, so that the comparison covers their order as well as their
    // content.
    expect([...(filter?.filterValues ?? [])]).toEqual([
      ['year', 'Ano'],
      ['month', 'Mês'],
    ]);
  });

  // Letter case does not matter for "expanded"; an unknown style such as "medium", or an empty
  // one, falls back to "shrink" instead of failing.
  it.each([
    ['expanded', 'expanded'],
    ['EXPANDED', 'expanded'],
    ['Expanded', 'expanded'],
    ['shrink', 'shrink'],
    ['medium', 'shrink'],
    ['', 'shrink'],
  ])('reads the banner style %j as %s', (style, expected) => {
    const banner = result({ banner: { style } }).scoreKorvelBanner;
    // A missing banner would give undefined here and so fail the comparison.
    expect(banner && ScoreKorvelBannerExtension.bannerStyle(banner)).toBe(expected);
  });

  type Written = Record<string, unknown>;
  // Decodes and then serializes again, so the order of the written keys comes from the codec and
  // not from the input.
  const rewritten =
    <T>(codec: DtoCodec<T>) =>
    (json: unknown): Written =>
      JsonSerializer.serialize(codec, JsonSerializer.deserialize(codec, json));
  const whole = (w: Written) => w;
  // With no item at all this gives an empty record, and the case fails on its list of keys instead
  // of on a property of undefined.
  const firstItem = (w: Written) => (w['result'] as readonly Written[])[0] ?? {};
  const action = (w: Written) => w['cta'] as Written;
  // Keys that are never sent can still be written: an empty general result comes back with
  // "result", "recommendation" and "filter". The call to action is sent with "description" first
  // and written as "title", "navigation", "description".
  it.each([
    ['a general result', rewritten(ScoreKorvelResult), {}, whole, ['result', 'recommendation', 'filter']],
    [
      'a general result with banner and action',
      rewritten(ScoreKorvelResult),
      { cta: { title: 't' }, banner: { style: 's' } },
      whole,
      ['result', 'recommendation', 'filter', 'banner', 'cta'],
    ],
    [
      'an item without id and date',
      rewritten(ScoreKorvelResult),
      { result: [item({ list_image_url: 'l' })] },
      firstItem,
      ['dimension', 'pillar', 'score', 'about', 'list_image_url'],
    ],
    [
      'an item with all its keys',
      rewritten(ScoreKorvelResult),
      { result: [item({ id: 'i', date: { chart_value: 'c', formatted_value: 'f', original_value: 'o' } })] },
      firstItem,
      ['dimension', 'pillar', 'score', 'about', 'id', 'date'],
    ],
    [
      'a call to action',
      rewritten(ScoreKorvelResult),
      { cta: { description: 'd', title: 't' } },
      action,
      ['title', 'navigation', 'description'],
    ],
    ['a welcome without action', rewritten(ScoreKorvelWelcome), {}, whole, ['welcome_text', 'action']],
  ])(
    'writes %s with its required keys first, then the optional ones it holds',
    (_, rewrite, json, pick, keys) => {
      // `Object.keys` lists such text keys in the order they were added, so comparing the arrays
      // checks the order too.
      expect(Object.keys(pick(rewrite(json)))).toEqual(keys);
    },
  );

  // The action is not sent, yet the record still holds a button, an empty one.
  it('reads a welcome without action as a button without label and an empty list as no paragraphs', () => {
    expect(JsonSerializer.deserialize(ScoreKorvelWelcome, { welcome_text: [] })).toEqual({
      welcomeList: [],
      button: {},
    });
  });
});

describe('the score overview records', () => {
  // Runs both steps, decoding and mapping, so a fault in either shows in these cases.
  const overview = (json: unknown) =>
    toEntityOnFirstMatch(
      ScoreKorvelOverviewResult,
      JsonSerializer.deserialize(ScoreKorvelOverviewResultDto, json),
    );

  // "labels" is not sent and becomes an empty list, while 742.5 and 7.25 pass through without
  // rounding.
  it('keeps decimals, reads absent labels as none and a pillar without icon as one with no icon', () => {
    expect(
      overview({
        result: 742.5,
        max_result: 1000,
        pillars: [{ value: 7.25, title: 'Sono', description: 'd' }],
      }),
    ).toEqual({
      result: 742.5,
      maxResult: 1000,
      labels: [],
      pillars: [{ value: 7.25, title: 'Sono', description: 'd' }],
    });
  });

  it('maps the labels and pillars in the order sent, as they are', () => {
    // The values run downwards, 1000 and then 0, so a sort from low to high would be noticed.
    const labels = [
      { value: 1000, title: 'Ótimo' },
      { value: 0, title: 'Atenção' },
    ];
    // "pillars" is left out here, which the codec accepts just as it does for "labels".
    expect(overview({ result: 1, max_result: 2, labels }).labels).toEqual(labels);
  });
});
