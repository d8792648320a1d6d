/*
 * Names what can happen on the selfie step, as a union told apart by kind. The bloc registers its
 * handlers under these same strings, so a kind changed here must change there. Events without data
 * are shared constants; the photo and the update carry values and are made by functions.
 */
import type { ImageWrapper } from '../../../../components/camera';

/** The camera handed back a confirmed picture. */
export interface RefundSelfieVerificationEventSelfieUpload {
  readonly kind: 'refundSelfieVerificationEventSelfieUpload';
  readonly image: ImageWrapper;
}

/**
 * Clears the result of an earlier upload while the photo is sent.
 */
export interface RefundSelfieVerificationEventDocumentSent {
  readonly kind: 'refundSelfieVerificationEventDocumentSent';
}

/**
 * From here on the main action is the update, no longer the camera.
 */
export interface RefundSelfieVerificationEventUploadFinished {
  readonly kind: 'refundSelfieVerificationEventUploadFinished';
}

/**
 * Leaves the photo in the state, so the same picture can be sent again.
 */
export interface RefundSelfieVerificationEventUploadError {
  readonly kind: 'refundSelfieVerificationEventUploadError';
}

/**
 * Takes the state back to the bare step, without photo or flags.
 */
export interface RefundSelfieVerificationEventUploadCancelled {
  readonly kind: 'refundSelfieVerificationEventUploadCancelled';
}

/**
 * Has the same effect on the state as a cancelled upload.
 */
export interface RefundSelfieVerificationEventDocumentDeleted {
  readonly kind: 'refundSelfieVerificationEventDocumentDeleted';
}

/**
 * The bloc sends id and stepType as given here and does not compare them with its own step.
 */
export interface RefundSelfieVerificationEventUpdateRefund {
  readonly kind: 'refundSelfieVerificationEventUpdateRefund';
  readonly id: string;
  /** The current-step value. */
  readonly stepType: string;
  /**
   * Not part of the update call; it travels with the next step once the server accepts.
   */
  readonly removePreviousSteps: boolean;
}

export type RefundSelfieVerificationEvent =
  | RefundSelfieVerificationEventSelfieUpload
  | RefundSelfieVerificationEventDocumentSent
  | RefundSelfieVerificationEventUploadFinished
  | RefundSelfieVerificationEventUploadError
  | RefundSelfieVerificationEventUploadCancelled
  | RefundSelfieVerificationEventDocumentDeleted
  | RefundSelfieVerificationEventUpdateRefund;

/**
 * Shares its name with the type, so one import serves for both.
 */
export const RefundSelfieVerificationEvent = {
  selfieUpload: (image: ImageWrapper): RefundSelfieVerificationEvent => ({
    kind: 'refundSelfieVerificationEventSelfieUpload',
    image,
  }),
  documentSent: { kind: 'refundSelfieVerificationEventDocumentSent' } as RefundSelfieVerificationEvent,
  uploadFinished: { kind: 'refundSelfieVerificationEventUploadFinished' } as RefundSelfieVerificationEvent,
  uploadError: { kind: 'refundSelfieVerificationEventUploadError' } as RefundSelfieVerificationEvent,
  uploadCancelled: { kind: 'refundSelfieVerificationEventUploadCancelled' } as RefundSelfieVerificationEvent,
  documentDeleted: { kind: 'refundSelfieVerificationEventDocumentDeleted' } as RefundSelfieVerificationEvent,
  updateRefund: (
    id: string,
    stepType: string,
    removePreviousSteps: boolean,
  ): RefundSelfieVerificationEvent => ({
    kind: 'refundSelfieVerificationEventUpdateRefund',
    id,
    stepType,
    removePreviousSteps,
  }),
};
