/*
 * Checks pill responses from wire data to domain value, including the fallbacks, the optional keys
 * and the failures with their paths. The pills helper adds a valid confirm button to each case,
 * because a section without one cannot be mapped. The last test covers the separate flat copy of
 * an option, which goes through the model mappers and not through a section.
 */
import { describe, expect, it } from 'vitest';
import type { Button } from '../../domain/domains/dunmere/button';
import type { PillResponseSectionData } from '../../domain/domains/dunmere/pill-response-section';
import { PillResponseOption } from '../../domain/entities/pill-response';
import { WireValueError } from '../../serialization';
import { mappedSection, sectionData, serializationFailure } from '../../testing/screen-sections';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { PillResponseOptionDto } from './pill-response-section-dto';

const confirm = { label: { text: 'Confirmar' }, on_tap_action: { type: 'close' } };
/**
 * The full button expected from wire data that gives just a label text and a close action. The
 * other values are the defaults of button mapping, so a change to those defaults shows up here.
 */
const button = (text: string): Button => ({
  id: 'unknown',
  label: { text, accessory: 'none' },
  variant: 'tertiary',
  size: 'medium',
  enabled: true,
  loading: false,
  shrinkWrap: true,
  onTapAction: { kind: 'close', data: { params: {} } },
});
const icon = 'https://cdn.keova.test/pills/sun.svg';
/**
 * The case's data is spread last and can replace the confirm button.
 */
const pills = (data: object) => sectionData('pillResponseSection', { confirm_button: confirm, ...data });

describe('pill response sections', () => {
  it.each<[string, object, Partial<PillResponseSectionData>]>([
    [
      'a confirm button alone',
      {},
      { options: [], stack: 'vertical', selectionAlgorithm: 'single', confirmButton: button('Confirmar') },
    ],
    ['"MULTIPLE"', { selection_algorithm: 'MULTIPLE' }, { selectionAlgorithm: 'multiple' }],
    ['"many", no member', { selection_algorithm: 'many' }, { selectionAlgorithm: 'single' }],
    ['"mesh"', { stack: 'mesh' }, { stack: 'mesh' }],
    ['an unknown stack', { stack: 'spiral' }, { stack: 'vertical' }],
    [
      'a no-selection button',
      { no_selection_button: { label: { text: 'Nenhuma' }, on_tap_action: { type: 'close' } } },
      { noSelectionButton: button('Nenhuma') },
    ],
    [
      'options in wire order, with and without body and accessory',
      {
        options: [
          { id: 'sun', title: 'Sol', body: 'Dias quentes', accessory: { type: 'ILLUSTRATION', url: icon } },
          { id: 'rain', title: 'Chuva', accessory: { type: 'sticker', url: icon } },
          { id: 'snow', title: 'Neve' },
        ],
      },
      {
        options: [
          { id: 'sun', title: 'Sol', body: 'Dias quentes', accessory: { type: 'illustration', url: icon } },
          { id: 'rain', title: 'Chuva', accessory: { type: 'icon', url: icon } },
          { id: 'snow', title: 'Neve' },
        ],
      },
    ],
  ])('map %s', (_, data, expected) => {
    const section = pills(data);
    // A partial match lets each case name just the keys it is about. Arrays must still agree in
    // length and order, so a lost or swapped option fails.
    expect(section).toMatchObject(expected);
    // A partial match would overlook a surplus button, hence this check for the cases that expect
    // none.
    if (!('noSelectionButton' in expected)) expect(section).not.toHaveProperty('noSelectionButton');
  });

  it.each<[string, object, string, RegExp, readonly string[]]>([
    [
      'no "confirm_button"',
      { confirm_button: undefined },
      '$.data.confirm_button.on_tap_action',
      /invalid RemoteActionDto$/,
      [],
    ],
    [
      'an empty "no_selection_button"',
      { no_selection_button: {} },
      '$.data.no_selection_button.on_tap_action',
      /invalid RemoteActionDto$/,
      [],
    ],
    [
      'an option without "id"',
      { options: [{ id: 'a', title: 'A' }, { title: 'B' }] },
      '$.data.options[1].id',
      /missing value for PillResponseOptionDto\.id$/,
      ['PillResponseSectionDto.options', 'PillResponseOptionDto.id'],
    ],
    [
      'an accessory without "url"',
      { options: [{ id: 'a', title: 'A', accessory: { type: 'icon' } }] },
      '$.data.options[0].accessory.url',
      /missing value for PillResponseAccessoryDto\.url$/,
      ['PillResponseSectionDto.options', 'PillResponseOptionDto.accessory', 'PillResponseAccessoryDto.url'],
    ],
  ])('fail for %s', (_, data, path, message, fields) => {
    // The same spread order matters here: confirm_button: undefined overwrites the valid button,
    // and decoding then treats the key as absent. The section type is in snake_case this time, and
    // maps like the camelCase spelling used above.
    const e = serializationFailure(() =>
      mappedSection('pill_response_section', { confirm_button: confirm, ...data }),
    );
    // List positions in a path count from 0, so the second option without an id is options[1].id.
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(message)]);
    // The && gives false when the origin is some other error, and false equals no list. The cases
    // expecting an empty list thus still demand a WireValueError, one that names no fields because
    // the refusal arose in mapping the button, after decoding.
    expect(e.origin instanceof WireValueError && e.origin.fields).toEqual(fields);
  });

  it('has a plain twin of the option that keeps the accessory type as received', () => {
    const dto = PillResponseOptionDto.read({
      id: 'a',
      title: 'A',
      accessory: { type: 'STICKER', url: icon },
    });
    // STICKER stays as received here, while the section mapping above turns an unknown type into
    // icon. Strict equality also requires that no body key appears.
    expect(toEntityOnFirstMatch(PillResponseOption, dto)).toStrictEqual({
      id: 'a',
      title: 'A',
      accessory: { type: 'STICKER', url: icon },
    });
  });
});
