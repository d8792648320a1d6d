/** A pixel size. */
export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** The platform's image service: reads pixel sizes and re-encodes images as JPEG. */
export interface NativeImageService {
  pixelSize(image: Blob): Promise<PixelSize>;
  /** The image drawn at `size` and encoded as JPEG at `quality` (0 to 100). */
  compressJpeg(image: Blob, size: PixelSize, quality: number): Promise<Blob>;
}
