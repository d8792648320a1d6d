import type { Failure } from '../../../../architecture';
import type { HealthDocument } from '../../../../domain/domains/health-documents/health-document';
import { HealthDocumentExtension } from '../../../../domain/domains/health-documents/health-document-extension';
import { DateFormatter } from '../../../../foundation/formatters/date-formatter';
import { TransientValue } from '../../../../foundation/types';
import type { HealthDocumentUploadedDocumentEvent } from './health-document-uploaded-document-event';

/** A rename, delete or share that failed: what the member is told, and the event that tries it again. */
export interface HealthDocumentUploadedDocumentFailure {
  readonly failure: Failure;
  /** None for a share: the file's bytes are not kept once its viewer has closed. */
  readonly retry: HealthDocumentUploadedDocumentEvent | undefined;
}

/** One document row; equal by value over its six fields. */
export interface HealthDocumentUploadedDocumentState {
  /** The document shown. */
  readonly document: HealthDocument | undefined;
  /** The file's bytes from the last download, to be taken once. */
  readonly downloadedData: TransientValue<Uint8Array> | undefined;
  /** A download, rename or delete is running. */
  readonly loading: boolean;
  /** The last download failed. */
  readonly error: boolean;
  readonly thumbnailData: Uint8Array | undefined;
  /** The last rename, delete or share failed, to be told once. */
  readonly failure: TransientValue<HealthDocumentUploadedDocumentFailure> | undefined;
}

type State = HealthDocumentUploadedDocumentState;

const nameOf = ({ document }: State): string => document?.documentName ?? '';

const documentDate = (state: State): string => {
  if (state.document === undefined) return '';
  const uploadedAt = HealthDocumentExtension.uploadedAt(state.document);
  // A date that reads neither way is left out; the row still shows.
  return uploadedAt === undefined ? '' : DateFormatter.formatddMMyyyy(uploadedAt);
};

export const HealthDocumentUploadedDocumentState = {
  initial: {
    document: undefined,
    downloadedData: undefined,
    loading: false,
    error: false,
    thumbnailData: undefined,
    failure: undefined,
  } as State,

  /** The given document, nothing loading or failed, the thumbnail kept. */
  fromDocument: (state: State, document: HealthDocument): State => ({
    document,
    downloadedData: undefined,
    loading: false,
    error: false,
    thumbnailData: state.thumbnailData,
    failure: undefined,
  }),

  /** The same document with freshly downloaded bytes to take once. */
  fromDownloadedData: (state: State, bytes: Uint8Array): State => ({
    document: state.document,
    downloadedData: new TransientValue(bytes),
    loading: false,
    error: false,
    thumbnailData: state.thumbnailData,
    failure: undefined,
  }),

  /** The action's failure to tell once, the loading mark gone; the document and the rest kept. */
  fromFailure: (state: State, failure: Failure, retry?: HealthDocumentUploadedDocumentEvent): State => ({
    ...state,
    loading: false,
    failure: new TransientValue({ failure, retry }),
  }),

  /** The same state without the file's bytes, once they have been taken. */
  withoutDownload: (state: State): State =>
    state.downloadedData?.hasBeenHandled === true ? { ...state, downloadedData: undefined } : state,

  /** Each given value replaces its field; the document and the download are kept. */
  copy: (state: State, changes: Partial<Pick<State, 'loading' | 'error' | 'thumbnailData'>>): State => ({
    ...state,
    ...changes,
  }),

  documentIsPdf: (state: State): boolean => nameOf(state).toLowerCase().endsWith('.pdf'),

  /** "." and the name's last part in its own case; empty for a name without a dot. */
  documentExtension: (state: State): string => {
    const parts = nameOf(state).split('.');
    return parts.length < 2 ? '' : `.${parts[parts.length - 1] ?? ''}`;
  },

  /** The name without its last part, each part lower-cased; a name without a dot unchanged. */
  documentNameWithoutExtension: (state: State): string => {
    const name = nameOf(state);
    const parts = name.split('.');
    if (parts.length < 2) return name;
    return parts
      .slice(0, -1)
      .map((part) => part.toLowerCase())
      .join('.');
  },

  /** "dd/MM/yyyy" in local time; empty without a document or a readable date. */
  documentDate,

  /** The date and the size with a light bullet between them, or whichever of them there is. */
  documentInfoText: (state: State): string => {
    const date = documentDate(state);
    const size = state.document?.documentSize ?? '';
    return date !== '' && size !== '' ? `${date}  <light>•</light>  ${size}` : `${date}${size}`;
  },
};
