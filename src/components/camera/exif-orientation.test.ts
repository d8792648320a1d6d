// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  exifOrientationText,
  landscapeTurn,
  readExifOrientation,
  withNormalOrientation,
} from './exif-orientation';

/**
 * Resolved from this module and not from the working directory, then copied into a plain
 * Uint8Array.
 */
const fixture = (name: string) =>
  new Uint8Array(readFileSync(new URL(`../../../e2e/fixtures/${name}`, import.meta.url)));

describe('EXIF orientation', () => {
  it.each([
    ['landscape-horizontal.jpg', 'Horizontal (normal)'],
    ['landscape-rotated-180.jpg', 'Rotated 180'],
    ['portrait.jpg', 'Rotated 90 CW'],
    ['landscape-no-exif.jpg', undefined],
  ])('%s reads as %s', (name, text) => {
    expect(exifOrientationText(fixture(name))).toBe(text);
  });

  it.each([
    ['the normal orientation', 'Horizontal (normal)', 'clockwise'],
    ['a half turn', 'Rotated 180', 'counterClockwise'],
    ['a quarter turn', 'Rotated 90 CW', 'none'],
    ['a mirror, in small letters', 'Mirrored horizontal', 'none'],
    ['no tag', undefined, 'none'],
  ])('turns a landscape picture with %s: %s → %s', (_, text, turn) => {
    // The match is case-sensitive and needs "Horizontal" or "180" in the text; "Rotated 90 CW" has
    // neither.
    expect(landscapeTurn(text)).toBe(turn);
  });

  it('normalises the orientation of a copy, in either byte order, leaving the picture alone', () => {
    for (const name of ['landscape-rotated-180.jpg', 'portrait.jpg']) {
      const bytes = fixture(name);
      const before = bytes.slice();
      const normal = withNormalOrientation(bytes);
      expect(readExifOrientation(normal)?.value).toBe(1);
      // Only the orientation's two bytes may differ, and only in the copy, so the input and the
      // length are checked too.
      expect(bytes).toEqual(before);
      expect(normal.length).toBe(bytes.length);
    }
    const plain = fixture('landscape-no-exif.jpg');
    // With nothing to change the very same array comes back, so a caller cannot count on getting a
    // copy.
    expect(withNormalOrientation(plain)).toBe(plain);
  });

  it.each([
    ['no bytes', []],
    ['not a JPEG', [0x89, 0x50, 0x4e, 0x47, 0, 0, 0, 0]],
    ['a segment longer than the file', [0xff, 0xd8, 0xff, 0xe1, 0xff, 0xff, 0x45]],
    [
      'an EXIF block whose directory runs past its end',
      [
        0xff, 0xd8, 0xff, 0xe1, 0, 18, 0x45, 0x78, 0x69, 0x66, 0, 0, 0x4d, 0x4d, 0, 42, 0, 0, 0, 8, 0xff,
        0xff,
      ],
    ],
    [
      'a directory offset far outside the block',
      [
        0xff, 0xd8, 0xff, 0xe1, 0, 16, 0x45, 0x78, 0x69, 0x66, 0, 0, 0x49, 0x49, 42, 0, 0xff, 0xff, 0xff,
        0x7f,
      ],
    ],
  ])('reads %s as no orientation', (_, bytes) => {
    // In the fourth row the block ends at byte 22. Its directory starts at 20 and claims 65535
    // entries, the first of which would end at 34, so reading stops there instead of running past
    // the bytes.
    expect(readExifOrientation(new Uint8Array(bytes))).toBeUndefined();
  });
});
