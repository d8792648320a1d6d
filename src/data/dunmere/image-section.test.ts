/*
 * Checks that image sections map to complete data, with fallbacks filled in, and that a missing
 * required key is reported through the nested records. Mapping cases compare whole results, while
 * failure cases compare the path, the message and the chain of record fields.
 */
import { describe, expect, it } from 'vitest';
import type { ImageSectionData } from '../../domain/domains/dunmere/image-section';
import { WireValueError } from '../../serialization';
import { mappedSection, sectionData, serializationFailure } from '../../testing/screen-sections';

const image = { url: 'https://cdn.keova.test/hero.png', type: 'STATIC' };

describe('image sections', () => {
  it.each<[string, object, ImageSectionData]>([
    [
      'content with only an image',
      { image },
      {
        image: { url: image.url, type: 'static', size: 'regular' },
        alignment: 'center',
        verticalPadding: 'p3',
        horizontalPadding: 'p6',
      },
    ],
    [
      '"LEFT", "P05" for both paddings, an animation',
      {
        image: { ...image, type: 'ANIMATION', size: 'BIG' },
        alignment: 'LEFT',
        vertical_padding: 'P05',
        horizontal_padding: 'P05',
      },
      {
        image: { url: image.url, type: 'animation', size: 'big' },
        alignment: 'left',
        verticalPadding: 'p05',
        horizontalPadding: 'p05',
      },
    ],
    [
      'words that match no member',
      { image, alignment: 'justify', vertical_padding: 'p9', horizontal_padding: 'huge' },
      {
        image: { url: image.url, type: 'static', size: 'regular' },
        alignment: 'center',
        verticalPadding: 'p3',
        horizontalPadding: 'p6',
      },
    ],
  ])('map %s', (_, content, expected) => {
    // Strict equality also rejects extra keys and keys holding undefined, so the `content` wrapper
    // must not show up in the result.
    expect(sectionData('imageSection', { content })).toStrictEqual(expected);
  });

  // The path stops at the outermost absent key, and `fields` lists the records down to it. With no
  // "content" the path is `$.data.content` and the list has one entry; with only "url" absent it
  // has three.
  it.each<[string, object, string, readonly string[]]>([
    ['no "content"', {}, '$.data.content', ['ImageSectionDto.content']],
    [
      'content without "image"',
      { content: { alignment: 'left' } },
      '$.data.content.image',
      ['ImageSectionDto.content', 'ContentImageSectionDto.image'],
    ],
    [
      'an image without "url"',
      { content: { image: { type: 'static' } } },
      '$.data.content.image.url',
      ['ImageSectionDto.content', 'ContentImageSectionDto.image', 'ImageDto.url'],
    ],
  ])('fail for %s, naming the image record inside the records that hold it', (_, data, path, fields) => {
    const e = serializationFailure(() => mappedSection('IMAGE_SECTION', data));
    // The message names `ImageDto.url` in all three cases, since that is the required key finally
    // found missing, however far out the gap begins.
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(/ImageDto\.url/)]);
    expect(e.origin instanceof WireValueError && e.origin.fields).toEqual(fields);
  });
});
