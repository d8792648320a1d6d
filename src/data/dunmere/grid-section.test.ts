/*
 * Checks grid sections and grid items from raw wire objects to mapped data, and the errors for
 * input that is refused. Successful cases go through `sectionData`, failing ones through
 * `mappedSection` inside `serializationFailure`, which hands back the error to inspect. Together
 * they fix the line between words that fall back quietly and absent keys that fail.
 */
import { describe, expect, it } from 'vitest';
import type { GridSectionData } from '../../domain/domains/dunmere/grid-section';
import { JsonSerializer, WireValueError } from '../../serialization';
import { mappedSection, sectionData, serializationFailure } from '../../testing/screen-sections';
import { GridItemSectionDto } from './grid-section-dto';

const text = { id: 't', type: 'textSection', data: { content: { title: 'Oi' } }, min_app_version: '1' };
/**
 * `data` is spread last, so a case can override either required key. A case that has to omit one
 * goes through `failure`, which fills nothing in.
 */
const grid = (data: object) =>
  sectionData('gridSection', { gutter: 'gutter2', grid_variant: 'automatic', ...data });
const failure = (type: string, data: object) => serializationFailure(() => mappedSection(type, data));

describe('grid sections', () => {
  it.each<[string, object, Partial<GridSectionData>]>([
    ['no "children"', {}, { children: [], gutter: 'gutter2', variant: 'automatic' }],
    ['"GUTTER_10"', { gutter: 'GUTTER_10' }, { gutter: 'gutter10' }],
    ['"gutter7", which the scale leaves out', { gutter: 'gutter7' }, { gutter: 'gutter1' }],
    ['"full_width"', { grid_variant: 'full_width' }, { variant: 'fullWidth' }],
    ['an unknown variant', { grid_variant: 'masonry' }, { variant: 'automatic' }],
  ])('map %s', (_, data, expected) => {
    expect(grid(data)).toMatchObject(expected);
  });

  it('map children of any kind, a grid item carrying its own span', () => {
    const item = { id: 'i', type: 'GRID_ITEM_SECTION', data: { child: text, span: 2 }, min_app_version: '1' };
    // The children keep their wire order, and the span stays on the item's own data, beside the
    // child it wraps and not inside it.
    expect(grid({ children: [item, text] }).children).toMatchObject([
      { id: 'i', type: 'gridItemSection', data: { span: 2, child: { id: 't', type: 'textSection' } } },
      { id: 't', type: 'textSection' },
    ]);
  });

  it.each<[string, number | null | undefined, number]>([
    ['without "span"', undefined, 1],
    ['with a null "span"', null, 1],
    ['with "span" 4', 4, 4],
  ])('map a grid item %s', (_, span, expected) => {
    // The first case passes a "span" key holding undefined and the second holds null; both end as
    // the default 1.
    expect(sectionData('gridItemSection', { child: text, span }).span).toBe(expected);
  });

  it('write a grid item with its span, and read it back equal', () => {
    const dto = GridItemSectionDto.read({ child: text });
    // The default is written out: a record read without "span" serializes with `span: 1`, so the
    // second read finds the key present and still gives an equal record.
    expect(JsonSerializer.serialize(GridItemSectionDto, dto)).toMatchObject({ span: 1 });
    expect(GridItemSectionDto.read(JsonSerializer.serialize(GridItemSectionDto, dto))).toStrictEqual(dto);
  });

  // Paths use the wire keys and `fields` the record's property names, hence "grid_variant" in one
  // and `gridVariant` in the other. The index in a path counts from zero, so `children[1]` is the
  // second child, after one that maps well.
  it.each<[string, string, object, string, RegExp, readonly string[]]>([
    [
      'a grid item without "child"',
      'gridItemSection',
      { span: 2 },
      '$.data.child',
      /cannot build GridItemSectionDto\.child: .*SectionDto\.id/,
      ['GridItemSectionDto.child'],
    ],
    [
      'a "span" of 1.5',
      'gridItemSection',
      { child: text, span: 1.5 },
      '$.data.span',
      /expected an integer/,
      ['GridItemSectionDto.span'],
    ],
    [
      'a grid without "gutter"',
      'gridSection',
      { grid_variant: 'automatic' },
      '$.data.gutter',
      /GridSectionDto\.gutter$/,
      ['GridSectionDto.gutter'],
    ],
    [
      'a grid without "grid_variant"',
      'gridSection',
      { gutter: 'gutter1' },
      '$.data.grid_variant',
      /GridSectionDto\.gridVariant$/,
      ['GridSectionDto.gridVariant'],
    ],
    [
      'a child that fails',
      'gridSection',
      { gutter: 'gutter1', grid_variant: 'automatic', children: [text, { ...text, data: [] }] },
      '$.data.children[1].data',
      /Not a Map\.$/,
      [],
    ],
  ])('fail for %s', (_, type, data, path, message, fields) => {
    const e = failure(type, data);
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(message)]);
    // An origin of another class makes this expression false, which equals no list. The empty list
    // of the last case therefore still requires a WireValueError, one that names no field.
    expect(e.origin instanceof WireValueError && e.origin.fields).toEqual(fields);
  });
});
