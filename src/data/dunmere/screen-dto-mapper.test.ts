/*
 * Feeds small hand-written documents through `ScreenDecoding.fromJson` and compares the resulting
 * containers, or the path and message of the refusal. The first group covers the screen itself:
 * layout type, properties, their defaults and a round trip through the cached form. The second
 * covers the single column layout and its app bar, where unknown names are dropped or defaulted
 * but a malformed record fails the whole screen. Success tables compare partially, so each row
 * states just the fields it is about; stricter comparisons are used where an absent key matters.
 * The closing test calls two generated mappers directly.
 */
import { describe, expect, it } from 'vitest';
import { ScreenProperties, type ScreenContainer } from '../../domain/domains/dunmere/screen-container';
import { SectionData } from '../../domain/domains/dunmere/section-container';
import { JsonSerializer, SerializationError, WireValueError } from '../../serialization';
import {
  GeneratedAppBarButtonFilterDtoMapper,
  GeneratedAppBarRemoteActionItemDtoMapper,
} from './app-bar-dto-mapper';
import { ScreenDto } from './screen-dto';
import { ScreenDecoding } from './screen-decoding';
import { AppBarButtonFilterDto, AppBarRemoteActionItemDto } from './single-column-layout-dto';

/**
 * `confetti` is mapped as an `ignore` section with empty data, which lets these tests fill a body
 * or footer without supplying the data of a real section type.
 */
const section = { id: 's1', type: 'confetti', data: {}, min_app_version: '1.0.0' };
/**
 * Fields given in `layout` are merged beside the type, while `fields` is spread last: a `layout`
 * or `id` passed there would replace the whole default value.
 */
const screen = (fields: object = {}, layout: object = {}): object => ({
  id: 'home',
  layout: { type: 'singleColumn', ...layout },
  ...fields,
});

/**
 * Returns the refusal so that a test can inspect its path, message and origin together. Other
 * errors are thrown on, so a crash in the mapper is not mistaken for a refusal.
 */
const failure = (json: unknown): SerializationError => {
  try {
    ScreenDecoding.fromJson(json);
  } catch (e) {
    if (e instanceof SerializationError) return e;
    throw e;
  }
  // Reached when the document mapped without error. Throwing here fails a test that expected a
  // refusal, instead of handing it `undefined`.
  throw new Error('mapped');
};

const allSides = (value: boolean) => ({ top: value, right: value, bottom: value, left: value });
const back = { strategy: 'back' };

describe('ScreenDtoMapper', () => {
  // The first two rows differ on purpose. Without `properties` the screen takes
  // `ScreenProperties.defaults`, expected with each side of the safe area false; an empty
  // `properties` record still goes through its mapper, where a missing safe area means true on
  // each side. The rows with `SINGLE_COLUMN` and a layout type of 5 show that the layout's own
  // type is not looked at once the screen names one.
  it.each<[string, object, object]>([
    [
      'only an id and a typed layout: one empty column, no properties',
      screen(),
      {
        id: 'home',
        properties: { ...ScreenProperties.defaults, safeArea: allSides(false) },
        layout: {
          kind: 'singleColumn',
          data: { body: [], listItemHasPadding: false, backgroundType: 'active' },
        },
      },
    ],
    [
      'empty properties: every side kept clear',
      screen({ properties: {} }),
      {
        properties: {
          theme: 'onLight',
          safeArea: allSides(true),
          alignment: { vertical: 'start', horizontal: 'start' },
          closeBehavior: back,
          trackUserBehavior: false,
        },
      },
    ],
    [
      'a safe area with only the top given',
      screen({ properties: { safe_area: { top: false } } }),
      { properties: { safeArea: { ...allSides(true), top: false } } },
    ],
    [
      'named properties in any spelling',
      screen({
        properties: {
          theme: 'ON_DARK',
          alignment: { vertical: 'END', horizontal: 'center' },
          close_behavior: { strategy: 'Confirmation' },
          track_user_behavior: true,
        },
      }),
      {
        properties: {
          theme: 'onDark',
          alignment: { vertical: 'end', horizontal: 'center' },
          closeBehavior: { strategy: 'confirmation' },
          trackUserBehavior: true,
        },
      },
    ],
    [
      'unknown names take the defaults',
      screen({
        properties: { theme: 'neon', alignment: { vertical: 'top' }, close_behavior: { strategy: 'x' } },
      }),
      {
        properties: {
          theme: 'onLight',
          alignment: { vertical: 'start', horizontal: 'start' },
          closeBehavior: back,
        },
      },
    ],
    [
      'a close action',
      screen({ properties: { close_behavior: { strategy: 'block', action: { type: 'close' } } } }),
      {
        properties: { closeBehavior: { strategy: 'block', action: { kind: 'close', data: { params: {} } } } },
      },
    ],
    ...['single_column', 'SINGLE_COLUMN'].map((type): [string, object, object] => [
      `the screen type "${type}", the layout's own unread`,
      { id: 'home', type, layout: { type: 5 } },
      { layout: { kind: 'singleColumn', data: { body: [] } } },
    ]),
    [
      'a layout type of the layout alone',
      { id: 'home', layout: { type: 'single-column' } },
      { layout: { kind: 'singleColumn' } },
    ],
  ])('%s', (_, json, expected) => {
    // Keys a row leaves out are not compared, but arrays must match in length, so `body: []` does
    // assert an empty body.
    expect(ScreenDecoding.fromJson(json)).toMatchObject(expected);
  });

  // The path tells which check refused the document. An empty screen type is still a given type,
  // so it fails at `$.type` and does not fall back to the layout's. A list as layout is refused
  // before any type is looked up, and a null layout counts as missing. When no type is named, the
  // fault lies at `$.layout`, since there is no type key to point to.
  it.each<[string, object, string, RegExp]>([
    ['no layout type anywhere', { id: 'home', layout: {} }, '$.layout', /names the layout type$/],
    // Drawn as a single column, a layout of another kind would be an empty page without a bar.
    ['an unknown screen type', { id: 'home', type: 'grid', layout: {} }, '$.type', /none the app draws$/],
    ['an empty screen type', { id: 'home', type: '', layout: {} }, '$.type', /none the app draws$/],
    [
      'an unknown layout type',
      { id: 'home', layout: { type: 'grid', cells: [] } },
      '$.layout.type',
      /none the app draws$/,
    ],
    [
      'a layout type that is no text',
      { id: 'home', layout: { type: ['singleColumn'] } },
      '$.layout.type',
      /not a text$/,
    ],
    ['a layout that is a list', { id: 'home', type: 'singleColumn', layout: [] }, '$.layout', /Not a Map\.$/],
    ['no id', { layout: { type: 'singleColumn' } }, '$.id', /missing value for ScreenDto\.id$/],
    ['no layout', { id: 'home', layout: null }, '$.layout', /missing value for ScreenDto\.layout$/],
    [
      'a wrong side',
      screen({ properties: { safe_area: { top: 'no' } } }),
      '$.properties.safe_area.top',
      /boolean/,
    ],
    [
      'a refused close action',
      screen({ properties: { close_behavior: { action: { params: [] } } } }),
      '$.properties.close_behavior.action',
      /invalid RemoteActionDto$/,
    ],
  ])('fails %s', (_, json, path, text) => {
    const e = failure(json);
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(text)]);
  });

  it('names the records a failure inside the properties lies within', () => {
    // The number 1 stands where a text is expected, two records below the screen.
    const { origin } = failure(screen({ properties: { alignment: { vertical: 1 } } }));
    // The fields run from the outermost record to the innermost, each as record and property name.
    // An origin of another class turns the expression into `false`, which fails the comparison
    // instead of throwing on a missing `fields`.
    expect(origin instanceof WireValueError && origin.fields).toEqual([
      'ScreenDto.properties',
      'ScreenPropertiesDto.alignment',
      'ScreenAlignmentDto.vertical',
    ]);
  });

  it('maps a screen read back from the cache to an equal container', () => {
    // Mixes what the record keeps in two ways: the properties are read into typed records and
    // written out again, while the layout, with its app bar, sections and footer, is kept as JSON.
    const json = screen(
      {
        properties: {
          theme: 'onBrand',
          close_behavior: { strategy: 'confirmation', action: { type: 'close' } },
        },
      },
      {
        app_bar: {
          title: 'Início',
          left_items: ['SWITCH_ACCOUNT'],
          accessory_filter: { buttons_filter: [{ id: 'a' }] },
        },
        body: [{ ...section, expires_cache_at: '2030-01-01T00:00:00', required_sections: ['x'] }],
        footer: section,
      },
    );
    const received = ScreenDecoding.fromJson(json);
    // Serialized from the record and not from the mapped container, as the container holds parsed
    // names and defaults that are no longer the wire form.
    const cached = JsonSerializer.serialize(ScreenDto, ScreenDto.read(json));
    // Going through text matters: `JSON.stringify` drops keys whose value is `undefined`, so a
    // difference that exists only in memory cannot hide here. The strict comparison also tells an
    // absent key from an undefined one.
    expect(ScreenDecoding.fromJson(JSON.parse(JSON.stringify(cached)))).toStrictEqual(received);
  });
});

describe('SingleColumnLayoutDtoMapper and the app bar', () => {
  const layoutOf = (layout: object): ScreenContainer['layout']['data'] =>
    ScreenDecoding.fromJson(screen({}, layout)).layout.data;
  // A method and an endpoint without a `type` are enough for an action: it maps to an
  // `asyncRequest`, with the method in lower case and empty params.
  const item = { icon: 'bell', action: { method: 'GET', endpoint: '/notifications' } };

  // Unknown names are treated by where they stand. In a list they are dropped, so the four
  // `right_items` leave three and `['bogus']` leaves an empty list that is still present; a single
  // value such as the background falls back to its default. Missing texts become empty ones,
  // except a filter button's id, which becomes `unknown`, and a filter without a type is an
  // `exclusion`.
  it.each<[string, object, object]>([
    ['no body', {}, { body: [] }],
    [
      'a body and a footer',
      { body: [section, { ...section, id: 's2' }], footer: section },
      {
        body: [
          { id: 's1', type: 'ignore', data: SectionData.empty },
          { id: 's2', type: 'ignore' },
        ],
        footer: { id: 's1' },
      },
    ],
    [
      'padding and the idle background',
      { list_item_has_padding: true, background_type: 'IDLE' },
      { listItemHasPadding: true, backgroundType: 'idle' },
    ],
    ['an unknown background', { background_type: 'dim' }, { backgroundType: 'active' }],
    ['an app bar without title', { app_bar: {} }, { appBar: { title: '' } }],
    [
      'only unknown item names',
      { app_bar: { left_items: ['bogus'], right_items: [] } },
      { appBar: { leftItems: [], rightItems: [] } },
    ],
    [
      'item names in any spelling, unknown ones dropped',
      { app_bar: { right_items: ['NOTIFICATION_CENTRE_WITH_ALERT', 'x', 'help_centre', 'member'] } },
      { appBar: { rightItems: ['notificationCentreWithAlert', 'helpCentre', 'member'] } },
    ],
    [
      'a filter without buttons or type',
      { app_bar: { accessory_filter: { reload_base_url: 'https://api.keova.test/screens/home' } } },
      {
        appBar: {
          filter: { type: 'exclusion', baseUrl: 'https://api.keova.test/screens/home', buttonsFilter: [] },
        },
      },
    ],
    [
      'a union filter with a manual field and a button without id',
      {
        app_bar: {
          accessory_filter: {
            type: 'UNION',
            manual_filter: { hint: 'Buscar' },
            buttons_filter: [{ label: 'Todos', param_name: 'kind', param_value: 'all' }],
          },
        },
      },
      {
        appBar: {
          filter: {
            type: 'union',
            baseUrl: '',
            manualFilter: { hint: 'Buscar', paramName: '' },
            buttonsFilter: [
              { id: 'unknown', icon: '', label: 'Todos', paramName: 'kind', paramValue: 'all' },
            ],
          },
        },
      },
    ],
    [
      'remote-action items',
      { app_bar: { right_remote_action_items: [item] } },
      {
        appBar: {
          rightRemoteActionItems: [
            {
              icon: 'bell',
              action: {
                kind: 'asyncRequest',
                data: { method: 'get', endpoint: '/notifications', params: {} },
              },
            },
          ],
        },
      },
    ],
  ])('%s', (_, layout, expected) => {
    expect(layoutOf(layout)).toMatchObject(expected);
  });

  it('leaves absent item lists and filter out', () => {
    const appBar = layoutOf({ app_bar: { title: 't' } }).appBar;
    // Strict equality is needed here: the partial comparison used above would pass even if
    // `leftItems` or `filter` were present, and `toEqual` would overlook them when undefined.
    expect(appBar).toStrictEqual({ title: 't' });
  });

  // Unlike an unknown item name, a broken record is not skipped. In the first row item 0 is valid
  // and item 1 has no action, so the index in the path shows that the failing element itself is
  // named, and that one bad icon costs the whole screen.
  it.each<[string, object, string, RegExp]>([
    [
      'an item without action',
      { app_bar: { left_remote_action_items: [item, { icon: 'x' }] } },
      '$.layout.app_bar.left_remote_action_items[1].action',
      /invalid RemoteActionDto$/,
    ],
    [
      'an item without icon',
      { app_bar: { right_remote_action_items: [{ action: item.action }] } },
      '$.layout.app_bar.right_remote_action_items[0].icon',
      /AppBarRemoteActionItemDto\.icon$/,
    ],
    [
      'a section whose data is no object',
      { body: [section, { ...section, data: [] }] },
      '$.layout.body[1].data',
      /Not a Map\.$/,
    ],
    ['a footer without id', { footer: { ...section, id: null } }, '$.layout.footer.id', /SectionDto\.id$/],
  ])('fails the whole screen for %s', (_, layout, path, text) => {
    const e = failure(screen({}, layout));
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(text)]);
  });

  it('has generated twins that copy the filter button and the remote-action item', () => {
    const button = AppBarButtonFilterDto.read({ id: 'a', param_value: 'v' });
    // No defaults are filled in: the result has just the two given fields, with `param_value`
    // renamed, where decoding a screen would add an empty icon and label.
    expect(GeneratedAppBarButtonFilterDtoMapper.toEntity(button)).toStrictEqual({ id: 'a', paramValue: 'v' });
    // The action's type is one no test here maps; reading the record accepts it, because the type
    // is judged only when an action is mapped.
    const action = AppBarRemoteActionItemDto.read({ icon: 'i', action: { type: 'nope', params: { a: 1 } } });
    // The action comes out still as `type` and `params`, not as the `kind` and `data` that
    // decoding a screen produces, so this mapper does not interpret it.
    expect(GeneratedAppBarRemoteActionItemDtoMapper.toEntity(action)).toStrictEqual({
      icon: 'i',
      action: { type: 'nope', params: { a: 1 } },
    });
  });
});
