/*
 * Pins the arithmetic of image sizing and the ordering of video jobs without running a real codec.
 * The image cases call the pure functions directly and compare the numbers they return. The video
 * cases hand over either a recording stub or the pass-through compressor, with files of a chosen
 * byte length, because that length alone decides how long a stub job takes or whether a file is
 * over the limit.
 */
import { describe, expect, it } from 'vitest';
import { canvasQuality } from '../../platform/files/canvas-image-service';
import { FileExceedSizeLimit } from '../../platform/files/file-picker-exceptions';
import { PassThroughVideoCompressor } from '../../platform/files/pass-through-video-compressor';
import { fitWithin, resizeToMaxResolution } from './resize-to-max-resolution';
import type { VideoCompressor } from './video-compressor';
import { VideoFileCompress } from './video-file-compress';

const video = (name: string, size = 10) => new File([new Uint8Array(size)], name);

describe('image sizes', () => {
  it.each([
    [4000, 3000, 1280, 960],
    [3000, 4000, 960, 1280],
    [1280, 720, 1280, 720],
    [1280, 1280, 1280, 1280],
    [2000, 2000, 1280, 1280],
    // 3 × 1280 / 2560 = 1.5: a half rounds up.
    [2560, 3, 1280, 2],
    [3, 2560, 2, 1280],
    [2560, 1919, 1280, 960],
  ])('%i×%i becomes %i×%i', (width, height, w, h) => {
    expect(resizeToMaxResolution({ width, height })).toEqual({ width: w, height: h });
  });

  it('fits a picture within optional maxima and never scales up', () => {
    // The scale is min(1, 1280 / 4000, 1280 / 1000) = 0.32, so the sides become 1280 and 320.
    expect(fitWithin({ width: 4000, height: 1000 }, 1280, 1280)).toEqual({ width: 1280, height: 320 });
    expect(fitWithin({ width: 100, height: 50 }, 1280, 1280)).toEqual({ width: 100, height: 50 });
    // A missing maximum counts as Infinity, so 200 / 400 = 0.5 alone sets the scale.
    expect(fitWithin({ width: 100, height: 400 }, undefined, 200)).toEqual({ width: 50, height: 200 });
  });

  it.each([
    [80, 0.8],
    [100, 1],
    [0, 0],
    [150, 1],
  ])('quality %i is %f on the canvas', (quality, canvas) => {
    expect(canvasQuality(quality)).toBe(canvas);
  });
});

describe('video compression', () => {
  it('compresses a list one job at a time, in list order, with the fixed options', async () => {
    let running = 0;
    const seen: unknown[] = [];
    const compressor: VideoCompressor = {
      async compressVideo(file, options) {
        running += 1;
        seen.push([running, options]);
        // Sizes 1, 2 and 3 wait 2, 1 and 0 ms, so later files would finish first if started
        // together, and `seen` would then record 1, 2, 3 running jobs.
        await new Promise((r) => setTimeout(r, 3 - file.size));
        running -= 1;
        return video(`small-${file.name}`, file.size);
      },
    };
    const out = await new VideoFileCompress(compressor).compressVideos([
      video('a', 1),
      video('b', 2),
      video('c', 3),
    ]);
    expect(out.map((f) => f.name)).toEqual(['small-a', 'small-b', 'small-c']);
    const options = { quality: 'default', deleteOrigin: false, frameRate: 30 };
    expect(seen).toEqual([
      [1, options],
      [1, options],
      [1, options],
    ]);
  });

  it('passes a file within the limit through unchanged and fails one it cannot shrink', async () => {
    const compressor = new PassThroughVideoCompressor(100);
    const within = video('ok.mp4', 100);
    const options = { quality: 'default', deleteOrigin: false, frameRate: 30 } as const;
    // Both jobs are requested before either is awaited, which shows that a failed job does not
    // take the next one down with it.
    const [tooLarge, after] = [
      compressor.compressVideo(video('big.mp4', 101), options),
      compressor.compressVideo(within, options),
    ];
    await expect(tooLarge).rejects.toBeInstanceOf(FileExceedSizeLimit);
    await expect(after).resolves.toBe(within);
  });
});
