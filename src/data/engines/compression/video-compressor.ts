export interface VideoCompressOptions {
  readonly quality: 'default';
  readonly deleteOrigin: boolean;
  readonly frameRate: number;
}

/** The platform's video compressor; it takes one job at a time. */
export interface VideoCompressor {
  compressVideo(file: File, options: VideoCompressOptions): Promise<File>;
}
