import type { S } from '../../../../architecture';

/** What went wrong in a step, as the flow tells the member. */
export const refundErrorTypes = [
  'generic',
  'fileSizeError',
  'nullImageError',
  'nullPhotoError',
  'nullDocumentError',
] as const;
export type RefundErrorType = (typeof refundErrorTypes)[number];

export const RefundErrorTypeX = {
  /** The error's text; anything else reads as the generic one. */
  message: (type: RefundErrorType, s: S): string => {
    switch (type) {
      case 'fileSizeError':
        return s.refundFileSizeExceededError;
      case 'nullImageError':
        return s.refundImageNotSelectedFromDeviceError;
      case 'nullPhotoError':
        return s.refundPictureNotSelectedFromCameraError;
      case 'nullDocumentError':
        return s.refundDocumentNotSelectedFromDeviceError;
      default:
        return s.refundGenericError;
    }
  },
};
