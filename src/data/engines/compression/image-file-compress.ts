/*
 * Turns a picked image into a new JPEG file: read the pixel size, work out the target size, then
 * let the same service draw and encode it. Images already within the limit keep their size but are
 * still re-encoded.
 */
import { safeFileName } from '../../platform/files/safe-file-name';
import { ImageDecoder } from './image-decoder';
import type { NativeImageService } from './native-image-service';
import { imageCompressionQuality, resizeToMaxResolution } from './resize-to-max-resolution';

const jpegName = (name: string): string => {
  const base = safeFileName(name, 'image');
  const dot = base.lastIndexOf('.');
  // A dot at index 0 is no extension separator: base `.photo` gives `.photo.jpg`, while `a.b.png`
  // gives `a.b.jpg`.
  return `${dot > 0 ? base.slice(0, dot) : base}.jpg`;
};

/** Images re-encoded as JPEG at quality 80 with the longer side at most 1280 pixels. */
export class ImageFileCompress {
  readonly #service: NativeImageService;
  readonly #decoder: ImageDecoder;

  constructor(service: NativeImageService) {
    this.#service = service;
    this.#decoder = new ImageDecoder(service);
  }

  async compressImage(file: File): Promise<File> {
    const size = resizeToMaxResolution(await this.#decoder.decodeImageSize(file));
    const blob = await this.#service.compressJpeg(file, size, imageCompressionQuality);
    return new File([blob], jpegName(file.name), { type: 'image/jpeg' });
  }

  /** All at once. */
  compressImages(files: readonly File[]): Promise<readonly File[]> {
    // Results keep input order whichever finishes first; one failure rejects the whole batch.
    return Promise.all(files.map((f) => this.compressImage(f)));
  }
}
