import type { VideoCompressOptions, VideoCompressor } from '../../engines/compression/video-compressor';
import { videoSizeLimit } from './file-picker-constants';
import { FileExceedSizeLimit } from './file-picker-exceptions';

/**
 * The video compressor of the browser, which has none: it re-encodes nothing. Jobs run one at a
 * time in call order (a call made while one runs waits for it rather than failing). Each job answers
 * the very same file when it is at most `limit` bytes (10,000,000 unless told) and fails with
 * `FileExceedSizeLimit` otherwise, as no smaller file can be made. The options are accepted and ignored.
 */
export class PassThroughVideoCompressor implements VideoCompressor {
  #last: Promise<unknown> = Promise.resolve();

  constructor(private readonly limit = videoSizeLimit) {}

  compressVideo(file: File, _options?: VideoCompressOptions): Promise<File> {
    const job = this.#last.then(() => this.#run(file));
    this.#last = job.catch(() => undefined);
    return job;
  }

  #run(file: File): File {
    if (file.size > this.limit) throw new FileExceedSizeLimit();
    return file;
  }
}
