/*
 * Measures and re-encodes images by decoding them to a bitmap and drawing that onto a canvas of
 * the target size. Both service methods decode the image themselves and close the bitmap whatever
 * happens, so no decoded pixels are kept between calls.
 */
import type { NativeImageService, PixelSize } from '../../engines/compression/native-image-service';

/** JPEG quality as the canvas takes it (0 to 1) from the app's 0 to 100 scale. */
export const canvasQuality = (quality: number): number => Math.min(100, Math.max(0, quality)) / 100;

async function encode(bitmap: ImageBitmap, size: PixelSize, quality: number): Promise<Blob> {
  // An `OffscreenCanvas` needs no document, so this branch also works in a worker; the other one
  // needs the page's DOM. Both produce the same type and quality, such as 0.8 for 80.
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2d canvas context');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return canvas.convertToBlob({ type: 'image/jpeg', quality: canvasQuality(quality) });
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2d canvas context');
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  // `toBlob` reports through a callback and signals failure with null, which becomes a rejection
  // here.
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob === null ? reject(new Error('The image could not be encoded')) : resolve(blob)),
      'image/jpeg',
      canvasQuality(quality),
    ),
  );
}

/** The browser's image decoder and canvas. An image the browser cannot decode fails the call. */
export const canvasImageService: NativeImageService = {
  async pixelSize(image) {
    const bitmap = await createImageBitmap(image);
    try {
      return { width: bitmap.width, height: bitmap.height };
    } finally {
      bitmap.close();
    }
  },
  async compressJpeg(image, size, quality) {
    const bitmap = await createImageBitmap(image);
    try {
      // The `await` keeps the bitmap open until encoding settles; returning the bare promise would
      // run `finally` while it is still pending.
      return await encode(bitmap, size, quality);
    } finally {
      bitmap.close();
    }
  },
};
