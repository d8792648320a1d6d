/*
 * Pins down when a record read shares its free JSON maps with the input tree. `deserialize` must
 * hand back copies, `deserializeParsed` the very same objects, checked for an optional JSON field,
 * a JSON object field and a list item, all inside a nested record.
 */
import { describe, expect, it } from 'vitest';
import { defineDto } from './define-dto';
import { f } from './field-kit';
import { JsonSerializer } from './json-serializer';
import { wire } from './wire';

const Params = defineDto('ParamsForOwnTreeTest', {
  params: f.json('params').optional(),
  person: f.jsonObject('person').optional(),
  extras: f.list('extras', wire.json),
});
const Holder = defineDto('HolderForOwnTreeTest', {
  inner: f.dto('inner', Params),
  name: f.text('name'),
});

/**
 * Builds fresh objects on each call, because one test changes a map in place and the identity
 * checks must not see maps shared between reads.
 */
const tree = () => ({
  inner: { params: { page: 2 }, person: { id: 'p' }, extras: [{ a: 1 }] },
  name: 'n',
});
type Maps = { params: object; person: object; extra: object };
const mapsOf = (json: ReturnType<typeof tree>): Maps => ({
  params: json.inner.params,
  person: json.inner.person,
  extra: json.inner.extras[0] as object,
});
/**
 * Uses the same keys as `mapsOf`, so one key picks a map in the input and its counterpart in the
 * record.
 */
const read = (held: ReturnType<typeof Holder.read>): Maps => ({
  params: held.inner.params as object,
  person: held.inner.person as object,
  extra: held.inner.extras[0] as object,
});

describe('free JSON maps read from a tree a caller holds or from one parsed for the read alone', () => {
  it.each(['params', 'person', 'extra'] as const)(
    "%s: a caller's later change to the map it handed in does not reach the record read",
    (key) => {
      const json = tree();
      const record = read(JsonSerializer.deserialize(Holder, json));
      expect(record[key]).not.toBe(mapsOf(json)[key]);
      (mapsOf(json)[key] as Record<string, unknown>)['changed'] = true;
      expect(record[key]).not.toHaveProperty('changed');
    },
  );

  it.each(['params', 'person', 'extra'] as const)(
    '%s: a parsed tree keeps its map, with the same value',
    (key) => {
      const json = tree();
      const record = read(JsonSerializer.deserializeParsed(Holder, json));
      expect(record[key]).toBe(mapsOf(json)[key]);
      expect(JsonSerializer.deserializeParsed(Holder, tree())).toEqual(
        JsonSerializer.deserialize(Holder, tree()),
      );
    },
  );

  it('copies again after a parsed read that failed, and inside a mapping run over a parsed tree', () => {
    // The text `'x'` is no list, so this read throws midway. The plain read after it must still
    // copy, which it would not if the state set for the parsed read outlived the throw.
    expect(() => JsonSerializer.deserializeParsed(Holder, { inner: { extras: 'x' }, name: 'n' })).toThrow();
    const held = tree();
    expect(read(Holder.read(held)).params).not.toBe(held.inner.params);

    const other = tree();
    // The mapping starts a second read from a tree the test still holds, so that inner read must
    // copy even though the outer one keeps its maps.
    const nested = JsonSerializer.deserializeParsedAs(Holder, tree(), () =>
      read(JsonSerializer.deserialize(Holder, other)),
    );
    expect(nested.params).not.toBe(other.inner.params);
  });
});
