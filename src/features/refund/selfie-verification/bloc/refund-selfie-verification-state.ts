import type { S } from '../../../../architecture';
import type { ImageWrapper } from '../../../../components/camera';
import {
  RefundUpload,
  type RefundAction,
  type RefundStep,
} from '../../../../domain/domains/refund/refund-step';
import { TransientValue } from '../../../../foundation/types';
import type { RefundStepTransition } from '../../flow/bloc/refund-step-transition';
import { refundCurrentStep } from '../../flow/refund-current-step';

/** The selfie step; equal by value, the photo by identity. */
export interface RefundSelfieVerificationState {
  /** The step shown; it never changes. */
  readonly step: RefundStep;
  /** The photo taken, kept in memory only. */
  readonly selfie?: ImageWrapper | undefined;
  /** Set once, when the server accepted the step. */
  readonly nextStep?: TransientValue<RefundStepTransition> | undefined;
  /** Set once, when the update failed. */
  readonly error?: TransientValue<boolean> | undefined;
  /** The update runs: the buttons show loading and take no tap. */
  readonly updatingRefund: boolean;
  /** The last upload of the photo failed. */
  readonly uploadError: boolean;
  /** The photo is on the server. */
  readonly uploadDone: boolean;
}

export interface RefundSelfieVerificationStateChanges {
  readonly error?: boolean;
  readonly nextStep?: RefundStepTransition;
  readonly selfie?: ImageWrapper;
  readonly updatingRefund?: boolean;
  readonly uploadDone?: boolean;
  readonly uploadError?: boolean;
}

// The selfie is sent with the documents' upload, whose texts and limit fill the record only: nothing on
// this step compares the photo's size with it.
const selfieFileType = 'SELFIE';
const selfieMaxSizeInBytes = 300000;
const selfieMaxSizeLabel = '300';

// The camera's bytes as the upload takes them: the same array unless it views a shared buffer.
const ownBytes = (bytes: Uint8Array): Uint8Array<ArrayBuffer> =>
  bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : new Uint8Array(bytes);

const fileName = ({ step }: RefundSelfieVerificationState): string => `SELFIE-${step.id}.png`;

const updateRefundAction = ({ step }: RefundSelfieVerificationState, s: S): RefundAction | undefined => {
  const primary = step.screenInfo.primaryAction;
  if (primary === undefined) return undefined;
  return {
    label: s.refundDefaultActionLabel,
    type: 'updateRefund',
    ...(primary.navigation !== undefined && { navigation: primary.navigation }),
    removePreviousSteps: primary.removePreviousSteps,
  };
};

export const RefundSelfieVerificationState = {
  initial: (step: RefundStep): RefundSelfieVerificationState => ({
    step,
    updatingRefund: false,
    uploadError: false,
    uploadDone: false,
  }),

  /** The same step, everything else as it starts: the photo is dropped. */
  initialState: ({ step }: RefundSelfieVerificationState): RefundSelfieVerificationState =>
    RefundSelfieVerificationState.initial(step),

  /** Each value given replaces its field, each absent one is kept (an earlier next step or error too). */
  copy: (
    state: RefundSelfieVerificationState,
    {
      error,
      nextStep,
      selfie,
      updatingRefund,
      uploadDone,
      uploadError,
    }: RefundSelfieVerificationStateChanges,
  ): RefundSelfieVerificationState => ({
    ...state,
    ...(error !== undefined && { error: new TransientValue(error) }),
    ...(nextStep !== undefined && { nextStep: new TransientValue(nextStep) }),
    ...(selfie !== undefined && { selfie }),
    ...(updatingRefund !== undefined && { updatingRefund }),
    ...(uploadDone !== undefined && { uploadDone }),
    ...(uploadError !== undefined && { uploadError }),
  }),

  /** What the update sends as the refund's current step. */
  stepType: ({ step }: RefundSelfieVerificationState): string => refundCurrentStep(step.stepType),

  fileName,

  /** The photo's upload to the refund; none before a photo is taken. */
  selfieUpload: (state: RefundSelfieVerificationState, s: S): RefundUpload | undefined => {
    const { selfie, step } = state;
    if (selfie === undefined) return undefined;
    return RefundUpload.create({
      title: s.refundSelfieVerificationCameraTitle,
      refundId: step.id,
      fileType: selfieFileType,
      fileName: fileName(state),
      maxSizeInBytes: selfieMaxSizeInBytes,
      action: s.refundDocumentsAttachmentUploadDescription(selfieMaxSizeLabel),
      details: s.refundDocumentsAttachmentUploadDetails,
      description: '',
      bytes: ownBytes(selfie.bytes),
    });
  },

  /** "Avançar" once the photo is on the server; the server's primary action before. */
  mainAction: (state: RefundSelfieVerificationState, s: S): RefundAction | undefined =>
    state.uploadDone ? updateRefundAction(state, s) : state.step.screenInfo.primaryAction,
};
