// The orientation of a JPEG as its EXIF data records it. Pictures come from cameras and other apps:
// every offset is checked against the bytes, and anything malformed reads as no orientation.

const orientationTag = 0x0112;
const shortType = 3;

/** The orientation values' printable texts. */
const orientationTexts: Readonly<Record<number, string>> = {
  1: 'Horizontal (normal)',
  2: 'Mirrored horizontal',
  3: 'Rotated 180',
  4: 'Mirrored vertical',
  5: 'Mirrored horizontal then rotated 90 CCW',
  6: 'Rotated 90 CW',
  7: 'Mirrored horizontal then rotated 90 CW',
  8: 'Rotated 90 CCW',
};

/** Where the orientation value sits in the bytes, and the value. */
export interface ExifOrientation {
  readonly value: number;
  readonly offset: number;
  readonly littleEndian: boolean;
}

function tiffOrientation(view: DataView, tiff: number, end: number): ExifOrientation | undefined {
  if (tiff + 8 > end) return undefined;
  const order = view.getUint16(tiff);
  if (order !== 0x4949 && order !== 0x4d4d) return undefined;
  const le = order === 0x4949;
  if (view.getUint16(tiff + 2, le) !== 42) return undefined;
  const ifd = tiff + view.getUint32(tiff + 4, le);
  if (ifd + 2 > end) return undefined;
  const count = view.getUint16(ifd, le);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) return undefined;
    if (view.getUint16(entry, le) !== orientationTag) continue;
    if (view.getUint16(entry + 2, le) !== shortType || view.getUint32(entry + 4, le) < 1) return undefined;
    return { value: view.getUint16(entry + 8, le), offset: entry + 8, littleEndian: le };
  }
  return undefined;
}

/** The orientation entry of the first EXIF block of a JPEG, if it has one. */
export function readExifOrientation(bytes: Uint8Array): ExifOrientation | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length < 4 || view.getUint16(0) !== 0xffd8) return undefined;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1] ?? 0;
    // Image data follows: no metadata after it.
    if (marker === 0xda || marker === 0xd9) return undefined;
    const length = view.getUint16(at + 2);
    const body = at + 4;
    const end = at + 2 + length;
    if (length < 2 || end > bytes.length) return undefined;
    const isExif =
      marker === 0xe1 &&
      end - body >= 6 &&
      view.getUint32(body) === 0x45786966 && // "Exif"
      view.getUint16(body + 4) === 0;
    if (isExif) return tiffOrientation(view, body + 6, end);
    at = end;
  }
  return undefined;
}

/** The orientation as the EXIF reader prints it ("Horizontal (normal)", "Rotated 180" …). */
export const exifOrientationText = (bytes: Uint8Array): string | undefined => {
  const orientation = readExifOrientation(bytes);
  return orientation === undefined
    ? undefined
    : (orientationTexts[orientation.value] ?? String(orientation.value));
};

export type PictureTurn = 'clockwise' | 'counterClockwise' | 'none';

/**
 * How a landscape picture is turned, by its orientation text: "Horizontal" (the normal orientation only,
 * by its capital) a quarter clockwise; "180" a quarter counter-clockwise; anything else, or no text, not.
 */
export function landscapeTurn(orientationText: string | undefined): PictureTurn {
  if (orientationText?.includes('Horizontal') === true) return 'clockwise';
  if (orientationText?.includes('180') === true) return 'counterClockwise';
  return 'none';
}

/** A copy of the bytes whose orientation, if any, reads "normal", so a decoder gives the stored pixels. */
export function withNormalOrientation(bytes: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer> {
  const orientation = readExifOrientation(bytes);
  if (orientation === undefined || orientation.value === 1) return bytes;
  const copy = bytes.slice();
  new DataView(copy.buffer).setUint16(orientation.offset, 1, orientation.littleEndian);
  return copy;
}
