import {
  RefundDocument,
  RefundUpload,
  type RefundFile,
  type RefundStep,
} from '../../../../domain/domains/refund/refund-step';
import { valueEquals } from '../../../../foundation/equality';
import { TransientValue } from '../../../../foundation/types';
import type { RefundErrorType } from '../../flow/bloc/refund-error-type';
import type { RefundStepTransition } from '../../flow/bloc/refund-step-transition';
import { refundCurrentStep } from '../../flow/refund-current-step';

/** The uploads started on the screen, per document, in the order the documents first got one. */
export type RefundDocumentUploads = ReadonlyMap<RefundDocument, readonly RefundUpload[]>;

/** The documents step; equal by value, the uploads map entry by entry. */
export interface RefundDocumentsAttachmentState {
  /** The step shown: its texts, its documents and their files on the server. */
  readonly step: RefundStep;
  /** Set once, when the server moved the refund on. */
  readonly nextStep?: TransientValue<RefundStepTransition> | undefined;
  /** Set once for each error to show. */
  readonly errorType?: TransientValue<RefundErrorType> | undefined;
  /** An update of the step runs: the buttons show loading and take no tap. */
  readonly updatingRefund: boolean;
  readonly uploads: RefundDocumentUploads;
  /** A camera or storage permission was refused: the banner shows in place of the buttons. */
  readonly askForPermission: boolean;
}

export interface RefundDocumentsAttachmentStateChanges {
  readonly askForPermission?: boolean;
  readonly errorType?: RefundErrorType;
  readonly nextStep?: RefundStepTransition;
  readonly updatingRefund?: boolean;
}

// The map's own key for a document: the same value, whichever copy of it an event carries.
const keyOf = (uploads: RefundDocumentUploads, document: RefundDocument): RefundDocument | undefined => {
  if (uploads.has(document)) return document;
  for (const key of uploads.keys()) if (valueEquals(key, document)) return key;
  return undefined;
};

const listOf = (uploads: RefundDocumentUploads, document: RefundDocument): readonly RefundUpload[] => {
  const key = keyOf(uploads, document);
  return key === undefined ? [] : (uploads.get(key) ?? []);
};

/** A new map with a new list for every entry, holding the same uploads. */
const copied = (uploads: RefundDocumentUploads): Map<RefundDocument, readonly RefundUpload[]> =>
  new Map([...uploads].map(([document, list]) => [document, [...list]]));

/**
 * A state made from a step and its uploads alone: the permission banner goes, and nothing one-shot is
 * carried along. A running update stays marked, so that its buttons take no second tap.
 */
const fresh = (
  { updatingRefund }: RefundDocumentsAttachmentState,
  step: RefundStep,
  uploads: RefundDocumentUploads,
): RefundDocumentsAttachmentState => ({ step, uploads, updatingRefund, askForPermission: false });

// The document's list with every upload equal to `upload` changed.
function withUploadChanged(
  state: RefundDocumentsAttachmentState,
  document: RefundDocument,
  upload: RefundUpload,
  change: (upload: RefundUpload) => RefundUpload,
): RefundDocumentsAttachmentState {
  const uploads = copied(state.uploads);
  const key = keyOf(uploads, document) ?? document;
  uploads.set(
    key,
    listOf(uploads, key).map((u) => (RefundUpload.equals(u, upload) ? change(u) : u)),
  );
  return fresh(state, state.step, uploads);
}

const uploadAlreadyExists = (
  state: RefundDocumentsAttachmentState,
  document: RefundDocument,
  upload: RefundUpload,
): boolean => listOf(state.uploads, document).some((u) => RefundUpload.equals(u, upload));

export const RefundDocumentsAttachmentState = {
  initial: (step: RefundStep): RefundDocumentsAttachmentState => ({
    step,
    updatingRefund: false,
    uploads: new Map(),
    askForPermission: false,
  }),

  /** The step's documents, in the server's order. */
  documents: ({ step }: RefundDocumentsAttachmentState): readonly RefundDocument[] => step.documents,

  /** Every upload of the document, deleted ones too, in order. */
  allUploads: (
    { uploads }: RefundDocumentsAttachmentState,
    document: RefundDocument,
  ): readonly RefundUpload[] => listOf(uploads, document),

  /** The document's uploads that are not deleted, in order. */
  documentUploads: (
    { uploads }: RefundDocumentsAttachmentState,
    document: RefundDocument,
  ): readonly RefundUpload[] => listOf(uploads, document).filter((u) => u.status !== 'deleted'),

  /** Every document has a file on the server or an upload the server took; true without documents. */
  allDocumentsHasFiles: ({ step, uploads }: RefundDocumentsAttachmentState): boolean =>
    step.documents.every(
      (document) =>
        RefundDocument.activeFiles(document).length > 0 ||
        listOf(uploads, document).some((u) => u.status === 'uploaded'),
    ),

  /** What the update sends as the refund's current step. */
  stepType: ({ step }: RefundDocumentsAttachmentState): string => refundCurrentStep(step.stepType),

  /** Each value given replaces its field, each absent one is kept. */
  copy: (
    state: RefundDocumentsAttachmentState,
    { askForPermission, errorType, nextStep, updatingRefund }: RefundDocumentsAttachmentStateChanges,
  ): RefundDocumentsAttachmentState => ({
    ...state,
    ...(askForPermission !== undefined && { askForPermission }),
    ...(errorType !== undefined && { errorType: new TransientValue(errorType) }),
    ...(nextStep !== undefined && { nextStep: new TransientValue(nextStep) }),
    ...(updatingRefund !== undefined && { updatingRefund }),
  }),

  /** A picked file, added to its document as an upload to send; the same state for one already sending. */
  copyWithUpload: (
    state: RefundDocumentsAttachmentState,
    bytes: Uint8Array<ArrayBuffer>,
    document: RefundDocument,
    fileName: string,
  ): RefundDocumentsAttachmentState => {
    const upload = RefundUpload.create({
      title: fileName,
      refundId: state.step.id,
      fileType: document.type,
      fileName,
      maxSizeInBytes: RefundDocument.maxSizeInBytes(document),
      action: document.action,
      details: document.details,
      description: '',
      bytes,
    });
    if (uploadAlreadyExists(state, document, upload)) return state;
    const uploads = copied(state.uploads);
    const key = keyOf(uploads, document) ?? document;
    uploads.set(key, [...listOf(uploads, key), upload]);
    return fresh(state, state.step, uploads);
  },

  /** The server took the upload: it counts as the document's file, under the id the server gave. */
  copyWithUploadDone: (
    state: RefundDocumentsAttachmentState,
    document: RefundDocument,
    fileId: string | undefined,
    upload: RefundUpload,
  ): RefundDocumentsAttachmentState =>
    withUploadChanged(state, document, upload, ({ fileId: _, ...rest }) =>
      fileId === undefined ? { ...rest, status: 'uploaded' } : { ...rest, fileId, status: 'uploaded' },
    ),

  /** A cancelled upload, or one deleted on the server: it leaves the screen. */
  copyDeletingUpload: (
    state: RefundDocumentsAttachmentState,
    document: RefundDocument,
    upload: RefundUpload,
  ): RefundDocumentsAttachmentState =>
    withUploadChanged(state, document, upload, (u) => ({ ...u, status: 'deleted' })),

  /** A file of the server deleted: marked so in the step, the document keeping its uploads. */
  copyDeletingFile: (
    state: RefundDocumentsAttachmentState,
    document: RefundDocument,
    file: RefundFile,
  ): RefundDocumentsAttachmentState => {
    const changed: RefundDocument = {
      ...document,
      files: document.files.map((f) => (valueEquals(f, file) ? { ...f, deleted: true } : f)),
    };
    const step: RefundStep = {
      ...state.step,
      documents: state.step.documents.map((d) => (valueEquals(d, document) ? changed : d)),
    };
    const uploads = copied(state.uploads);
    const listed = listOf(uploads, document);
    const key = keyOf(uploads, document);
    if (key !== undefined) uploads.delete(key);
    uploads.set(changed, listed);
    return fresh(state, step, uploads);
  },
};
