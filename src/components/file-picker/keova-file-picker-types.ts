import { videoSizeLimit } from '../../data/platform/files/file-picker-constants';

/** What a pick asks for, in declaration order; the name is what analytics receives. */
export const keovaFilePickerFileTypes = ['photo', 'image', 'document', 'video'] as const;
/** `photo`: one new camera picture; `image`: gallery images; `document`: PDF files; `video`: videos. */
export type KeovaFilePickerFileType = (typeof keovaFilePickerFileTypes)[number];

/** The steps of a pick, in the order it passes through them. */
export const keovaFilePickerSteps = [
  'initial',
  'pickFile',
  'compressFile',
  'checkFileSize',
  'finish',
] as const;
export type KeovaFilePickerStep = (typeof keovaFilePickerSteps)[number];

/** The size limit of a pick when the caller gives none, in bytes. */
export const defaultMaxFileSize = 300_000_000;

/** The largest video a member sends, in bytes: what the device's own video pick allows. */
export const maxVideoFileSize = videoSizeLimit;
