import { valueEquals } from '../../../foundation/equality';
import type { RemoteAction } from '../../common/remote-action';
import type { EntityToken } from '../../entities/entity-token';
import type { AccountHolder } from '../banking/banking';

/** The steps of a refund, in their order; `error` is any step this app does not know. */
export const refundStepTypes = [
  'selfieVerification',
  'documentsAttachment',
  'paymentInfo',
  'confirmation',
  'requested',
  'error',
] as const;
export type RefundStepType = (typeof refundStepTypes)[number];

/** What a step's button does; `none` is any action this app does not know. */
export const refundActionTypes = [
  'updateRefund',
  'selfie',
  'createFinancialData',
  'close',
  'navigation',
  'none',
] as const;
export type RefundActionType = (typeof refundActionTypes)[number];

export const refundUploadStatuses = ['uploading', 'uploaded', 'deleted'] as const;
export type RefundUploadStatus = (typeof refundUploadStatuses)[number];

/** A button of a step's screen. */
export interface RefundAction {
  readonly label: string;
  readonly type: RefundActionType;
  readonly navigation?: RemoteAction;
  /** Whether the steps before the next one leave the navigation stack. */
  readonly removePreviousSteps: boolean;
}
export const RefundAction: EntityToken<RefundAction, 'RefundAction'> = {
  name: 'RefundAction',
  family: 'domain',
};

/** The texts and buttons of a step's screen. */
export interface RefundScreenInfo {
  readonly title: string;
  readonly image?: string;
  readonly description: string;
  readonly instructions: string;
  /** The percentage of the refund done, for the step's progress bar. */
  readonly stepProgress?: number;
  readonly primaryAction?: RefundAction;
  readonly secondaryAction?: RefundAction;
}
export const RefundScreenInfo: EntityToken<RefundScreenInfo, 'RefundScreenInfo'> = {
  name: 'RefundScreenInfo',
  family: 'domain',
};

/** A file already sent for a document. */
export interface RefundFile {
  readonly id: string;
  readonly name: string;
  readonly details: string;
  readonly fileExtension: string;
  /** Formatted by the server for display, such as "1,2 MB". */
  readonly size: string;
  readonly fileUrl?: string;
  readonly imageUrl?: string;
  /** Set only by the documents step on its own copy, once it has deleted the file. */
  readonly deleted: boolean;
}
export const RefundFile = Object.assign(
  { name: 'RefundFile', family: 'domain' } as EntityToken<RefundFile, 'RefundFile'>,
  {
    /** The details when there are any; else the extension in capitals and the size, " · " between. */
    description: ({ details, fileExtension, size }: RefundFile): string => {
      if (details !== '') return details;
      if (fileExtension === '') return size;
      const extension = fileExtension.toUpperCase();
      return size === '' ? extension : `${extension} · ${size}`;
    },
  },
);

/** A kind of document the member sends for the refund, with the files sent so far. */
export interface RefundDocument {
  readonly title: string;
  readonly description: string;
  /** The document kind, sent with each upload into it. */
  readonly type: string;
  readonly action: string;
  readonly details: string;
  /**
   * The largest file, in kilobytes of 1000 bytes: the server's default 10000 is 10 MB, as the selfie's
   * 300000 is its "Até 300MB".
   */
  readonly maxSize: number;
  readonly files: readonly RefundFile[];
}
export const RefundDocument = Object.assign(
  { name: 'RefundDocument', family: 'domain' } as EntityToken<RefundDocument, 'RefundDocument'>,
  {
    /** The files not marked deleted, in order. */
    activeFiles: ({ files }: RefundDocument): readonly RefundFile[] => files.filter((f) => !f.deleted),
    /** The largest file in bytes, as the picker and an upload count it. */
    maxSizeInBytes: ({ maxSize }: RefundDocument): number => maxSize * 1000,
  },
);

/** One step of a refund, as the server decides it. */
export interface RefundStep {
  readonly id: string;
  readonly stepType: RefundStepType;
  readonly screenInfo: RefundScreenInfo;
  /** Who may receive the deposit: personal data, never logged, tracked or reported. */
  readonly accountHolders: readonly AccountHolder[];
  readonly documents: readonly RefundDocument[];
}
export const RefundStep: EntityToken<RefundStep, 'RefundStep'> = { name: 'RefundStep', family: 'domain' };

/** The answer of a file's deletion. */
export interface RefundFileDelete {
  readonly success: boolean;
}
export const RefundFileDelete: EntityToken<RefundFileDelete, 'RefundFileDelete'> = {
  name: 'RefundFileDelete',
  family: 'domain',
};

/** A file being sent, or sent, for a document; made by the screens, never read from the wire. */
export interface RefundUpload {
  readonly title: string;
  readonly refundId: string;
  /** The document kind, sent as "refundFileType". */
  readonly fileType: string;
  readonly fileName: string;
  /** The document's limit in bytes (`RefundDocument.maxSizeInBytes`). */
  readonly maxSizeInBytes: number;
  readonly action: string;
  readonly details: string;
  readonly description: string;
  /** Known once the server has the file. */
  readonly fileId?: string;
  /** The content while it is to be sent. */
  readonly bytes?: Uint8Array<ArrayBuffer>;
  readonly status: RefundUploadStatus;
}

type RefundUploadFields = Omit<RefundUpload, 'status'> & { readonly status?: RefundUploadStatus };

// An upload's bytes never change, so the same array is the common case and settles it at once.
const sameBytes = (a: Uint8Array | undefined, b: Uint8Array | undefined): boolean =>
  a === b ||
  (a !== undefined && b !== undefined && a.length === b.length && a.every((byte, i) => byte === b[i]));

export const RefundUpload = {
  /** An upload is `uploading` unless told otherwise. */
  create: ({ status = 'uploading', ...fields }: RefundUploadFields): RefundUpload => ({ ...fields, status }),
  /** Field by field, the bytes element by element unless they are the same array. */
  equals: (a: RefundUpload, b: RefundUpload): boolean => {
    const { bytes: bytesA, ...restA } = a;
    const { bytes: bytesB, ...restB } = b;
    return sameBytes(bytesA, bytesB) && valueEquals(restA, restB);
  },
};
