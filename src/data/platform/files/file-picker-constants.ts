/** Documents the pickers accept when the caller names no extensions. */
export const defaultDocumentExtensions: readonly string[] = ['pdf'];
export const videoExtensions: readonly string[] = ['mp4', 'mov'];
/** Bytes, decimal. */
export const videoSizeLimit = 10_000_000;
/** Longest side, in pixels, of `FilePickerWrapper.cameraPicture`. */
export const cameraPictureMaxSize = 1280;
