/*
 * Maps the kind of a failed file pick to the sentence shown to the member, read from the texts
 * passed in, so nothing is kept between calls.
 */
import type { S } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-portability-steps';
import type { PortabilityStepUploadErrorType } from './portability-step-enums';

export const PortabilityStepUploadErrorMessage = {
  /** What the member is told of a file that could not be picked. */
  message: (type: PortabilityStepUploadErrorType, s: S): string => {
    // Without a default branch, a kind that has no case would return undefined instead of a text.
    switch (type) {
      case 'insuficientCameraPermission':
        return s.portabilityUploadInsuficientPermissionsCameraDescription;
      case 'insuficientPhotoPermission':
        return s.portabilityUploadInsuficientPermissionsPhotosDescription;
      case 'fileExceedSizeLimit':
        return s.portabilityUploadFileExceedSize;
      case 'fileTypeNotAllowed':
        return s.portabilityUploadFileTypeNotAllowed;
      case 'other':
        return s.portabilityUploadErrorMessage;
    }
  },
};
