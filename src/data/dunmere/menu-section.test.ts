/*
 * Pins how the data of a menu section becomes a domain value, how bad data fails and how the
 * record is written back. The helpers menu and failure send a case through the whole section
 * mapping, so the expected error paths start at $.data. The write-back test uses MenuSectionDto
 * directly, without the mapping.
 */
import { describe, expect, it } from 'vitest';
import { MenuSectionData } from '../../domain/domains/dunmere/menu-section';
import { JsonSerializer } from '../../serialization';
import { mappedSection, sectionData, serializationFailure } from '../../testing/screen-sections';
import { MenuSectionDto } from './menu-section-dto';

const menu = (data: object): MenuSectionData => sectionData('menuSection', data);
const failure = (data: object) => serializationFailure(() => mappedSection('menuSection', data));

describe('menu sections', () => {
  it.each<[string, object, MenuSectionData]>([
    ['an empty object', {}, { variant: 'simple', clickAffordance: true, trackingParameters: {} }],
    [
      '"DEMAND_TASK" with its fields',
      {
        menu_variant: 'DEMAND_TASK',
        title: 'Exame de sangue',
        caption: 'Até sexta',
        icon: 'lab',
        avatar_url: 'https://cdn.keova.test/a.png',
        label: 'Pendente',
        tag: { text: 'Novo', color_scheme: 'MAGENTA' },
        click_affordance: false,
        item_background_color: 16777215,
      },
      {
        variant: 'demandTask',
        title: 'Exame de sangue',
        caption: 'Até sexta',
        icon: 'lab',
        avatarUrl: 'https://cdn.keova.test/a.png',
        label: 'Pendente',
        tag: { text: 'Novo', colorScheme: 'magenta' },
        clickAffordance: false,
        itemBackgroundColor: 16777215,
        trackingParameters: {},
      },
    ],
    [
      '"demandTask" and a tap action',
      { menu_variant: 'demandTask', on_tap_action: { type: 'logout' } },
      {
        variant: 'demandTask',
        clickAffordance: true,
        onTapAction: { kind: 'logout', data: { params: {} } },
        trackingParameters: {},
      },
    ],
    [
      'an unknown variant',
      { menu_variant: 'fancy' },
      { variant: 'simple', clickAffordance: true, trackingParameters: {} },
    ],
    [
      'nested tracking parameters',
      {
        tracking_parameters: {
          origin: 'profile',
          ids: [1, 2],
          filter: { kind: ['a'], on: true },
          none: null,
        },
      },
      {
        variant: 'simple',
        clickAffordance: true,
        trackingParameters: { origin: 'profile', ids: [1, 2], filter: { kind: ['a'], on: true }, none: null },
      },
    ],
  ])('map %s', (_, data, expected) => {
    // Strict equality tells an absent key from one set to undefined, so the empty object must
    // yield just the variant, the affordance and the tracking parameters, with no title: undefined
    // beside them.
    expect(menu(data)).toStrictEqual(expected);
  });

  it('map an embedded section whatever the variant', () => {
    const custom = {
      id: 'inner',
      type: 'TEXT_SECTION',
      data: { content: { title: 'Oi' } },
      min_app_version: '1',
    };
    // The inner section is mapped as well as carried: TEXT_SECTION turns into textSection and its
    // title into a text value. A partial match suffices, as the defaults of a text section are not
    // the subject here.
    expect(menu({ menu_variant: 'simple', custom }).custom).toMatchObject({
      id: 'inner',
      type: 'textSection',
      data: { text: { value: 'Oi' } },
    });
  });

  it('count embedded sections against the nesting limit of the document', () => {
    // Builds data for a given number of menu sections, counting the outer one. The loop starts at
    // 1, so nested(1) is an empty object and nested(3) wraps it twice: two embedded sections plus
    // the outer one make 3.
    const nested = (levels: number): object => {
      let data: object = {};
      for (let i = 1; i < levels; i++)
        data = { custom: { id: `m${i}`, type: 'menuSection', data, min_app_version: '1' } };
      return data;
    };
    // Both sides of the boundary are tested: 32 levels, the outer section and 31 embedded ones,
    // still map, and one more is refused.
    expect(() => menu(nested(32))).not.toThrow();
    expect(failure(nested(33)).message).toMatch(/nested deeper than the limit of 32 levels$/);
  });

  it('draw the background colour opaque', () => {
    // The wire colour 16777215 is 0xffffff, which has no alpha bits. The NaN fallback keeps the
    // type a plain number, since the colour is optional on the entity.
    const white = menu({ item_background_color: 16777215 }).itemBackgroundColor ?? NaN;
    // The result has to be the unsigned 4294967295. A bare bitwise OR in JavaScript gives the
    // signed -1 for the same bits, which would not pass.
    expect(MenuSectionData.opaqueBackground(white)).toBe(0xffffffff);
    // The leading zero byte must survive too: red 0x00 stays 0x00 below the added 0xff.
    expect(MenuSectionData.opaqueBackground(0x00a0b0)).toBe(0xff00a0b0);
  });

  it.each<[string, object, string, RegExp]>([
    [
      'a list as tracking parameters',
      { tracking_parameters: [{ a: 1 }] },
      '$.data.tracking_parameters',
      /Not a Map\.$/,
    ],
    [
      'a text as tracking parameters',
      { tracking_parameters: 'a=1' },
      '$.data.tracking_parameters',
      /Not a Map\.$/,
    ],
    [
      'a colour that is no integer',
      { item_background_color: 1.5 },
      '$.data.item_background_color',
      /integer/,
    ],
    ['a colour as a text', { item_background_color: '#FFFFFF' }, '$.data.item_background_color', /integer/],
    [
      'a refused tap action',
      { on_tap_action: { params: {} } },
      '$.data.on_tap_action',
      /invalid RemoteActionDto$/,
    ],
    [
      'an embedded section that fails',
      { custom: { id: 'c', type: 'card', data: 'x', min_app_version: '1' } },
      '$.data.custom.data',
      /Not a Map\.$/,
    ],
    [
      'an embedded section without id',
      { custom: { type: 'x', data: {}, min_app_version: '1' } },
      '$.data.custom.id',
      /SectionDto\.id$/,
    ],
  ])('fail for %s', (_, data, path, text) => {
    const e = failure(data);
    // Path and message are compared as one pair, so a failing case shows both at once. The path
    // uses wire keys and points at the deepest value at fault, such as the id inside custom.
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(text)]);
  });

  it('are written with only the keys holding a value, in table order', () => {
    // The keys stand in the reverse of table order on purpose, and dense is no known variant: the
    // record keeps it as received because the variant is parsed only when mapping.
    const json = { tracking_parameters: { a: [1] }, tag: {}, title: 'Perfil', menu_variant: 'dense' };
    const written = JsonSerializer.serialize(MenuSectionDto, MenuSectionDto.read(json));
    expect(written).toStrictEqual({
      menu_variant: 'dense',
      title: 'Perfil',
      tag: {},
      tracking_parameters: { a: [1] },
    });
    // Strict equality ignores the order of keys, so the order needs this check of its own. The
    // empty tag is still listed, since an empty object counts as a value.
    expect(Object.keys(written)).toEqual(['menu_variant', 'title', 'tag', 'tracking_parameters']);
  });
});
