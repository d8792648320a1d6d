/*
 * Runs the codecs offered by `wire` and the records made by `defineDto` through reads and writes,
 * checking both the values and the failures. Failures are examined at several levels: the cause
 * behind a `WireValueError`, the message, the JSON path and the DTO fields passed on the way out.
 * The later groups cover limits (nesting depth, text bytes) and records whose readers are taken
 * before first use.
 */
import { describe, expect, it } from 'vitest';
import { utcDateTime } from '../foundation/date-time';
import { StringToColorFormatException } from '../foundation/errors/string-to-color-format-exception';
import { FormatException } from '../foundation/format-exception';
import { defineDto, type DtoCodec } from './define-dto';
import { f } from './field-kit';
import { JsonSerializer } from './json-serializer';
import { FirestoreTimestamp } from './firestore-timestamp';
import { SerializationError, WireValueError } from './serialization-error';
import { wire } from './wire';

/**
 * Gives the underlying failure kept inside the conversion error. Errors of another type are
 * rethrown, so they show up as themselves.
 */
const causeOf = (run: () => unknown): unknown => {
  try {
    run();
  } catch (e) {
    if (e instanceof SerializationError && e.origin instanceof WireValueError) return e.origin.cause;
    throw e;
  }
  // Stands after the try block, so that a run that succeeds is reported and not swallowed by the
  // catch above.
  throw new Error('no failure');
};

describe('colours', () => {
  it('reads #RRGGBB as opaque and writes #AARRGGBB in upper case', () => {
    const color = wire.color.read('#1a2b3c');
    // The expected number is the unsigned 4279905084; a result left signed by JavaScript's 32-bit
    // operators would be -15062212 and fail here.
    expect(color).toBe(0xff1a2b3c);
    expect(wire.color.write(color)).toBe('#FF1A2B3C');
    expect(wire.color.write(wire.color.read('#801A2B3C'))).toBe('#801A2B3C');
  });

  it.each([
    ['1A2B3C', StringToColorFormatException],
    ['#1A2B3', StringToColorFormatException],
    ['#GG2B3C', FormatException],
  ])('fails for %s with %s', (text, kind) => {
    expect(causeOf(() => wire.color.read(text))).toBeInstanceOf(kind);
  });
});

describe('reals', () => {
  it.each([
    [NaN, 'NaN'],
    [Infinity, 'INF'],
    [-Infinity, '-INF'],
    [12, 12],
  ])('%s travels as %j', (value, json) => {
    expect(wire.double.write(value)).toBe(json);
    // `toBe` compares with `Object.is`, so NaN equals itself here, which `===` would deny.
    expect(wire.double.read(json)).toBe(value);
  });

  it('does not take other texts', () => {
    expect(() => wire.double.read('12')).toThrow(SerializationError);
  });
});

it('integers must be whole', () => {
  expect(() => wire.int.read(1.5)).toThrow(SerializationError);
  expect(wire.int.read(-3)).toBe(-3);
});

describe('plain date-times', () => {
  it('are written as the timestamp of the UTC instant and read back as UTC', () => {
    // Only the flag changes; the instant stays the same, so the timestamp must be that of 13:00
    // UTC and the value comes back marked as UTC.
    const local = { ...utcDateTime(2024, 5, 1, 13), isUtc: false };
    const json = wire.dateTime.write(local);
    // `Date.UTC` counts months from 0, so 4 is the May that `utcDateTime` calls 5; dividing by
    // 1000 turns its milliseconds into seconds.
    expect(json).toEqual(new FirestoreTimestamp(Date.UTC(2024, 4, 1, 13) / 1000, 0));
    expect(wire.dateTime.read(json)).toEqual(utcDateTime(2024, 5, 1, 13));
    // A plain object with the two fields counts as a timestamp. 1 s is 1,000,000 µs and 1500 ns is
    // 1.5 µs, whose fraction is dropped, giving 1,000,001.
    expect(wire.dateTime.read({ seconds: 1, nanoseconds: 1500 })).toEqual({
      epochMicros: 1_000_001,
      isUtc: true,
    });
    // A bare integer is no timestamp, so the plugin hands it on and it is taken as microseconds.
    expect(wire.dateTime.read(5)).toEqual({ epochMicros: 5, isUtc: true });
  });

  it('are not read from texts', () => {
    expect(() => wire.dateTime.read('2024-05-01T10:00:00Z')).toThrow(SerializationError);
  });
});

describe('maps', () => {
  const texts = wire.map(wire.text);

  it('keep null values for free JSON and fail them for texts', () => {
    expect(wire.map(wire.json).read({ a: null })).toEqual(new Map([['a', null]]));
    // The path names the entry by position, not by its key "a", since keys can be personal data.
    expect(() => texts.read({ a: null })).toThrow(expect.objectContaining({ path: '$[entry 0]' }) as Error);
  });

  it('keep a "__proto__" key as an entry', () => {
    const json = texts.write(new Map([['__proto__', 'x']])) as object;
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    // This is the check that notices a plain assignment: setting `__proto__` to a text is silently
    // ignored, so the prototype would stay right while the entry vanished.
    expect(Object.keys(json)).toEqual(['__proto__']);
  });

  it('read a "__proto__" key of a received object as a copied entry', () => {
    // `JSON.parse` makes "__proto__" an own entry, whereas an object literal written here would
    // set the prototype instead.
    const received = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as object;
    const copy = wire.jsonObject.read(received);
    expect(copy).not.toBe(received);
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.keys(copy)).toEqual(['__proto__', 'a']);
    expect((copy as { polluted?: boolean }).polluted).toBeUndefined();
  });
});

describe('decoding errors', () => {
  const messageOf = (run: () => unknown): string => {
    try {
      run();
    } catch (e) {
      return (e as Error).message;
    }
    throw new Error('no failure');
  };
  // Still a whole number, so it is the range that fails: 9e18 µs is 9e15 ms, beyond the 8.64e15 ms
  // a JavaScript `Date` can hold.
  const outOfRange = 9e18;

  // Eleven-digit keys are too large to be array indexes, so JavaScript keeps them in insertion
  // order; that is why the second key is entry 1.
  it.each([
    ['a date-time count out of range', () => wire.dateTime.read(outOfRange), '$: date-time out of range'],
    [
      'a KeovaDateTime count out of range',
      () => wire.keovaDateTime.read(outOfRange),
      '$: date-time out of range',
    ],
    [
      'a failing map entry keyed by a CPF',
      () => wire.map(wire.int).read({ '529.982.247-25': 1, '12345678909': 'x' }),
      '$[entry 1]: expected an integer, got a text',
    ],
    [
      'a map entry that cannot be written',
      () => wire.map(wire.int).write(new Map([['12345678909', 1.5]])),
      '$[entry 0]: ',
    ],
  ])('quote no value: %s', (_, run, text) => {
    const message = messageOf(run);
    expect(message).toContain(`WireValueError: ${text}`);
    // The first alternative catches the out-of-range count, which would print as 9 followed by
    // eighteen zeros.
    expect(message).not.toMatch(/9000000|529|12345678909/);
  });
});

describe('free JSON', () => {
  it('is kept as it came, maps as copies', () => {
    const received = { nested: { a: [1, 'b'] } };
    const read = wire.json.read(received);
    expect(read).toEqual(received);
    // Holds for the outer object; the copy is a shallow spread, so do not rely on nested values
    // being separate.
    expect(read).not.toBe(received);
    expect(wire.json.read([1, null])).toEqual([1, null]);
    expect(() => wire.jsonObject.read([1])).toThrow(SerializationError);
  });
});

describe('one-of values', () => {
  const Id = defineDto('IdFixture', { id: f.text('id') });
  const textOrId = wire.oneOf(wire.text, Id);

  it('remember which candidate read them and write without wrapper', () => {
    expect(textOrId.read('x')).toEqual({ index: 0, value: 'x' });
    expect(textOrId.read({ id: 'y' })).toEqual({ index: 1, value: { id: 'y' } });
    expect(textOrId.write({ index: 1, value: { id: 'y' } })).toEqual({ id: 'y' });
  });

  // `wire.oneOf()` without candidates is built while this table is evaluated, so its complaint has
  // to come from `read`, not from the construction.
  it.each([
    [wire.oneOf(wire.text, wire.json), 'x', 'more than one match found: text, JSON value'],
    [textOrId, 3, 'failed to deserialize to any of the provided types: OneOf<text, IdFixture>'],
    [wire.oneOf(), 'x', 'Provide possible types in parameters'],
  ])('fail with %#', (codec, json, text) => {
    expect(() => (codec as { read(j: unknown): unknown }).read(json)).toThrow(text);
  });
});

describe('nesting', () => {
  interface Node {
    readonly child?: Node;
  }
  // The record refers to itself, so the child goes through `lazyDto`: `Node` is not yet assigned
  // while its own field table is evaluated, and a direct reference would throw.
  const Node: DtoCodec<Node> = defineDto('NodeFixture', {
    child: f
      .dto(
        'child',
        wire.lazyDto('NodeFixture', () => Node),
      )
      .optional(),
  });
  // Wraps from the inside out in a loop, so that 100,000 levels can be built without recursion;
  // `nested(2)` is `{ child: { child: {} } }`.
  const nested = (levels: number): object => {
    let json: object = {};
    for (let i = 0; i < levels; i++) json = { child: json };
    return json;
  };

  it('reads realistic depths and refuses hostile ones with a SerializationError', () => {
    expect(Node.read(nested(100))).toBeTruthy();
    expect(() => Node.read(nested(100_000))).toThrow(/nested deeper than 256 levels/);
  });

  it('names the DTO fields a failure lies within, outermost first', () => {
    const Inner = defineDto('InnerFixture', { id: f.text('id') });
    const Outer = defineDto('OuterFixture', {
      items: f.list('items', Inner),
      node: f.dto('node', Node).optional(),
    });
    // Returns an unexpected error itself instead of its fields, so a failing comparison shows what
    // was thrown.
    const fieldsOf = (json: object): unknown => {
      try {
        Outer.read(json);
      } catch (e) {
        return e instanceof SerializationError && e.origin instanceof WireValueError ? e.origin.fields : e;
      }
    };
    // List indexes leave no trace here, since only steps through a DTO field carry a field name;
    // the index appears in the path instead.
    expect(fieldsOf({ items: [{ id: 'a' }, { id: 5 }] })).toEqual(['OuterFixture.items', 'InnerFixture.id']);
    expect(fieldsOf({ items: [{}] })).toEqual(['OuterFixture.items', 'InnerFixture.id']);
    // `items` is absent in this document, yet the failure reported is the one in `node`: the
    // innermost `child` holds a list where a record belongs.
    expect(fieldsOf({ node: { child: { child: [] } } })).toEqual([
      'OuterFixture.node',
      'NodeFixture.child',
      'NodeFixture.child',
    ]);
  });

  it('reads a value kept apart from its document at its place: the depth goes on, the path starts there', () => {
    const at = { path: '$.layout.body[3].data', depth: 250 };
    // The root counts as depth 250, so five children reach 255 and pass, while a sixth would sit
    // at 256 and is refused; its path therefore ends in six `.child` steps.
    expect(JsonSerializer.deserialize(Node, nested(5), at)).toBeTruthy();
    expect(() => JsonSerializer.deserialize(Node, nested(6), at)).toThrow(
      expect.objectContaining({ path: '$.layout.body[3].data.child.child.child.child.child.child' }) as Error,
    );
    expect(() => JsonSerializer.deserialize(Node, { child: 1 }, at)).toThrow(
      expect.objectContaining({ path: '$.layout.body[3].data.child' }) as Error,
    );
  });
});

describe('bounded texts', () => {
  const text = wire.boundedText(16);

  // With a limit of 16, up to 5 UTF-16 units pass uncounted and more than 16 fail uncounted; in
  // between the bytes are counted. Four emoji are 8 units but 16 bytes, which fits only if each
  // surrogate pair counts as 4 rather than 3 + 3. Five "€" and an "a" make 15 + 1 = 16, six "€"
  // make 18.
  it.each([
    ['16 ASCII letters', 'a'.repeat(16), true],
    ['17 ASCII letters', 'a'.repeat(17), false],
    ['8 two-byte letters', 'Ω'.repeat(8), true],
    ['9 two-byte letters', 'Ω'.repeat(9), false],
    ['4 four-byte emoji', '😀'.repeat(4), true],
    ['5 three-byte letters and one more byte', '€'.repeat(5) + 'a', true],
    ['6 three-byte letters', '€'.repeat(6), false],
  ])('%s: within the limit %s', (_, value, fits) => {
    if (fits) expect(text.read(value)).toBe(value);
    else
      expect(() => text.read(value, '$.title')).toThrow(
        /\$\.title: a text longer than the limit of 16 bytes$/,
      );
  });

  it('fails other kinds like any text', () => {
    expect(() => text.read(5)).toThrow(/expected a text, got a number/);
  });
});

describe('records built at their first use', () => {
  it('read, write and create as the field table says, through readers taken from the codecs before any use', () => {
    const Leaf = defineDto('LazyLeafFixture', { n: f.int('n'), tag: f.text('tag').default('plain') });
    const Branch = defineDto('LazyBranchFixture', {
      leaves: f.list('leaves', Leaf),
      byName: f.map('by_name', Leaf),
      first: f.dto('first', Leaf).optional(),
    });
    // Taken as a generated reader or a nested record takes them, before either codec was used.
    const { readValue, writeValue } = Branch;
    const json = { leaves: [{ n: 1 }, { n: 2, tag: 'b' }], by_name: { a: { n: 3 } }, first: { n: 4 } };
    // Both functions are called detached from `Branch`, so they must work without `this` and build
    // the record on this first call.
    const value = readValue(json, 0);
    expect(value).toEqual({
      leaves: [
        { n: 1, tag: 'plain' },
        { n: 2, tag: 'b' },
      ],
      byName: new Map([['a', { n: 3, tag: 'plain' }]]),
      first: { n: 4, tag: 'plain' },
    });
    // The default filled in on reading is written out like any other value, so the output holds
    // "plain" where the input had no tag.
    expect(writeValue(value as never)).toEqual({
      leaves: [
        { n: 1, tag: 'plain' },
        { n: 2, tag: 'b' },
      ],
      by_name: { a: { n: 3, tag: 'plain' } },
      first: { n: 4, tag: 'plain' },
    });
    expect(Leaf.create({ n: 5 })).toEqual({ n: 5, tag: 'plain' });
    expect(Branch.fields.map((field) => field.key)).toEqual(['leaves', 'by_name', 'first']);
    expect(() => Branch.read({ leaves: [{ tag: 'no number' }] })).toThrow(SerializationError);
  });

  it('refuses a table that declares a wire key twice when it is defined', () => {
    // The property names differ and only the wire key "k" repeats. The check must run inside
    // `defineDto`, even though the rest of a record may wait for its first use.
    expect(() => defineDto('TwiceFixture', { a: f.int('k'), b: f.text('k') })).toThrow(
      'TwiceFixture declares the wire key "k" twice',
    );
  });
});
