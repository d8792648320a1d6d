/*
 * Checks checkbox section documents from the wire to the entity: readable ones are compared as
 * mapped data, refused ones by the path, message and fields of their failure.
 */
import { describe, expect, it } from 'vitest';
import type { CheckboxSectionData } from '../../domain/domains/dunmere/checkbox-section';
import { WireValueError } from '../../serialization';
import { mappedSection, sectionData, serializationFailure } from '../../testing/screen-sections';

const validate = { type: 'validate', params: { form: 'terms' } };

describe('checkbox sections', () => {
  it.each<[string, object, CheckboxSectionData]>([
    ['no "items"', {}, { items: [] }],
    [
      'no "items", its action still mapped',
      { on_status_change: validate },
      { items: [], onStatusChange: { kind: 'validate', data: { params: { form: 'terms' } } } },
    ],
    ['labels in order', { items: ['Li os termos', 'Aceito'] }, { items: ['Li os termos', 'Aceito'] }],
  ])('map %s', (_, data, expected) => {
    // The strict comparison tells a missing key from one set to undefined, so a section without an
    // action must have no `onStatusChange` key.
    expect(sectionData('checkboxSection', data)).toStrictEqual(expected);
  });

  it.each<[string, object, string, RegExp, readonly string[]]>([
    [
      'a number among "items"',
      { items: ['a', 1] },
      '$.data.items[1]',
      /expected a text/,
      ['CheckboxSectionDto.items'],
    ],
    [
      'an empty "on_status_change"',
      { items: ['a'], on_status_change: {} },
      '$.data.on_status_change',
      /invalid RemoteActionDto$/,
      [],
    ],
  ])('fail for %s', (_, data, path, message, fields) => {
    const e = serializationFailure(() => mappedSection('CHECKBOX_SECTION', data));
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(message)]);
    // An origin of another class gives false here, which differs even from the empty list, so the
    // second row still proves a WireValueError.
    expect(e.origin instanceof WireValueError && e.origin.fields).toEqual(fields);
  });
});
