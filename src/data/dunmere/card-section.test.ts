/*
 * Checks how card records become card data, from the defaults of an empty object to the place and
 * cause named by a failure. Most cases go through the whole section mapping by way of `card` and
 * `failure`, so their paths start at `$.data`. The scheduled date has a suite of its own, which
 * compares the mapper's quick reading with the general parser's on the same texts. The last suite
 * starts from the reply to a card request, whose section lies under "content".
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../foundation/format-exception';
import { KeovaDateTime } from '../../foundation/keova-date-time';
import type { CardSectionData } from '../../domain/domains/dunmere/card-section';
import { JsonSerializer, WireValueError } from '../../serialization';
import { mappedSection, sectionData, serializationFailure } from '../../testing/screen-sections';
import { CardSectionDto, SingleCardDto } from './card-section-dto';
import { SingleCardDtoMapper } from './single-card-dto-mapper';

/**
 * Having no "method", it maps to a navigation, as `toChannel` shows.
 */
const navigation = { mobile_route: 'channel' };
const toChannel = { kind: 'navigation', data: { route: 'channel', params: {}, transition: 'regular' } };
/**
 * Gives a button without a variant, which maps to 'tertiary' unless a case adds one.
 */
const button = (text: string) => ({ label: { text }, on_tap_action: navigation });
const card = (data: object): CardSectionData => sectionData('cardSection', data);
/**
 * Returns the error of the mapping, so that its path, message and origin can be examined.
 */
const failure = (data: object) => serializationFailure(() => mappedSection('cardSection', data));

describe('card sections', () => {
  it('map an empty object to the default card', () => {
    // Strict equality matters here: an image, action or button that is not given must leave no key
    // at all, not one set to undefined. The other cases compare loosely and rely on this one to
    // pin the defaults.
    expect(card({})).toStrictEqual({
      type: 'cta',
      state: 'active',
      status: 'other',
      header: { title: '', description: '' },
      title: '',
      subtitle: '',
      description: '',
      imageAlignment: 'rightMiddle',
      cardColor: 'magenta',
      size: 'responsize',
      colorScheme: 'primary',
    });
  });

  // The expected side lists only the keys a case is about. 'responsive' gives 'responsize' because
  // that is the mapper's default size, spelled so in the domain.
  it.each<[string, object, Partial<CardSectionData>]>([
    ['"CONTEXT_CARD"', { type: 'CONTEXT_CARD' }, { type: 'contextCard' }],
    ['"contextCard"', { type: 'contextCard' }, { type: 'contextCard' }],
    ['an unknown type', { type: 'poster' }, { type: 'cta' }],
    [
      '"NEW_TASK" and "EXPIRED"',
      { status: 'NEW_TASK', state: 'EXPIRED' },
      { status: 'newTask', state: 'expired' },
    ],
    ['"responsive", with a v', { size: 'responsive' }, { size: 'responsize' }],
    ['"XSMALL"', { size: 'XSMALL' }, { size: 'xsmall' }],
    [
      'images, colours and texts',
      {
        title: 'Consulta',
        subtitle: 'Amanhã',
        description: 'Dra. Lima',
        background_image: 'https://cdn.keova.test/bg.png',
        accessory_icon: 'calendar',
        alignment: 'RIGHT_TOP',
        background_color: 'BACKGROUND_DEFAULT',
        color_scheme: 'Brand',
      },
      {
        title: 'Consulta',
        subtitle: 'Amanhã',
        description: 'Dra. Lima',
        backgroundImage: 'https://cdn.keova.test/bg.png',
        accessoryIcon: 'calendar',
        imageAlignment: 'rightTop',
        cardColor: 'backgroundDefault',
        colorScheme: 'brand',
      },
    ],
    [
      'a header with its tag and progress',
      {
        header: {
          title: 'Tarefas',
          icon: 'list',
          info_tag: { type: 'WARNING', title: 'Atrasada', icon: 'clock' },
          progress: { value: 3, total: 5 },
        },
      },
      {
        header: {
          title: 'Tarefas',
          description: '',
          icon: 'list',
          infoTag: { type: 'warning', title: 'Atrasada', icon: 'clock' },
          progress: { value: 3, total: 5 },
        },
      },
    ],
    [
      'a tag of an unknown type',
      { header: { info_tag: { type: 'info', title: 'Nova' } } },
      { header: { title: '', description: '', infoTag: { type: 'other', title: 'Nova' } } },
    ],
    [
      'actions',
      { content_action: { method: 'GET', endpoint: '/cards/next' }, on_card_click: navigation },
      {
        contentAction: { kind: 'asyncRequest', data: { method: 'get', endpoint: '/cards/next', params: {} } },
        onTapAction: toChannel,
      } as Partial<CardSectionData>,
    ],
  ])('read %s', (_, data, expected) => {
    // Matches a subset, nested objects included, so a key missing from the expected side goes
    // unchecked.
    expect(card(data)).toMatchObject(expected);
  });

  it('keep the three buttons apart', () => {
    // The three buttons stand side by side in the parameters of `cardOf` with the same type, so
    // the compiler would not notice a swap; the distinct labels do. The main one names no variant
    // and shows the default.
    const data = card({
      main_action: button('Ver'),
      button_primary: { ...button('Agendar'), variant: 'PRIMARY' },
      button_secondary: { ...button('Depois'), variant: 'secondary' },
    });
    expect([data.mainAction, data.primaryButton, data.secondaryButton]).toMatchObject([
      { label: { text: 'Ver' }, variant: 'tertiary' },
      { label: { text: 'Agendar' }, variant: 'primary' },
      { label: { text: 'Depois' }, variant: 'secondary', onTapAction: toChannel },
    ]);
  });

  // The last column is the chain of record fields from the card down to the value refused. It is
  // empty for the button without action, whose failure is reported for the action record as a
  // whole and names no field.
  it.each<[string, object, string, RegExp, readonly string[]]>([
    [
      'a progress with "value" only',
      { header: { progress: { value: 3 } } },
      '$.data.header.progress.total',
      /missing value for CardProgressDto\.total$/,
      ['CardSectionDto.header', 'CardHeaderDto.progress', 'CardProgressDto.total'],
    ],
    [
      'a progress that is no integer',
      { header: { progress: { value: 1.5, total: 5 } } },
      '$.data.header.progress.value',
      /expected an integer/,
      ['CardSectionDto.header', 'CardHeaderDto.progress', 'CardProgressDto.value'],
    ],
    [
      'a tag without title',
      { header: { info_tag: { type: 'error' } } },
      '$.data.header.info_tag.title',
      /missing value for CardInfoTagDto\.title$/,
      ['CardSectionDto.header', 'CardHeaderDto.infoTag', 'CardInfoTagDto.title'],
    ],
    [
      'a button without action',
      { button_primary: { label: { text: 'x' } } },
      '$.data.button_primary.on_tap_action',
      /invalid RemoteActionDto$/,
      [],
    ],
  ])('fail for %s', (_, data, path, text, fields) => {
    const e = failure(data);
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(text)]);
    // With an origin of another class the left side is false, which equals no list, so the case
    // fails instead of skipping the check.
    expect(e.origin instanceof WireValueError && e.origin.fields).toEqual(fields);
  });

  // The input names its keys in another order and has no header. The header is written all the
  // same, since the record always holds one, while optional keys without a value are left out.
  it('are written with the header first, then the keys holding a value in table order', () => {
    const json = { size: 'large', main_action: button('Ver'), type: 'info', title: 'x' };
    const written = JsonSerializer.serialize(CardSectionDto, CardSectionDto.read(json));
    expect(Object.keys(written)).toEqual(['header', 'type', 'title', 'main_action', 'size']);
  });
});

describe('the scheduled date of a card', () => {
  // `Date.UTC` counts milliseconds and the dates hold microseconds. Its months start at zero, so
  // the 4 in the cases below is May.
  const micros = (ms: number) => ms * 1000;

  // The first two texts give the same instant, as a missing zone means UTC. With -03:00, ten
  // o'clock becomes 13:00 UTC. A date alone does not read once "Z" is appended, so it is read as
  // written, in local time, and is the one case with `isUtc` false.
  it.each<[string, { epochMicros: number; isUtc: boolean }]>([
    ['2024-05-01T10:00:00', { epochMicros: micros(Date.UTC(2024, 4, 1, 10)), isUtc: true }],
    ['2024-05-01T10:00:00Z', { epochMicros: micros(Date.UTC(2024, 4, 1, 10)), isUtc: true }],
    ['2024-05-01T10:00:00-03:00', { epochMicros: micros(Date.UTC(2024, 4, 1, 13)), isUtc: true }],
    // Local midnight, which is 03:00 in Greenwich under the tests' zone.
    ['2024-05-01', { epochMicros: micros(Date.UTC(2024, 4, 1, 3)), isUtc: false }],
  ])('reads %s', (text, date) => {
    expect(card({ header: { scheduled_date: text } }).header.scheduledDate).toStrictEqual(date);
  });

  // The rule as the general parser alone reads it: "Z" appended, else the text as written.
  const byGeneralParser = (text: string) => {
    // The order counts: tried as written first, '2024-05-01 10:00:00' would read as local time and
    // never get its "Z".
    const date = KeovaDateTime.tryParse(`${text}Z`) ?? KeovaDateTime.tryParse(text);
    // Copied into a plain object, the shape the mapper builds, because strict equality compares
    // the types of objects as well as their fields.
    return date === undefined ? undefined : { epochMicros: date.epochMicros, isUtc: date.isUtc };
  };

  // Spellings that vary the fraction, the zone, the separator and the year. Whichever reader the
  // mapper takes for each of them, instant and UTC flag must agree with the general rule.
  it.each([
    '2024-05-01T10:00:00.123456',
    '2024-05-01T10:00:00.1234567Z',
    '2024-05-01T10:00:00+05:30',
    '2024-05-01T10:00:00.5-03:00',
    '2024-02-29T23:59:59-00:00',
    '2024-05-01T10:00:00z',
    '2024-05-01T10:00:00+0300',
    '2024-05-01T10:00:00+03',
    '2024-05-01 10:00:00',
    '2024-05-01T10:00',
    '20240501T100000',
    '+002024-05-01T10:00:00',
    '0099-05-01T10:00:00-03:00',
  ])('reads %s as the general parser does', (text) => {
    // A text that no reader accepts could not pass by being undefined on both sides, since `card`
    // would throw first.
    expect(card({ header: { scheduled_date: text } }).header.scheduledDate).toStrictEqual(
      byGeneralParser(text),
    );
  });

  // These break one rule each, such as a 29 February outside a leap year, hour 24 or a doubled
  // zone. The first reading must not let through what the general parser refuses.
  it.each([
    'yesterday',
    '2023-02-29T10:00:00-03:00',
    '2024-05-01T24:00:00Z',
    '2024-05-01T10:00:00-03:00Z',
    '2024-05-01T10:00:00ZZ',
    '2024-05-01T10:00:00+24:00',
  ])('fails the card with the format error for %s, which no reading accepts', (text) => {
    // Confirms that the general rule refuses the text too, so the failure below is not peculiar to
    // the mapper's quick reading.
    expect(byGeneralParser(text)).toBeUndefined();
    const e = failure({ header: { scheduled_date: text } });
    // The path includes `header` although the mapper hands the header the card's own place and
    // adds that key only on failure.
    expect([e.path, e.message]).toEqual([
      '$.data.header.scheduled_date',
      expect.stringMatching(/Invalid date format$/),
    ]);
    // The mapper's format error is kept as the cause inside the origin, not as the origin itself.
    expect(e.origin instanceof WireValueError && e.origin.cause).toBeInstanceOf(FormatException);
  });
});

describe('SingleCardDtoMapper', () => {
  it('maps the reply of a card request to the section it holds', () => {
    const reply = SingleCardDto.read({
      content: { id: 'next;7', type: 'CARD_SECTION', data: { type: 'schedule' }, min_app_version: '2.0.0' },
    });
    // The empty header title comes from the card's defaults, which shows that the section's data
    // was mapped and not just passed on.
    expect(SingleCardDtoMapper.toEntity(reply)).toMatchObject({
      id: 'next;7',
      type: 'cardSection',
      data: { type: 'schedule', header: { title: '' } },
    });
  });

  it('fails a reply whose section does not map, at its place', () => {
    // This reading stands outside the caught call, so it must succeed: the array given as data is
    // refused only by the mapping that follows.
    const reply = SingleCardDto.read({ content: { id: 'x', type: 'card', data: [], min_app_version: '1' } });
    const e = serializationFailure(() => SingleCardDtoMapper.toEntity(reply));
    expect([e.path, e.message]).toEqual(['$.content.data', expect.stringMatching(/Not a Map\.$/)]);
    // Here the reading itself fails, because "content" is required and an empty object does not
    // stand in for it.
    expect(serializationFailure(() => SingleCardDto.read({})).path).toBe('$.content');
  });
});
