/*
 * Hands size reading to the image service and keeps no result, so repeated calls ask again.
 */
import type { NativeImageService, PixelSize } from './native-image-service';

/** Reads an image's pixel size. */
export class ImageDecoder {
  constructor(private readonly service: NativeImageService) {}

  decodeImageSize(file: Blob): Promise<PixelSize> {
    return this.service.pixelSize(file);
  }
}
