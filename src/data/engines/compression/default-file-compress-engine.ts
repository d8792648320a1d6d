/*
 * Joins the image and video strategies behind one interface by forwarding each call unchanged. It
 * does not inspect a file's type: the caller chooses the method, and the order and failure
 * behaviour of a list come from the strategy behind it.
 */
import type { FileCompressEngine } from './file-compress-engine';
import type { ImageFileCompress } from './image-file-compress';
import type { VideoFileCompress } from './video-file-compress';

/** Images and videos, each through its own strategy. */
export class DefaultFileCompressEngine implements FileCompressEngine {
  constructor(
    private readonly images: ImageFileCompress,
    private readonly videos: VideoFileCompress,
  ) {}

  compressImage(file: File): Promise<File> {
    return this.images.compressImage(file);
  }
  compressImages(files: readonly File[]): Promise<readonly File[]> {
    return this.images.compressImages(files);
  }
  compressVideo(file: File): Promise<File> {
    return this.videos.compressVideo(file);
  }
  compressVideos(files: readonly File[]): Promise<readonly File[]> {
    return this.videos.compressVideos(files);
  }
}
