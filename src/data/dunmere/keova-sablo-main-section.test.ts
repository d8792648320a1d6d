/*
 * Checks how the raw data of a main section is read and mapped. Cases that succeed go through main
 * and compare the whole entity; cases that fail go through failure and compare the error's path,
 * its message and the record fields it passed through. Both helpers start from the same valid
 * banner and spread the case's own data last, so a row states only what differs.
 */
import { describe, expect, it } from 'vitest';
import type {
  KeovaSabloMainBanner,
  KeovaSabloMainSectionData,
} from '../../domain/domains/dunmere/keova-sablo-main-section';
import { WireValueError } from '../../serialization';
import { mappedSection, sectionData, serializationFailure } from '../../testing/screen-sections';

/**
 * The button has just a label text and an action, the least that maps, so its other properties in
 * the expected entity are all defaults.
 */
const banner = {
  icon: 'heart',
  title: 'Keova Sablo',
  description: 'Fale com seu time de saúde',
  button: { label: { text: 'Conversar' }, on_tap_action: { mobile_route: 'keova_sablo' } },
};
const bannerEntity: KeovaSabloMainBanner = {
  icon: 'heart',
  title: 'Keova Sablo',
  description: 'Fale com seu time de saúde',
  button: {
    id: 'unknown',
    label: { text: 'Conversar', accessory: 'none' },
    variant: 'tertiary',
    size: 'medium',
    enabled: true,
    loading: false,
    shrinkWrap: true,
    onTapAction: { kind: 'navigation', data: { route: 'keovaSablo', params: {}, transition: 'regular' } },
  },
};
const header = { title: 'Seu time', icon: 'team' };
const main = (data: object) => sectionData('keovaSabloMainSection', { has_demands: false, banner, ...data });
/**
 * A key given as undefined overrides the valid value spread before it, which is how a row takes
 * away "has_demands" or "banner".
 */
const failure = (data: object) =>
  serializationFailure(() =>
    mappedSection('KEOVA_SABLO_MAIN_SECTION', { has_demands: true, banner, ...data }),
  );

describe('care-hub main sections', () => {
  it.each<[string, object, KeovaSabloMainSectionData]>([
    [
      'no header, the banner button with label and action only',
      {},
      { hasDemands: false, banner: bannerEntity },
    ],
    [
      'a header without pulse or popover',
      { has_demands: true, header_k_s_section: header },
      { hasDemands: true, header: { ...header, showPulseAnimation: false }, banner: bannerEntity },
    ],
    [
      'a header with pulse and popover',
      {
        header_k_s_section: {
          ...header,
          show_pulse_animation: true,
          popover: { title: 'Novidade', message: 'Agora com vídeo', action_text: 'Entendi' },
        },
      },
      {
        hasDemands: false,
        header: {
          ...header,
          showPulseAnimation: true,
          popover: { title: 'Novidade', message: 'Agora com vídeo', actionText: 'Entendi' },
        },
        banner: bannerEntity,
      },
    ],
  ])('map %s', (_, data, expected) => {
    // Strict equality tells a missing key from one set to undefined, so the first row also proves
    // that no header key is left on the entity.
    expect(main(data)).toStrictEqual(expected);
  });

  // The last column lists fields from the outermost record inwards. Without "banner" the path and
  // the list stop at the banner itself, though what fails is a text inside the empty banner read
  // in its place. The button without an action is refused by mapping, after the records were read,
  // so its list is empty.
  it.each<[string, object, string, RegExp, readonly string[]]>([
    [
      'no "has_demands"',
      { has_demands: undefined },
      '$.data.has_demands',
      /missing value for SectionKeovaSabloMainDto\.hasDemands$/,
      ['SectionKeovaSabloMainDto.hasDemands'],
    ],
    [
      'a popover without "action_text"',
      { header_k_s_section: { ...header, popover: { title: 'a', message: 'b' } } },
      '$.data.header_k_s_section.popover.action_text',
      /KeovaSabloMainHeaderPopoverDto\.actionText$/,
      [
        'SectionKeovaSabloMainDto.headerKSSection',
        'KeovaSabloMainHeaderDto.popover',
        'KeovaSabloMainHeaderPopoverDto.actionText',
      ],
    ],
    [
      'no "banner"',
      { banner: undefined },
      '$.data.banner',
      /cannot build SectionKeovaSabloMainDto\.banner/,
      ['SectionKeovaSabloMainDto.banner'],
    ],
    [
      'a banner button without action',
      { banner: { ...banner, button: { label: { text: 'x' } } } },
      '$.data.banner.button.on_tap_action',
      /invalid RemoteActionDto$/,
      [],
    ],
  ])('fail for %s', (_, data, path, message, fields) => {
    const e = failure(data);
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(message)]);
    // For an origin of another kind the left side is false, which equals no list, so even the row
    // expecting [] demands a WireValueError.
    expect(e.origin instanceof WireValueError && e.origin.fields).toEqual(fields);
  });
});
