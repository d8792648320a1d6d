/*
 * Defines what the bloc of the documents step can be told, and the functions that make each
 * message. A pick event leads the bloc to add either an upload event with the file's content or a
 * permission request; what then happens to an upload comes back as finished or deleted. The bloc
 * registers its handlers by the `kind` strings, so a kind changed here has to change there as
 * well. Documents, uploads and files travel as values and are matched by equality, not by
 * identity.
 */
import type { RefundDocument, RefundFile, RefundUpload } from '../../../../domain/domains/refund/refund-step';

/**
 * The pick events differ in kind alone; the bloc turns the kind into the picker type photo, image
 * or document.
 */
type DocumentEvent<K extends string> = { readonly kind: K; readonly document: RefundDocument };

/** The sheet's camera: a picture taken now. */
export type RefundDocumentsAttachmentEventPickPhoto =
  DocumentEvent<'refundDocumentsAttachmentEventPickPhoto'>;
/** The sheet's gallery: an image of the device. */
export type RefundDocumentsAttachmentEventPickImage =
  DocumentEvent<'refundDocumentsAttachmentEventPickImage'>;
/** The sheet's files: a PDF of the device. */
export type RefundDocumentsAttachmentEventPickFile = DocumentEvent<'refundDocumentsAttachmentEventPickFile'>;

/** A picked file, read whole, to send for its document. */
export interface RefundDocumentsAttachmentEventUpload {
  readonly kind: 'refundDocumentsAttachmentEventUpload';
  /**
   * The content helps tell uploads apart: the same bytes and name picked again while the first is
   * still sending add nothing.
   */
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly document: RefundDocument;
  readonly fileName: string;
}

/**
 * Marks the upload as uploaded, from which moment it counts as a file of its document.
 */
export interface RefundDocumentsAttachmentEventUploadFinished {
  readonly kind: 'refundDocumentsAttachmentEventUploadFinished';
  readonly document: RefundDocument;
  /**
   * Has to equal the upload as it stands in the state now; a copy from before a status change
   * matches nothing.
   */
  readonly upload: RefundUpload;
  /**
   * When undefined, the upload is still marked uploaded, and an id it held before is dropped.
   */
  readonly fileId?: string | undefined;
}

/** An upload cancelled, or deleted once sent. */
export interface RefundDocumentsAttachmentEventUploadDeleted {
  readonly kind: 'refundDocumentsAttachmentEventUploadDeleted';
  readonly document: RefundDocument;
  readonly upload: RefundUpload;
}

/**
 * Marking the file changes the document's value, so the state moves the document's uploads to the
 * changed document.
 */
export interface RefundDocumentsAttachmentEventDocumentFileDeleted {
  readonly kind: 'refundDocumentsAttachmentEventDocumentFileDeleted';
  readonly document: RefundDocument;
  readonly file: RefundFile;
}

/**
 * Ignored while an earlier update is still running.
 */
export interface RefundDocumentsAttachmentEventUpdateRefund {
  readonly kind: 'refundDocumentsAttachmentEventUpdateRefund';
  readonly refundId: string;
  /** The current-step value. */
  readonly stepType: string;
  /**
   * Not sent to the server; handed on with the next step in the transition.
   */
  readonly removePreviousSteps: boolean;
}

/**
 * Added by the bloc itself when the picker reports a refused permission.
 */
export interface RefundDocumentsAttachmentEventRequestPermission {
  readonly kind: 'refundDocumentsAttachmentEventRequestPermission';
}

/**
 * In the bloc this only takes the banner away; it opens nothing.
 */
export interface RefundDocumentsAttachmentEventOpenSettings {
  readonly kind: 'refundDocumentsAttachmentEventOpenSettings';
}

export type RefundDocumentsAttachmentEvent =
  | RefundDocumentsAttachmentEventPickPhoto
  | RefundDocumentsAttachmentEventPickImage
  | RefundDocumentsAttachmentEventPickFile
  | RefundDocumentsAttachmentEventUpload
  | RefundDocumentsAttachmentEventUploadFinished
  | RefundDocumentsAttachmentEventUploadDeleted
  | RefundDocumentsAttachmentEventDocumentFileDeleted
  | RefundDocumentsAttachmentEventUpdateRefund
  | RefundDocumentsAttachmentEventRequestPermission
  | RefundDocumentsAttachmentEventOpenSettings;

/**
 * The last two entries carry no data, so they are shared objects instead of functions.
 */
export const RefundDocumentsAttachmentEvent = {
  pickPhoto: (document: RefundDocument): RefundDocumentsAttachmentEvent => ({
    kind: 'refundDocumentsAttachmentEventPickPhoto',
    document,
  }),
  pickImage: (document: RefundDocument): RefundDocumentsAttachmentEvent => ({
    kind: 'refundDocumentsAttachmentEventPickImage',
    document,
  }),
  pickFile: (document: RefundDocument): RefundDocumentsAttachmentEvent => ({
    kind: 'refundDocumentsAttachmentEventPickFile',
    document,
  }),
  upload: (
    bytes: Uint8Array<ArrayBuffer>,
    document: RefundDocument,
    fileName: string,
  ): RefundDocumentsAttachmentEvent => ({
    kind: 'refundDocumentsAttachmentEventUpload',
    bytes,
    document,
    fileName,
  }),
  uploadFinished: (
    document: RefundDocument,
    upload: RefundUpload,
    fileId: string | undefined,
  ): RefundDocumentsAttachmentEvent => ({
    kind: 'refundDocumentsAttachmentEventUploadFinished',
    document,
    upload,
    fileId,
  }),
  uploadDeleted: (document: RefundDocument, upload: RefundUpload): RefundDocumentsAttachmentEvent => ({
    kind: 'refundDocumentsAttachmentEventUploadDeleted',
    document,
    upload,
  }),
  documentFileDeleted: (document: RefundDocument, file: RefundFile): RefundDocumentsAttachmentEvent => ({
    kind: 'refundDocumentsAttachmentEventDocumentFileDeleted',
    document,
    file,
  }),
  updateRefund: (
    refundId: string,
    stepType: string,
    removePreviousSteps: boolean,
  ): RefundDocumentsAttachmentEvent => ({
    kind: 'refundDocumentsAttachmentEventUpdateRefund',
    refundId,
    stepType,
    removePreviousSteps,
  }),
  requestPermission: {
    kind: 'refundDocumentsAttachmentEventRequestPermission',
  } as RefundDocumentsAttachmentEvent,
  openSettings: { kind: 'refundDocumentsAttachmentEventOpenSettings' } as RefundDocumentsAttachmentEvent,
};
