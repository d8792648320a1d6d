/*
 * Checks the mapping of link sections: first the defaults in full, then single departures from
 * them, then the failures. The link and section helpers supply a valid minimum, and each case
 * overrides part of it. Errors are compared by path, message and the record fields they passed
 * through.
 */
import { describe, expect, it } from 'vitest';
import type { RemoteAction } from '../../domain/common/remote-action';
import type { SectionLinkData } from '../../domain/domains/dunmere/link-section';
import { WireValueError } from '../../serialization';
import { mappedSection, sectionData, serializationFailure } from '../../testing/screen-sections';

const tap = { mobile_route: 'channel' };
/**
 * The entity that tap maps to, with the empty params and the regular transition filled in.
 */
const toChannel: RemoteAction = {
  kind: 'navigation',
  data: { route: 'channel', params: {}, transition: 'regular' },
};
/**
 * The spread replaces whole keys and does not merge them, so a case that adds an icon has to
 * repeat the label's text.
 */
const link = (fields: object = {}) => ({ label: { text: 'Ajuda' }, on_tap_action: tap, ...fields });
const section = (data: object) => sectionData('linkSection', { link: link(), ...data });

describe('link sections', () => {
  it('map a link of a label text and an action to the defaults', () => {
    // The only strict comparison of the entity here: it pins every default, and shows that a label
    // without an icon gets no icon key.
    expect(section({})).toStrictEqual<SectionLinkData>({
      link: { id: 'unknown', size: 'lg', label: { text: 'Ajuda' }, shrinkWrap: true, onTapAction: toChannel },
      alignment: 'center',
      verticalPadding: 'p1',
      horizontalPadding: 'p3',
    });
  });

  // Words match their members whatever their case, as "P05" gives "p05". A word of no member falls
  // back by field: "xl" gives "lg", "p9" gives "p1" vertically, and "wide" gives "p3"
  // horizontally.
  it.each<[string, object, object]>([
    ['"SM"', { link: link({ size: 'SM' }) }, { link: { size: 'sm' } }],
    ['a size of no member', { link: link({ size: 'xl' }) }, { link: { size: 'lg' } }],
    [
      'an id and no shrink-wrap',
      { link: link({ id: 'faq', shrink_wrap: false }) },
      { link: { id: 'faq', shrinkWrap: false } },
    ],
    [
      'an icon on the right',
      { link: link({ label: { text: 'Ajuda', icon: { name: 'Arrow_Right', position: 'RIGHT' } } }) },
      { link: { label: { text: 'Ajuda', icon: { name: 'Arrow_Right', position: 'right' } } } },
    ],
    [
      'an icon whose position names no member',
      { link: link({ label: { text: 'Ajuda', icon: { name: 'help', position: 'above' } } }) },
      { link: { label: { text: 'Ajuda', icon: { name: 'help', position: 'left' } } } },
    ],
    ['"P05" vertically', { vertical_padding: 'P05' }, { verticalPadding: 'p05' }],
    ['an unknown vertical step', { vertical_padding: 'p9' }, { verticalPadding: 'p1' }],
    [
      'placement words',
      { alignment: 'RIGHT', horizontal_padding: 'p0' },
      { alignment: 'right', horizontalPadding: 'p0' },
    ],
    ['an unknown horizontal step', { horizontal_padding: 'wide' }, { horizontalPadding: 'p3' }],
  ])('map %s', (_, data, expected) => {
    // Only the listed properties are compared; the defaults around them are covered by the strict
    // test above.
    expect(section(data)).toMatchObject(expected);
  });

  // An absent "link" reads as an empty one, whose label then lacks its text. The message names
  // that inner text, but the path and the field list stop at the link, whereas a label that is
  // present without its text is followed down to the text itself.
  it.each<[string, object, string, RegExp, readonly string[]]>([
    [
      'a link without "on_tap_action"',
      { link: { label: { text: 'Ajuda' } } },
      '$.data.link.on_tap_action',
      /invalid RemoteActionDto$/,
      [],
    ],
    [
      'a label without "text"',
      { link: link({ label: { icon: { name: 'help', position: 'left' } } }) },
      '$.data.link.label.text',
      /missing value for LinkNavigationLabelDto\.text$/,
      ['SectionLinkDto.link', 'LinkNavigationDto.label', 'LinkNavigationLabelDto.text'],
    ],
    [
      'no "link"',
      { link: undefined },
      '$.data.link',
      /cannot build SectionLinkDto\.link: .*LinkNavigationLabelDto\.text$/,
      ['SectionLinkDto.link'],
    ],
    [
      'an icon without "position"',
      { link: link({ label: { text: 'Ajuda', icon: { name: 'help' } } }) },
      '$.data.link.label.icon.position',
      /missing value for LinkNavigationIconDto\.position$/,
      [
        'SectionLinkDto.link',
        'LinkNavigationDto.label',
        'LinkNavigationLabelDto.icon',
        'LinkNavigationIconDto.position',
      ],
    ],
  ])('fail for %s', (_, data, path, message, fields) => {
    // The data goes in as it stands, without the valid link that section would supply, so each row
    // brings its own.
    const e = serializationFailure(() => mappedSection('LINK_SECTION', data));
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(message)]);
    // An origin that is no WireValueError gives false here, so [] stands for a WireValueError that
    // passed no record field, as with an action refused in mapping.
    expect(e.origin instanceof WireValueError && e.origin.fields).toEqual(fields);
  });
});
