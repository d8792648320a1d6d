/*
 * Tests the mapping of module sections and of data-append replies, the pages that bring further
 * sections to a list. Successes are compared with toStrictEqual, so an extra key, even one holding
 * undefined, fails the test. Failures are checked by JSON path, message and the record fields
 * named on the way.
 */
import { describe, expect, it } from 'vitest';
import { WireValueError } from '../../serialization';
import { mappedSection, sectionData, serializationFailure } from '../../testing/screen-sections';
import { SectionDataAppendDto } from './section-data-append-dto';
import { SectionDataAppendDtoMapper } from './section-data-append-dto-mapper';

/**
 * Reads and maps a reply in one go, so a failure of either step reaches the caller the same way.
 */
const page = (json: object) => SectionDataAppendDtoMapper.toEntity(SectionDataAppendDto.read(json));

describe('module sections', () => {
  // The first row also carries "title" and "extra", which must not show up in the entity; the last
  // shows that a name shaped like a path is neither rejected nor normalised.
  it.each([
    ['SwitchAccountSectionModule', { module_name: 'SwitchAccountSectionModule', title: 'x', extra: [1] }],
    // Kept as sent: the engine's exact lookup finds no module by this name.
    ['switchAccountSectionModule', { module_name: 'switchAccountSectionModule' }],
    ['../../app/main', { module_name: '../../app/main' }],
  ])('keep the module name %s exactly', (moduleName, data) => {
    expect(sectionData('moduleSection', data)).toStrictEqual({ moduleName });
  });

  it('fail without "module_name", naming the record and its field', () => {
    // The path uses the JSON key, module_name, while the message names the record's own field,
    // moduleName.
    const e = serializationFailure(() => mappedSection('MODULE_SECTION', {}));
    expect([e.path, e.message]).toEqual([
      '$.data.module_name',
      expect.stringMatching(/missing value for SectionModuleDto\.moduleName$/),
    ]);
  });
});

describe('data-append replies', () => {
  it('map an empty reply to no sections and no next action, which ends the paging', () => {
    // With toStrictEqual, appendAction has to be left out altogether: a key set to undefined would
    // fail here.
    expect(page({})).toStrictEqual({ sections: [] });
  });

  it('keep the sections in order and the action of the next page', () => {
    const reply = page({
      sections: [
        { id: 'a', type: 'TEXT_SECTION', data: { content: { title: 'Oi' } }, min_app_version: '1' },
        { id: 'b', type: 'confetti', data: {}, min_app_version: '1' },
      ],
      action: { method: 'GET', endpoint: '/feed', params: { page: 2 } },
    });
    // A type that is not known, here "confetti", becomes an "ignore" section that keeps its id and
    // its position, so it neither fails the reply nor shifts its neighbours.
    expect(reply.sections.map(({ id, type }) => [id, type])).toEqual([
      ['a', 'textSection'],
      ['b', 'ignore'],
    ]);
    // The action gains its kind, and its method changes from "GET" to "get"; the endpoint and
    // params come through unchanged.
    expect(reply.appendAction).toStrictEqual({
      kind: 'asyncRequest',
      data: { method: 'get', endpoint: '/feed', params: { page: 2 } },
    });
  });

  // Each row gives a name, the reply, the expected path, the end of the message and the fields of
  // the originating error. A missing id is found while the reply's record is read, so its fields
  // start at SectionDataAppendDto.sections; a missing module_name is found when the section's data
  // is read on its own, so only that record's field is listed.
  it.each<[string, object, string, RegExp, readonly string[]]>([
    [
      'a section that fails',
      { sections: [{ id: 'a', type: 'moduleSection', data: {}, min_app_version: '1' }] },
      '$.sections[0].data.module_name',
      /SectionModuleDto\.moduleName$/,
      ['SectionModuleDto.moduleName'],
    ],
    [
      'an envelope without id',
      { sections: [{ type: 'x', data: {}, min_app_version: '1' }] },
      '$.sections[0].id',
      /SectionDto\.id$/,
      ['SectionDataAppendDto.sections', 'SectionDto.id'],
    ],
    ['an empty action', { action: {} }, '$.action', /invalid RemoteActionDto$/, []],
  ])('fail the whole reply for %s', (_, json, path, text, fields) => {
    const e = serializationFailure(() => page(json));
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(text)]);
    // If the origin were another kind of error, the left side would be false and match no list, so
    // the empty action still needs a WireValueError, one with no fields.
    expect(e.origin instanceof WireValueError && e.origin.fields).toEqual(fields);
  });
});
