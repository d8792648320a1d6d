/*
 * Reads the same input twice, once through the written-out readers and once through the field kit,
 * and demands the same value or the same failure. Two module mocks wrap the real filing functions:
 * one counts reads by section kind, the other lists the records and can hide their readers behind
 * a switch. `bothWays` flips that switch between its two runs, `outcome` turns a run into
 * comparable data, and `expectSame` judges the pair. The inputs are a screen fixture, seeded
 * mutations of it, objects with unusual prototypes, and samples built from the field tables. The
 * readers are filed as the modules load, so the imports must run before the tests look at the
 * list.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Codec, DtoCodec, GeneratedReader } from '../../serialization';
import type * as GeneratedReaders from '../../serialization/generated-readers';
import type * as SectionKindModule from './section-kind';
import type { KindReader } from './section-kind';
import { JsonSerializer, SerializationError, WireValueError } from '../../serialization';
import { valueEquals } from '../../foundation/equality';
import { mutate, type Json, type JsonRecord } from '../../testing/json-fuzz';
import { screenFixture, screenHostileValues } from '../../testing/screen-fixture';
import { seededRandom } from '../../testing/seeded-random';
import { serializers } from '../serializer/serializers';
import { ScreenDecoding } from './screen-decoding';
import { ScreenDto } from './screen-dto';
import { SectionDto } from './section-dto';
import { SingleColumnLayoutDtoMapper } from './single-column-layout-dto-mapper';
// Every other record's reader, as the decoding worker loads them.
import '../serializer/generated/record-readers';

// The written-out readers can be switched off, so that one input is read both ways; the records they
// are filed for are listed as they are filed.
const readers = vi.hoisted(() => ({
  on: true,
  kindsRead: 0,
  records: [] as DtoCodec<unknown>[],
}));
// The section kinds' one-pass readers count their reads as well.
vi.mock('./section-kind', async (importOriginal) => {
  const actual = await importOriginal<typeof SectionKindModule>();
  return {
    ...actual,
    useKindReader: (record: DtoCodec<unknown>, read: KindReader) =>
      actual.useKindReader(record, (json, at, sections) => {
        // Counted before the read, so a reader that gives up or throws counts too.
        readers.kindsRead++;
        return read(json, at, sections);
      }),
  };
});
vi.mock('../../serialization/generated-readers', async (importOriginal) => {
  const actual = await importOriginal<typeof GeneratedReaders>();
  return {
    ...actual,
    useGeneratedReader: (codec: DtoCodec<unknown>, read: GeneratedReader) => {
      // Noted in filing order, which the seeded test below follows; the real call still files the
      // reader.
      readers.records.push(codec);
      actual.useGeneratedReader(codec, read);
    },
    // The switch is looked at on each call, so nothing has to be unfiled: with it off, a codec
    // looks as if no reader had been filed for it.
    generatedReaderOf: (codec: Codec<unknown>) => (readers.on ? actual.generatedReaderOf(codec) : undefined),
  };
});

type Outcome = { readonly value: unknown } | { readonly error: Record<string, unknown> };

function outcome(run: () => unknown): Outcome {
  try {
    return { value: run() };
  } catch (e) {
    // Only a `SerializationError` is an outcome to compare. Anything else, such as a `TypeError`
    // inside a reader, fails the test at once, even if both ways would throw it.
    if (!(e instanceof SerializationError)) throw e;
    const origin = e.origin instanceof WireValueError ? e.origin : undefined;
    // Plain data rather than the error itself, as each run throws an error object of its own. An
    // `Error` as cause is reduced to its message for the same reason. Without a `WireValueError`
    // as origin, the last four fields are undefined and message and path decide.
    return {
      error: {
        message: e.message,
        path: e.path,
        reason: origin?.reason,
        failure: origin?.failure,
        fields: origin?.fields,
        cause: origin?.cause instanceof Error ? origin.cause.message : origin?.cause,
      },
    };
  }
}

/** The outcome of the written-out readers and that of the field kit's, which must be the same. */
function bothWays(run: () => unknown): { generated: Outcome; fieldKit: Outcome } {
  // `run` is called twice, so it must build its input anew or leave a shared one unchanged;
  // otherwise the second read would see what the first one did.
  readers.on = true;
  const generated = outcome(run);
  readers.on = false;
  try {
    return { generated, fieldKit: outcome(run) };
  } finally {
    // Restored even when `outcome` rethrows: left off, the switch would make later reads compare
    // the field kit with itself.
    readers.on = true;
  }
}

// The input is named only when the two differ: some hold lists too deep to write out.
function expectSame({ generated, fieldKit }: { generated: Outcome; fieldKit: Outcome }, input: () => string) {
  if ('value' in generated && 'value' in fieldKit) {
    // Fails with a short text instead of a diff, since the values can be whole screens.
    if (!valueEquals(generated.value, fieldKit.value)) expect.fail(`the values differ for ${input()}`);
  } else if (!valueEquals(generated, fieldKit)) {
    // Reached when both failed or only one did; here the diff is small enough to print and shows
    // which part of the failure differs.
    expect(generated, input()).toEqual(fieldKit);
  }
}

const clip = (json: unknown) => (): string => {
  try {
    // `JSON.stringify` recurses and overflows the stack on very deep input. Uncaught, that error
    // would take the place of the mismatch being reported.
    return JSON.stringify(json).slice(0, 400);
  } catch {
    return '(a document too deep to write out)';
  }
};

describe('the written-out screen readers', () => {
  it('read the screen of every section type as the field kit does, through them', () => {
    // The counter is shared by the whole module, so reads made earlier must not help this test
    // pass.
    readers.kindsRead = 0;
    // The spy has no implementation of its own, so it calls through and merely records the
    // results.
    const onePass = vi.spyOn(SingleColumnLayoutDtoMapper, 'fromJson');
    const both = bothWays(() => ScreenDecoding.fromJson(screenFixture()));
    // `expectSame` is also content with two equal failures; this makes sure the fixture was really
    // read.
    expect('value' in both.generated).toBe(true);
    expectSame(both, () => 'the screen fixture');
    // Every kind's data, the nested sections' among them, was read and mapped in one pass.
    expect(readers.kindsRead).toBeGreaterThan(25);
    // The layout and its envelopes were read and mapped in one pass, not given up to their records.
    expect(onePass.mock.results.map((result) => result.type)).toEqual(['return']);
    // The list above holds one result for the two runs together, so one of them did without the
    // one pass. A defined value shows that this single call produced a layout.
    expect(onePass.mock.results[0]?.value).toBeDefined();
    onePass.mockRestore();
  });

  it('give, for every mutated screen, the field kit’s entities or its very failure', () => {
    // A fixed seed repeats the same run of mutations, so a failing document can be met again.
    const random = seededRandom(20240702);
    let failures = 0;
    for (let i = 0; i < 3000; i++) {
      // Mutates a new fixture each round, so that changes don't pile up from one round to the
      // next.
      const json = mutate(screenFixture(), random, screenHostileValues);
      const screen = bothWays(() => ScreenDecoding.fromJson(json));
      expectSame(screen, clip(json));
      // Compares the records before any mapping as well, where a difference could be lost once
      // entities are built from them.
      expectSame(
        bothWays(() => JsonSerializer.deserialize(ScreenDto, json)),
        clip(json),
      );
      if ('error' in screen.generated) failures++;
    }
    // Both sides of the comparison are exercised.
    expect(failures).toBeGreaterThan(300);
    // Of 3000 screens, 301 to 2699 must fail, so more than a tenth fail and more than a tenth are
    // read. A change to the mutations that made nearly all inputs good or bad would show up here.
    expect(failures).toBeLessThan(2700);
  });
});

// A value of each declared type, from the field tables themselves.
function sample(codec: Codec<unknown>, depth: number): Json | undefined {
  const record = codec as Partial<DtoCodec<unknown>>;
  switch (codec.kind) {
    case 'text':
      return 'x';
    case 'int':
    case 'double':
      return 2;
    case 'bool':
      return true;
    case 'enum':
      // The upper case gives both readers a spelling that can differ from the one in the table; a
      // codec without names gets a plain text.
      return codec.enumRow?.wireNames[0]?.toUpperCase() ?? 'x';
    case 'json':
    case 'jsonObject':
      return { a: [1, 'b'] };
    case 'keovaDateTime':
    case 'dateTime':
      return '2030-05-01T10:00:00Z';
    case 'color':
      return '#FFAA00';
    case 'list': {
      const element = codec.inner[0] && sample(codec.inner[0], depth + 1);
      // Two elements, so that an index past 0 is read too. An element type without a sample leaves
      // the list empty.
      return element === undefined ? [] : [element, element];
    }
    case 'map': {
      const value = codec.inner[0] && sample(codec.inner[0], depth + 1);
      return value === undefined ? {} : { k: value };
    }
    case 'oneOf':
      return codec.inner[0] && sample(codec.inner[0], depth + 1);
    case 'dto': {
      // Ends records that hold themselves. Lists count as a level too: a record at depth 0 whose
      // list holds its own kind has elements at depths 2 and 4, and those at 6 become empty
      // objects.
      if (record.fields === undefined || depth > 4) return {};
      const out: JsonRecord = {};
      for (const field of record.fields) {
        const value = sample(field.codec, depth + 1);
        // Filed under the wire key, as the JSON would have it; a field without a sample is left
        // out rather than set to undefined.
        if (value !== undefined) out[field.key] = value;
      }
      return out;
    }
  }
}

describe('each written-out record reader', () => {
  it('is filed for every record of the registry, the screens’ among them', () => {
    const names = new Set(readers.records.map((record) => record.wireName));
    // Compared as a list of the missing names, so that a failure says which records lack a reader.
    expect([...serializers.keys()].filter((name) => !names.has(name))).toEqual([]);
    for (const name of ['ScreenDto', 'SectionDto', 'CardSectionDto', 'RemoteActionDto'])
      expect(names.has(name)).toBe(true);
  });

  const envelope = { id: 'a', type: 'textSection', data: { content: { title: 't' } }, min_app_version: '1' };
  // Factories rather than objects: each of the two runs gets an object of its own.
  const oddObjects: [string, () => object][] = [
    ['has no prototype', () => Object.assign(Object.create(null) as object, envelope)],
    [
      'inherits a key',
      () => Object.assign(Object.create({ id: 'inherited' }) as object, { ...envelope, id: null }),
    ],
    ['inherits every key', () => Object.create(envelope) as object],
    [
      'hides a key in its prototype',
      () => {
        // `id` can be looked up by name here but is neither an own key nor enumerable, so a reader
        // that lists keys and one that looks them up may disagree.
        const hidden = Object.defineProperty({}, 'id', { value: 'hidden', enumerable: false });
        const { id: _, ...rest } = envelope;
        return Object.assign(Object.create(hidden) as object, rest);
      },
    ],
    [
      'has keys that name the prototype’s',
      () => ({ ...envelope, constructor: 1, toString: 'x', __proto__: 2 }),
    ],
  ];
  it.each(oddObjects)('reads an object that %s as the field kit does', (_, json) => {
    expectSame(
      bothWays(() => JsonSerializer.deserialize(SectionDto, json())),
      () => 'the envelope',
    );
  });

  // The one pass gives such a section up, in the body or held by a kind, and the records read it.
  const inScreen = (section: object, nested: boolean) => ({
    id: 'home',
    layout: {
      type: 'singleColumn',
      body: [
        nested
          ? { id: 'tile', type: 'gridItemSection', data: { child: section }, min_app_version: '1' }
          : section,
      ],
    },
  });
  // Five objects, each in the body and held by a grid item, make ten cases.
  it.each(oddObjects.flatMap(([what, json]) => [true, false].map((nested) => [what, nested, json] as const)))(
    'reads a screen whose section %s (held by a kind: %s) as the field kit does',
    (_, nested, json) => {
      expectSame(
        bothWays(() => ScreenDecoding.fromJson(inScreen(json(), nested))),
        () => 'the screen',
      );
    },
  );

  it('reads a kind’s data that hides a key in its prototype as the field kit does', () => {
    // The data has no keys of its own: `content` is reached only through the prototype and is not
    // enumerable.
    const data = Object.create(
      Object.defineProperty({}, 'content', { value: { title: 'hidden' }, enumerable: false }),
    ) as object;
    const both = bothWays(() => ScreenDecoding.fromJson(inScreen({ ...envelope, data }, true)));
    expectSame(both, () => 'the screen');
    // Rules out that the two ways agree merely by failing alike.
    expect(both.generated).toHaveProperty('value');
  });

  it('gives, for its own record mutated, the field kit’s value or its very failure', () => {
    const random = seededRandom(7);
    for (const record of readers.records) {
      const base = sample(record, 0) as JsonRecord;
      expectSame(
        bothWays(() => JsonSerializer.deserialize(record, base)),
        () => `${record.wireName} ${clip(base)()}`,
      );
      for (let i = 0; i < 60; i++) {
        // Cloned, so that `base` stays whole for the mutations that follow.
        const json = mutate(structuredClone(base), random, screenHostileValues);
        // Starts at a path and depth other than the root's, so that a reader which ignored the
        // ones it was given would name another place in its failure.
        expectSame(
          bothWays(() => JsonSerializer.deserialize(record, json, { path: '$.x', depth: 3 })),
          () => `${record.wireName} ${clip(json)()}`,
        );
      }
    }
  });
});
