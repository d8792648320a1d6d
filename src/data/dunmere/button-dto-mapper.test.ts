/*
 * Checks how buttons, images and tags of a server-described screen become entities: their
 * defaults, the spellings accepted and the errors raised. Cases decode the JSON into a record and
 * then map it, so both steps are exercised. Which step refuses matters: a button without an action
 * decodes and fails in mapping, while an image without a type already fails in decoding.
 */
import { describe, expect, it } from 'vitest';
import type { Button } from '../../domain/domains/dunmere/button';
import type { Image } from '../../domain/domains/dunmere/image';
import { serializationFailure } from '../../testing/screen-sections';
import { TagDto } from '../shared/tag-dto';
import { ButtonDto } from './button-dto';
import { ButtonDtoMapper } from './button-dto-mapper';
import { ImageDto } from './image-dto';
import { ImageDtoMapper } from './image-dto-mapper';
import { TagDtoMapper } from './tag-dto-mapper';

/**
 * A route alone is a usable action; mapping adds the empty params and the 'regular' transition.
 */
const navigation = { mobile_route: 'channel' };
const button = (json: object): Button => ButtonDtoMapper.toEntity(ButtonDto.read(json));

describe('ButtonDtoMapper', () => {
  it('gives a button of only a label and a navigation the defaults', () => {
    // Strict equality also shows that a label without an icon has no `icon` key at all.
    expect(button({ label: { text: 'Agendar' }, on_tap_action: navigation })).toStrictEqual({
      id: 'unknown',
      label: { text: 'Agendar', accessory: 'none' },
      variant: 'tertiary',
      size: 'medium',
      enabled: true,
      loading: false,
      shrinkWrap: true,
      onTapAction: { kind: 'navigation', data: { route: 'channel', params: {}, transition: 'regular' } },
    });
  });

  // Case does not matter, and an unknown word falls back to the default instead of failing the
  // button.
  it.each<[string, object, Partial<Button>]>([
    ['"PRIMARY"', { variant: 'PRIMARY' }, { variant: 'primary' }],
    ['"primary"', { variant: 'primary' }, { variant: 'primary' }],
    ['"Primary"', { variant: 'Primary' }, { variant: 'primary' }],
    ['an unknown variant', { variant: 'ghost' }, { variant: 'tertiary' }],
    ['"SMALL"', { size: 'SMALL' }, { size: 'small' }],
    ['an unknown size', { size: 'huge' }, { size: 'medium' }],
    [
      'an icon on the right',
      { label: { text: 'Ver', icon: 'arrow', accessory: 'RIGHT' } },
      { label: { text: 'Ver', icon: 'arrow', accessory: 'right' } },
    ],
    ['no label', { label: undefined }, { label: { text: '', accessory: 'none' } }],
    [
      'disabled while loading',
      { id: 'send', enabled: false, loading: true, shrink_wrap: false },
      { id: 'send', enabled: false, loading: true, shrinkWrap: false, variant: 'tertiary' },
    ],
  ])('%s', (_, fields, expected) => {
    // The row's fields are spread last, so a given label replaces the whole label and an undefined
    // one counts as absent. Only the members the row names are compared.
    expect(button({ label: { text: 'x' }, on_tap_action: navigation, ...fields })).toMatchObject(expected);
  });

  it('decodes a button without "on_tap_action" and refuses to map it', () => {
    // Read outside the callback, so an error in decoding would fail the test instead of passing
    // for the expected refusal.
    const dto = ButtonDto.read({ label: { text: 'x' } });
    const e = serializationFailure(() => ButtonDtoMapper.toEntity(dto));
    expect([e.path, e.message]).toEqual([
      '$.on_tap_action',
      expect.stringMatching(/invalid RemoteActionDto$/),
    ]);
  });
});

describe('ImageDtoMapper and TagDtoMapper', () => {
  // An unknown type becomes 'static' and an unknown or absent size 'regular'.
  it.each<[string, object, Image]>([
    [
      'static full width in CONSTANT_CASE',
      { url: 'https://cdn.keova.test/a.png', type: 'STATIC_FULL_WIDTH' },
      { url: 'https://cdn.keova.test/a.png', type: 'staticFullWidth', size: 'regular' },
    ],
    ['an unknown type', { url: 'u', type: 'video', size: 'BIG' }, { url: 'u', type: 'static', size: 'big' }],
    [
      '"Static" and an unknown size',
      { url: 'u', type: 'Static', size: 'xl' },
      { url: 'u', type: 'static', size: 'regular' },
    ],
  ])('maps an image with %s', (_, json, image) => {
    expect(ImageDtoMapper.toEntity(ImageDto.read(json))).toStrictEqual(image);
  });

  it('fails an image without "type" naming the record and the field', () => {
    // The fallback covers unknown types only: without the key there is nothing to parse, and
    // decoding fails.
    const e = serializationFailure(() => ImageDto.read({ url: 'u' }));
    expect([e.path, e.message]).toEqual([
      '$.type',
      expect.stringMatching(/missing value for ImageDto\.type$/),
    ]);
  });

  // An absent and an unknown colour both give 'gray', and absent texts and icons leave no key
  // behind.
  it.each<[object, object]>([
    [{}, { colorScheme: 'gray' }],
    [
      { color_scheme: 'MAGENTA', text: 'Novo', icon: 'star' },
      { colorScheme: 'magenta', text: 'Novo', icon: 'star' },
    ],
    [{ color_scheme: 'teal' }, { colorScheme: 'gray' }],
  ])('maps the tag %j', (json, tag) => {
    expect(TagDtoMapper.toEntity(TagDto.read(json))).toStrictEqual(tag);
  });
});
