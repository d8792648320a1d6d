/*
 * Checks the four list sections and the replies that fill list cards and list menus. The section
 * tables send raw data through the shared helpers, which read and map it, and compare either the
 * entity or the error's path, message and fields. One test writes a list menu and reads it back.
 * The reply tests call the reader and the mapper directly, since a reply is a document of its own
 * and not the data of a section.
 */
import { describe, expect, it } from 'vitest';
import { JsonSerializer, WireValueError } from '../../serialization';
import { mappedSection, sectionData, serializationFailure } from '../../testing/screen-sections';
import { ListCardDto, ListMenuDto, ListMenuSectionDto } from './list-section-dto';
import { ListCardDtoMapper, ListMenuDtoMapper } from './list-reply-dto-mapper';

type ListKind = 'listCardSection' | 'listMenuSection' | 'infiniteScrollSection' | 'groupedColumnSection';

/**
 * A complete envelope, as a nested section without "min_app_version" fails. The id doubles as the
 * title, so a mapped section can be traced to its source.
 */
const text = (id: string) => ({
  id,
  type: 'textSection',
  data: { content: { title: id } },
  min_app_version: '1',
});
const feed = { method: 'GET', endpoint: '/feed' };
/**
 * What feed maps to: the method in lower case, and empty params filled in.
 */
const getFeed = { kind: 'asyncRequest', data: { method: 'get', endpoint: '/feed', params: {} } };
const details = { label: { text: 'Ver todos' }, on_tap_action: { mobile_route: 'channels' } };

describe('list sections', () => {
  // A list menu needs a body or a content action, and "body": [] counts as a body though it holds
  // nothing. In the grouped column the "hologram" section comes back between its neighbours as
  // "ignore" with empty data, so an unknown type neither fails the list nor shifts its order.
  it.each<[string, ListKind, object, object]>([
    ['an empty list-card object', 'listCardSection', {}, { orientation: 'horizontal', title: '' }],
    [
      'a list card in "VERTICAL" with its texts, button and action',
      'listCardSection',
      {
        orientation: 'VERTICAL',
        title: 'Exames',
        description: 'Da semana',
        icon: 'lab',
        details_button: details,
        content_action: feed,
      },
      {
        orientation: 'vertical',
        title: 'Exames',
        description: 'Da semana',
        icon: 'lab',
        detailsButton: expect.objectContaining({ label: { text: 'Ver todos', accessory: 'none' } }) as object,
        contentAction: getFeed,
      },
    ],
    [
      'an unknown orientation',
      'listCardSection',
      { orientation: 'diagonal' },
      { orientation: 'horizontal', title: '' },
    ],
    [
      'a list menu with only "content_action"',
      'listMenuSection',
      { content_action: feed },
      { menus: [], hasDivider: true, contentAction: getFeed },
    ],
    ['a list menu with only "body": []', 'listMenuSection', { body: [] }, { menus: [], hasDivider: true }],
    [
      'a list menu without dividers',
      'listMenuSection',
      { body: [text('a')], has_divider: false },
      { menus: [expect.objectContaining({ id: 'a', type: 'textSection' })], hasDivider: false },
    ],
    [
      'an infinite scroll without "body"',
      'infiniteScrollSection',
      {},
      { body: [], trackUserBehavior: false },
    ],
    [
      'an infinite scroll with its paging and tracking',
      'infiniteScrollSection',
      { body: [text('a')], pagination_action: feed, track_user_behavior: true },
      { body: [expect.objectContaining({ id: 'a' })], paginationAction: getFeed, trackUserBehavior: true },
    ],
    [
      'a grouped column of three sections, one of an unknown type',
      'groupedColumnSection',
      {
        title: 'Hoje',
        body: [text('a'), { id: 'b', type: 'hologram', data: {}, min_app_version: '1' }, text('c')],
      },
      {
        title: 'Hoje',
        body: [
          expect.objectContaining({ id: 'a', type: 'textSection' }),
          expect.objectContaining({ id: 'b', type: 'ignore', data: {} }),
          expect.objectContaining({ id: 'c', type: 'textSection' }),
        ],
      },
    ],
  ])('map %s', (_, kind, data, expected) => {
    // The list's own keys must match exactly; objectContaining loosens only the nested sections
    // and the button, whose other properties are not at issue here.
    expect(sectionData(kind, data)).toStrictEqual(expected);
  });

  // The last two rows fail at different stages. A missing "min_app_version" fails while the outer
  // record is read, so its fields start at ListMenuSectionDto.body. Bad data in a nested section
  // fails only when that section is mapped, so its fields start afresh at SectionTextDto, yet its
  // path still runs from the outer document: "$.data.body[1].data.content.title".
  it.each<[string, ListKind, object, string, RegExp, readonly string[]]>([
    [
      'a list menu given as {}',
      'listMenuSection',
      {},
      '$.data',
      /: invalid ListMenuSectionDto: dto\.must have at least one content_action or body$/,
      [],
    ],
    [
      'an empty "pagination_action"',
      'infiniteScrollSection',
      { pagination_action: {} },
      '$.data.pagination_action',
      /invalid RemoteActionDto$/,
      [],
    ],
    [
      'an empty "content_action"',
      'listCardSection',
      { content_action: {} },
      '$.data.content_action',
      /invalid RemoteActionDto$/,
      [],
    ],
    [
      'a grouped column without "title"',
      'groupedColumnSection',
      { body: [text('a')] },
      '$.data.title',
      /missing value for GroupedColumnSectionDto\.title$/,
      ['GroupedColumnSectionDto.title'],
    ],
    [
      'a nested envelope without "min_app_version"',
      'listMenuSection',
      { body: [text('a'), { id: 'b', type: 'x', data: {} }] },
      '$.data.body[1].min_app_version',
      /SectionDto\.minAppVersion$/,
      ['ListMenuSectionDto.body', 'SectionDto.minAppVersion'],
    ],
    [
      'a nested section whose data fails',
      'infiniteScrollSection',
      { body: [text('a'), { id: 'b', type: 'textSection', data: { content: {} }, min_app_version: '1' }] },
      '$.data.body[1].data.content.title',
      /TextDto\.title$/,
      ['SectionTextDto.content', 'TextDto.title'],
    ],
  ])('fail for %s', (_, kind, data, path, message, fields) => {
    const e = serializationFailure(() => mappedSection(kind, data));
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(message)]);
    // The rows with [] are refused by mapping, after the records were read; they still need a
    // WireValueError, because any other origin gives false.
    expect(e.origin instanceof WireValueError && e.origin.fields).toEqual(fields);
  });

  it('write a list menu without the absent body, and read it back equal', () => {
    // The body is left out on purpose: it has to stay undefined through reading, since a default
    // of [] would be written out as a "body" the source never had.
    const dto = ListMenuSectionDto.read({ content_action: feed, has_divider: false });
    const written = JsonSerializer.serialize(ListMenuSectionDto, dto);
    expect(written).toStrictEqual({
      content_action: { method: 'GET', endpoint: '/feed' },
      has_divider: false,
    });
    // Strict equality would also notice a key that came back set to undefined where the first
    // reading had none.
    expect(ListMenuSectionDto.read(written)).toStrictEqual(dto);
  });
});

describe('list replies', () => {
  it('map a list-card reply without "content" to no cards, and a list-menu reply to its menus', () => {
    // No place is passed, so the reply counts as the root of its own document.
    expect(ListCardDtoMapper.toEntity(ListCardDto.read({}))).toStrictEqual({ cards: [] });
    expect(ListMenuDtoMapper.toEntity(ListMenuDto.read({ content: [text('a')] })).menus).toMatchObject([
      { id: 'a', type: 'textSection', data: { text: { value: 'a' } } },
    ]);
  });

  it('fail a reply whose section fails, at its place', () => {
    // Reading accepts "x" as a section's data, which is why it stands outside the function
    // expected to throw: the card is refused only in mapping.
    const reply = ListCardDto.read({
      content: [text('a'), { id: 'b', type: 'card', data: 'x', min_app_version: '1' }],
    });
    const e = serializationFailure(() => ListCardDtoMapper.toEntity(reply));
    // The path starts at the reply's root, without the "$.data" of the section tables, and its
    // index counts from zero, so [1] is the second section.
    expect([e.path, e.message]).toEqual(['$.content[1].data', expect.stringMatching(/Not a Map\.$/)]);
  });
});
