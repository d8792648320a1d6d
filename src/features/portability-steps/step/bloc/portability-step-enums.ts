/** Where a file is picked from. */
export const portabilityFileSourceTypes = ['camera', 'images', 'documents'] as const;
export type PortabilityFileSourceType = (typeof portabilityFileSourceTypes)[number];

/** Which of the upload's slots a file fills: the letter, or one month's payment receipt. */
export const portabilityStepFileTypes = [
  'letter',
  'paymentReceiptMonth1',
  'paymentReceiptMonth2',
  'paymentReceiptMonth3',
] as const;
export type PortabilityStepFileType = (typeof portabilityStepFileTypes)[number];

/** Why a file could not be picked. */
export const portabilityStepUploadErrorTypes = [
  'insuficientCameraPermission',
  'insuficientPhotoPermission',
  'fileExceedSizeLimit',
  // A file that is not of a kind the upload takes, by its name or by its first bytes, or empty.
  'fileTypeNotAllowed',
  'other',
] as const;
export type PortabilityStepUploadErrorType = (typeof portabilityStepUploadErrorTypes)[number];

/**
 * The member's choice before the letter: its explanation, or the upload straight away. The screens send
 * the constant-case names (LETTER_EXPLANATION, UPLOAD) as the step's answer.
 */
export const portabilityUploadDecisionTypes = ['letterExplanation', 'upload'] as const;
export type PortabilityUploadDecisionType = (typeof portabilityUploadDecisionTypes)[number];

/** The size of a document's upload container. */
export const documentUploadContainerSizes = ['small', 'large'] as const;
export type DocumentUploadContainerSize = (typeof documentUploadContainerSizes)[number];
