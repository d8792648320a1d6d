/*
 * Drives whole screen documents through `ScreenDecoding` and checks both what maps and where a
 * refusal points. Random mutations of one fixture show that failures stay `SerializationError`s
 * whose path resolves in the input, while generated chains and wide grids probe the depth and
 * count limits from both sides. Further tables put two faults in one section to pin down which is
 * named first. The last group enters through `fromBytes`, whose size, UTF-8 and JSON checks come
 * before the shared `fromJson`. Expected paths use wire names such as `on_tap_action`, because
 * they address the received document and not the mapped one.
 */
import { describe, expect, it } from 'vitest';
import { JsonSerializer, SerializationError } from '../../serialization';
import { mutate, resolves, type Json, type JsonRecord } from '../../testing/json-fuzz';
import { screenFixture as screen, screenHostileValues as hostile } from '../../testing/screen-fixture';
import { serializationFailure } from '../../testing/screen-sections';
import { seededRandom } from '../../testing/seeded-random';
import { ScreenDto } from './screen-dto';
import { sectionTypes } from '../../domain/domains/dunmere/section-type';
import { ScreenDecoding } from './screen-decoding';
import { screenLimits } from './screen-limits';

const bytes = (text: string): ArrayBuffer => new TextEncoder().encode(text).buffer;

describe('mutated screen documents', () => {
  it('start from a screen that holds a section of every type', () => {
    const types = new Set<unknown>();
    const walk = (value: unknown): void => {
      if (typeof value !== 'object' || value === null) return;
      // Both keys are needed to recognise a mapped section: an app bar filter has a `type` too,
      // and could otherwise add a value such as `exclusion` to the set.
      if ('minAppVersion' in value && 'type' in value) types.add(value.type);
      Object.values(value).forEach(walk);
    };
    walk(ScreenDecoding.fromJson(screen()));
    // Sorting removes the order of the walk, so the test fails both for a type the fixture lacks
    // and for one outside `sectionTypes`. A type missing from the fixture would also go unmutated
    // in the next test, which starts from the same screen.
    expect([...types].sort()).toEqual([...sectionTypes].sort());
  });

  it('only ever fail with a SerializationError naming a path in the document, "layout" and "data" included', () => {
    // The seed is fixed so that each run makes the same mutations; the places required after the
    // loop depend on which ones are drawn.
    const random = seededRandom(20240701);
    const failedAt = new Set<string>();
    for (let i = 0; i < 4000; i++) {
      // `screen()` is called again in each round, so a document carries the changes of one
      // `mutate` call and not those of earlier rounds.
      const json = mutate(screen(), random, hostile);
      try {
        ScreenDecoding.fromJson(json);
        // Reached only when the mutated document mapped. Reading it as a record and writing it
        // back must then succeed too, or fail under the same rule.
        JsonSerializer.serialize(ScreenDto, ScreenDto.read(json));
      } catch (e) {
        // Anything else, such as a `TypeError` from an unchecked value, is thrown on and fails the
        // test with its own stack.
        if (!(e instanceof SerializationError)) throw e;
        // The flag passed last is true for messages that can report an absence. An app bar item
        // without an action, for example, is refused at `.action`, a key the document does not
        // hold.
        if (
          !resolves(
            json,
            e.path,
            /missing value|invalid RemoteActionDto|names the layout type/.test(e.message),
          )
        )
          expect.fail(`${e.path} is not in the document (${e.message})`);
        failedAt.add(e.path);
      }
    }
    // The loop above would also pass if each mutation failed near the root. Requiring at least one
    // recorded path per pattern proves that faults were met inside nested records, lists, dates,
    // actions, the app bar and the properties. The pattern is given as the assertion's message, so
    // a miss shows which place was not reached.
    for (const place of [
      /^\$\.layout\.body\[0\]\.data$/,
      /^\$\.layout\.body\[\d+\]\.data\.(header|confirmation_button|custom)\./,
      /^\$\.layout\.body\[\d+\]\.data\.(confirm_button|link|staff|feedback|question)\./,
      /^\$\.layout\.body\[\d+\]\.data\.(body|children|sections|rules)\[\d+\]\./,
      /^\$\.layout\.body\[\d+\]\.data\.(options|tab_bar_items|headers)\[\d+\]\./,
      /^\$\.layout\.body\[\d+\]\.data\.[a-z_]+_date$/,
      /\.on_tap_action$/,
      /^\$\.layout\.app_bar\./,
      /^\$\.properties\./,
    ])
      expect(
        [...failedAt].some((path) => place.test(path)),
        String(place),
      ).toBe(true);
  });

  it('map 100 000 nested sections without exhausting the stack', () => {
    let data: Json = {};
    // Built from the inside out in a loop, since a recursive builder could itself overflow the
    // stack at this depth.
    for (let i = 0; i < 100_000; i++)
      data = { children: [{ id: `s${i}`, type: 'gridSection', data, min_app_version: '1' }] };
    const json = {
      id: 'deep',
      layout: { type: 'singleColumn', body: [{ id: 'top', type: 'x', data, min_app_version: '1' }] },
    };
    // These grids go far past the 32 levels allowed for nested sections, yet the screen maps: the
    // section of type `x` that holds them does not have its data mapped as sections.
    expect(ScreenDecoding.fromJson(json).layout.data.body).toHaveLength(1);
    // Writing the record has to end in a `SerializationError`; a stack overflow escaping as a
    // `RangeError` would not satisfy this check.
    expect(() => JsonSerializer.serialize(ScreenDto, ScreenDto.read(json))).toThrow(SerializationError);
  });
});

// Each container kind wraps one section in its own way; the chain ends in a text section.
type Wrap = (inner: JsonRecord) => [type: string, data: JsonRecord];
/**
 * The keys here become test titles. The key under which each wrapper puts `inner` must also occur
 * in the path pattern of the depth test, so a container with a new key needs that pattern
 * extended. `child` and `custom` hold the section directly, the others in a list, which is why the
 * index is optional there.
 */
const containers: Readonly<Record<string, Wrap>> = {
  'list menus': (inner) => ['listMenuSection', { body: [inner] }],
  'infinite scrolls': (inner) => ['infiniteScrollSection', { body: [inner] }],
  'grouped columns': (inner) => ['groupedColumnSection', { title: 'g', body: [inner] }],
  grids: (inner) => ['gridSection', { gutter: 'gutter1', grid_variant: 'automatic', children: [inner] }],
  'grid items': (inner) => ['gridItemSection', { child: inner }],
  bridges: (inner) => ['bridgeSection', { sections: [inner] }],
  menus: (inner) => ['menuSection', { custom: inner }],
  'tab bars': (inner) => ['tabBarSection', { headers: [inner] }],
  'stacked carousels': (inner) => ['stackedCarouselSection', { id: 'c', children: [inner] }],
};
const kinds = Object.values(containers);

/** `levels` sections, each but the last holding the next through the containers given in turn. */
function chain(levels: number, through: readonly Wrap[]): JsonRecord {
  // The leaf counts as a level: `chain(1, …)` skips the loop and returns it alone, and `chain(32,
  // …)` puts 31 containers around it.
  let section: JsonRecord = {
    id: 'leaf',
    type: 'textSection',
    data: { content: { title: 'Oi' } },
    min_app_version: '1',
  };
  for (let level = levels - 1; level >= 1; level--) {
    // With nine containers and 32 levels, level 1 wraps the leaf in an infinite scroll (1 % 9 = 1)
    // and level 31 ends outermost as a grid item (31 % 9 = 4). A single container gives index 0 at
    // each level.
    const [type, data] = (through[level % through.length] as Wrap)(section);
    section = { id: `s${level}`, type, data, min_app_version: '1' };
  }
  return section;
}

const deepScreen = (body: readonly JsonRecord[]): JsonRecord => ({
  id: 'deep',
  layout: { type: 'singleColumn', body: [...body] },
});

describe('sections inside sections', () => {
  it.each([
    ...Object.entries(containers).map(([name, wrap]) => [name, [wrap]] as const),
    ['all of them in turn', kinds] as const,
  ])('decode 32 levels through %s and refuse a 33rd at its place', (_, through) => {
    expect(() => ScreenDecoding.fromJson(deepScreen([chain(32, through)]))).not.toThrow();
    // 33 is the first depth refused. At 100 000 the same 32-step path is expected, so decoding
    // must stop at the first section too deep and not go on to the leaf.
    for (const levels of [33, 100_000]) {
      const e = serializationFailure(() => ScreenDecoding.fromJson(deepScreen([chain(levels, through)])));
      expect(e.message).toMatch(/nested deeper than the limit of 32 levels$/);
      // The path runs from the body through 32 containers to the 33rd envelope.
      expect(e.path).toMatch(
        /^\$\.layout\.body\[0\](\.data\.(body|children|sections|child|custom|headers)(\[0\])?){32}$/,
      );
    }
  });

  // Sections of one level take in turn one place for their data: a failure after siblings and cousins
  // of its level were mapped, under other containers, still names its own path.
  const menu = (id: string, data: JsonRecord = {}): JsonRecord => ({
    id,
    type: 'menuSection',
    data: { title: id, ...data },
    min_app_version: '1',
  });
  const menus = (id: string, body: readonly JsonRecord[]): JsonRecord => ({
    id,
    type: 'listMenuSection',
    data: { body: [...body] },
    min_app_version: '1',
  });
  const refused = { on_tap_action: { type: 'unknown' } };
  // In the last row, `body[1]` is menu `b`, its `custom` is list `l2`, item 1 of that is `d`, and
  // the `custom` of `d` is `e`, which holds the refused action. A place left over from `a1` or `c`
  // would give another path.
  it.each<[string, readonly JsonRecord[], string]>([
    ['in the body', [menu('a'), menu('b'), menu('c', refused)], '$.layout.body[2].data.on_tap_action'],
    [
      'under a second container',
      [menus('l1', [menu('a'), menu('b')]), menus('l2', [menu('c'), menu('d', refused)])],
      '$.layout.body[1].data.body[1].data.on_tap_action',
    ],
    [
      'inside a menu embedded after its cousins',
      [
        menus('l1', [menu('a', { custom: menu('a1') })]),
        menu('b', { custom: menus('l2', [menu('c'), menu('d', { custom: menu('e', refused) })]) }),
      ],
      '$.layout.body[1].data.custom.data.body[1].data.custom.data.on_tap_action',
    ],
  ])('name a failure %s at its own place', (_, body, path) => {
    const e = serializationFailure(() => ScreenDecoding.fromJson(deepScreen(body)));
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(/invalid RemoteActionDto/)]);
  });

  it('count the sections inside containers against the same budget as the body', () => {
    const texts = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ id: `t${i}`, type: 'x', data: {}, min_app_version: '1' }));
    const grid = (n: number) => ({
      id: 'grid',
      type: 'gridSection',
      data: { gutter: 'gutter1', grid_variant: 'automatic', children: texts(n) },
      min_app_version: '1',
    });
    const bridge = {
      id: 'bridge',
      type: 'bridgeSection',
      data: { sections: texts(1) },
      min_app_version: '1',
    };
    // Exactly at the limit: the bridge, its one text, the grid and 4 997 children make 1 + 1 + 1 +
    // 4 997 = 5 000 sections.
    expect(() => ScreenDecoding.fromJson(deepScreen([bridge, grid(4_997)]))).not.toThrow();
    // One child more is section 5 001. It is the grid's last, at index 4997, and the path names
    // that child rather than the grid.
    const e = serializationFailure(() => ScreenDecoding.fromJson(deepScreen([bridge, grid(4_998)])));
    expect([e.path, e.message]).toEqual([
      '$.layout.body[1].data.children[4997]',
      expect.stringMatching(/more sections than the limit of 5000$/),
    ]);
  });
});

describe('a section holding a refused action and another fault', () => {
  // An action no kind accepts: neither a request, a navigation nor a kind that needs neither.
  const refused = { type: 'nothing' };
  // Its envelope is complete and only `data` is wrong, a number instead of an object, so the
  // expected path ends in `.data`.
  const failing = { id: 'x', type: 'textSection', data: 7, min_app_version: '1.0.0' };
  const button = (action: object) => ({ label: { text: 'Ok' }, on_tap_action: action });
  // Holds fields for all the section types in the table at once. It is spread first, so a row can
  // replace a value, as the callout row does with `callout_variant` and the list rows with `body`.
  const base = { title: 't', callout_body: 'b', callout_variant: 'INFO', body: [] };
  const failureOf = (type: string, data: object) =>
    serializationFailure(() =>
      ScreenDecoding.fromJson({
        id: 'home',
        layout: { type: 'single_column', body: [{ id: 's', type, data, min_app_version: '1.0.0' }] },
      }),
    ).path;
  const inData = (path: string) => `$.layout.body[0].data${path}`;

  // The fault named is the one the section's mapper meets first, whether the screen is read in one pass
  // or as its records: the other fault alone, then beside the refused action.
  it.each<[string, object, string, object, string]>([
    [
      'menuSection',
      { tracking_parameters: 5 },
      '.tracking_parameters',
      { on_tap_action: refused },
      '.on_tap_action',
    ],
    ['menuSection', { custom: failing }, '.custom.data', { on_tap_action: refused }, '.on_tap_action'],
    [
      'cardSection',
      { content_action: refused },
      '.content_action',
      { main_action: button(refused) },
      '.main_action.on_tap_action',
    ],
    [
      'cardSection',
      { main_action: button(refused) },
      '.main_action.on_tap_action',
      { on_card_click: refused },
      '.on_card_click',
    ],
    [
      'calloutSection',
      { callout_variant: 'MESSAGE' },
      '',
      { callout_action: { type: 'NAVIGATION', label: 'Ver', on_click_action: refused } },
      '.callout_action.on_click_action',
    ],
    ['listMenuSection', { body: [failing] }, '.body[0].data', { content_action: refused }, '.content_action'],
    [
      'infiniteScrollSection',
      { body: [failing] },
      '.body[0].data',
      { pagination_action: refused },
      '.pagination_action',
    ],
    [
      'listCardSection',
      { details_button: button(refused) },
      '.details_button.on_tap_action',
      { content_action: refused },
      '.content_action',
    ],
  ])('a %s with %j fails there, whatever the action after it', (type, first, firstAt, second, secondAt) => {
    // The second fault is first shown to fail by itself; otherwise its losing to the first one
    // would prove nothing. The two card rows together fix an order of three: `content_action`,
    // then `main_action`, then `on_card_click`. An empty `firstAt` means the fault is named at the
    // section's `data` itself.
    expect(failureOf(type, { ...base, ...second })).toBe(inData(secondAt));
    expect(failureOf(type, { ...base, ...first, ...second })).toBe(inData(firstAt));
  });
});

describe('ScreenDecoding.fromBytes', () => {
  it('maps the UTF-8 JSON of a screen', () => {
    expect(ScreenDecoding.fromBytes(bytes(JSON.stringify(screen())))).toEqual(
      ScreenDecoding.fromJson(screen()),
    );
  });

  // The oversized buffer holds only zero bytes, which are valid UTF-8 but not JSON, so getting the
  // size message shows that the length is checked before parsing. In the second row 0xff, a byte
  // UTF-8 does not allow, stands between two braces. The last row expects the later of two equal
  // keys to count.
  it.each<[string, ArrayBuffer, RegExp]>([
    [
      'a document over the size limit',
      new ArrayBuffer(screenLimits.documentBytes + 1),
      /\$: a document larger than the limit of 4194304 bytes$/,
    ],
    ['bytes that are not UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]).buffer, /Invalid UTF-8 byte sequence/],
    ['text that is not JSON', bytes('{"id": "home",'), /Invalid JSON/],
    ['JSON that is no object', bytes('[]'), /\$: expected an object, got a list$/],
    [
      'a repeated layout whose last type is unknown',
      bytes('{"id": "home", "layout": {"type": "singleColumn"}, "layout": {"type": "grid"}}'),
      /\$\.layout\.type: the layout type is none the app draws$/,
    ],
  ])('refuses %s with a SerializationError', (_, body, text) => {
    // `toThrow` takes either a class or a pattern, so the bytes are decoded twice to check both.
    expect(() => ScreenDecoding.fromBytes(body)).toThrow(SerializationError);
    expect(() => ScreenDecoding.fromBytes(body)).toThrow(text);
  });
});
