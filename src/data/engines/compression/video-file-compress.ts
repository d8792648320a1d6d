import type { VideoCompressor } from './video-compressor';

/** Videos compressed at the compressor's default quality, 30 frames per second, source kept. */
export class VideoFileCompress {
  constructor(private readonly compressor: VideoCompressor) {}

  compressVideo(file: File): Promise<File> {
    return this.compressor.compressVideo(file, { quality: 'default', deleteOrigin: false, frameRate: 30 });
  }

  /** One after another: the compressor takes one job at a time. */
  async compressVideos(files: readonly File[]): Promise<readonly File[]> {
    const out: File[] = [];
    for (const file of files) out.push(await this.compressVideo(file));
    return out;
  }
}
