import type { NativeImageService, PixelSize } from '../data/engines/compression/native-image-service';

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The bytes of a PNG header (signature and IHDR) of the given size; enough for the fake to read. */
export function tinyPng(width: number, height: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(33);
  bytes.set(pngSignature, 0);
  const view = new DataView(bytes.buffer);
  view.setUint32(8, 13);
  bytes.set([0x49, 0x48, 0x44, 0x52], 12);
  view.setUint32(16, width);
  view.setUint32(20, height);
  bytes.set([8, 6, 0, 0, 0], 24);
  return bytes;
}

/**
 * The image service without a canvas: reads sizes from PNG headers (anything else fails, as a
 * browser fails an image it cannot decode) and "encodes" an empty-bodied JPEG marker of the asked size.
 */
export class FakeImageService implements NativeImageService {
  readonly compressed: { readonly size: PixelSize; readonly quality: number }[] = [];

  async pixelSize(image: Blob): Promise<PixelSize> {
    const bytes = new Uint8Array(await image.arrayBuffer());
    if (bytes.length < 24 || pngSignature.some((b, i) => bytes[i] !== b)) {
      throw new Error('The image could not be decoded');
    }
    const view = new DataView(bytes.buffer);
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }

  async compressJpeg(image: Blob, size: PixelSize, quality: number): Promise<Blob> {
    await this.pixelSize(image);
    this.compressed.push({ size, quality });
    return new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
  }
}
