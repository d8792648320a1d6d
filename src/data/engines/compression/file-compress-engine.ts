/** Shrinks picked files; each list answers the new files in input order. */
export interface FileCompressEngine {
  compressImage(file: File): Promise<File>;
  compressImages(files: readonly File[]): Promise<readonly File[]>;
  compressVideo(file: File): Promise<File>;
  compressVideos(files: readonly File[]): Promise<readonly File[]>;
}
