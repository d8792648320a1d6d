import { roundHalfAway } from '../../../foundation/math';
import type { PixelSize } from './native-image-service';

/** Longest side of a compressed image, in pixels. */
export const imageMaxResolution = 1280;
/** JPEG quality of a compressed image, 0 to 100. */
export const imageCompressionQuality = 80;

/** The size scaled so that its longer side is at most `max`; a size within it is kept. */
export function resizeToMaxResolution(size: PixelSize, max = imageMaxResolution): PixelSize {
  const { width, height } = size;
  if (width <= max && height <= max) return size;
  if (width < height) return { width: roundHalfAway((width * max) / height), height: max };
  return { width: max, height: roundHalfAway((height * max) / width) };
}

/** The size scaled down, aspect kept, to fit within the given maxima (each optional). */
export function fitWithin(size: PixelSize, maxWidth?: number, maxHeight?: number): PixelSize {
  const scale = Math.min(1, (maxWidth ?? Infinity) / size.width, (maxHeight ?? Infinity) / size.height);
  if (scale === 1) return size;
  return {
    width: Math.max(1, roundHalfAway(size.width * scale)),
    height: Math.max(1, roundHalfAway(size.height * scale)),
  };
}
