/*
 * Checks the file helpers and the text of `InvalidImageError`. The helpers need only an object
 * with a `path` or a `size`, so literals serve as files. The error tests compare the printed
 * message, which drops queries and fragments, with the `url` field, which keeps them.
 */
import { describe, expect, it } from 'vitest';
import { InvalidImageError } from '../errors/invalid-image-error';
import { fileName, formattedLength, isImage } from './file-extensions';

describe('fileName and isImage', () => {
  it.each([
    ['/data/user/0/photo.jpg', 'photo.jpg', true],
    ['photo.jpeg', 'photo.jpeg', true],
    ['a/b/scan.png', 'scan.png', true],
    ['a/b/scan.PNG', 'scan.PNG', false],
    ['a/b/report.pdf', 'report.pdf', false],
    ['a/b/', '', false],
  ])('%j is named %j (image: %s)', (path, name, image) => {
    expect(fileName({ path })).toBe(name);
    expect(isImage({ path })).toBe(image);
  });
});

describe('formattedLength', () => {
  // Halves round up: 1536 / 1024 is 1.5 and gives 2, while 1535 falls just below and gives 1.
  // Likewise 512 gives 1 and 511 gives 0.
  it.each([
    [1536, '2KB'],
    [1535, '1KB'],
    [512, '1KB'],
    [511, '0KB'],
    [0, '0KB'],
    [1024 * 1024, '1024KB'],
  ])('%i bytes is %j', (size, expected) => {
    expect(formattedLength({ size })).toBe(expected);
  });

  it('is empty when the size cannot be read', () => {
    // The getter throws on reading, inside the helper's `try`. NaN throws nothing and is stopped
    // by the finite check instead.
    const unreadable = {
      get size(): number {
        throw new Error('gone');
      },
    };
    expect(formattedLength(unreadable)).toBe('');
    expect(formattedLength({ size: Number.NaN })).toBe('');
  });
});

describe('InvalidImageError', () => {
  it("reads as the underlying error's text and the address", () => {
    const cause = new Error('404');
    const error = new InvalidImageError('https://img/x.png', cause);
    expect(error.message).toBe('Error: 404\nurl: https://img/x.png');
    expect(error).toMatchObject({ url: 'https://img/x.png', error: cause, cause });
    // An object without a prototype has no `toString`, so plain string conversion would throw; the
    // message must still be built.
    expect(new InvalidImageError('u', Object.create(null)).message).toBe('[object Object]\nurl: u');
  });

  it('prints a signed link without its query and fragment, and keeps the whole link', () => {
    const signed = 'https://vault.example/images/a.png?X-Signature=abc#f';
    // The link occurs twice in the message, in the cause's text and after "url: ", and has to be
    // shortened in both places.
    const error = new InvalidImageError(signed, new Error(`failed to load ${signed}`));
    expect(error.message).toBe(
      'Error: failed to load https://vault.example/images/a.png\nurl: https://vault.example/images/a.png',
    );
    expect(error.url).toBe(signed);
  });
});
