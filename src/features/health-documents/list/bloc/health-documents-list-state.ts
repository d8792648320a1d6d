import type {
  HealthDocument,
  HealthDocumentsCollection,
} from '../../../../domain/domains/health-documents/health-document';
import { Load } from '../../../../architecture';
import { HealthDocumentsCollectionExtension } from '../../../../domain/domains/health-documents/health-document-extension';
import { TransientValue } from '../../../../foundation/types';

/** The documents screen; equal by value over its fields, the files compared one by one. */
export interface HealthDocumentsListState {
  /** Loading until the first answer; failed, with what to tell, while the read fails and retries. */
  readonly documents: Load<HealthDocumentsCollection>;
  /** The files being sent, in the order they were picked. */
  readonly uploadingFiles: readonly File[] | undefined;
  /** A one-shot request to show the size-limit message. */
  readonly showFileSizeLimitMessage: TransientValue<boolean> | undefined;
  /** A one-shot request to say that a picked file is of a kind the list does not keep. */
  readonly showFileTypeMessage: TransientValue<boolean> | undefined;
  /** The picker lacked a permission: the permission banner stands in place of the add controls. */
  readonly askForPermission: boolean;
}

type State = HealthDocumentsListState;

const uploadedList = ({ documents }: State): HealthDocument[] => [
  ...(Load.valueOf(documents)?.healthDocuments ?? []),
];
const uploadingList = ({ uploadingFiles }: State): readonly File[] => uploadingFiles ?? [];

// The state after a change of the lists: the permission banner and the one-shot messages are gone.
const changed = (fields: Pick<State, 'documents' | 'uploadingFiles'>): State => ({
  documents: fields.documents,
  uploadingFiles: fields.uploadingFiles,
  showFileSizeLimitMessage: undefined,
  showFileTypeMessage: undefined,
  askForPermission: false,
});

const withoutFirst = (files: readonly File[], file: File): readonly File[] => {
  const index = files.indexOf(file);
  return index < 0 ? files : [...files.slice(0, index), ...files.slice(index + 1)];
};

/** "(" and the count padded with zeros to three digits, then ")": 7 gives "(007)", 1234 "(1234)". */
export const formatDocumentsCount = (count: number): string => `(${String(count).padStart(3, '0')})`;

export const HealthDocumentsListState = {
  initial: {
    documents: Load.loading,
    uploadingFiles: undefined,
    showFileSizeLimitMessage: undefined,
    showFileTypeMessage: undefined,
    askForPermission: false,
  } as State,

  /** The stored documents, as a new list. */
  uploadedList,
  uploadingList,
  isEmpty: (state: State): boolean => uploadedList(state).length === 0 && uploadingList(state).length === 0,
  /** The number of stored documents only; files being sent do not count. */
  documentsCount: (state: State): string => formatDocumentsCount(uploadedList(state).length),

  /** Each given field replaces its own; a given message becomes a new one to show, else the current is kept. */
  copy: (
    state: State,
    changes: {
      readonly documents?: Load<HealthDocumentsCollection>;
      readonly askForPermission?: boolean;
      readonly showFileSizeLimitMessage?: boolean;
      readonly showFileTypeMessage?: boolean;
    },
  ): State => ({
    documents: changes.documents ?? state.documents,
    uploadingFiles: state.uploadingFiles,
    showFileSizeLimitMessage:
      changes.showFileSizeLimitMessage === undefined
        ? state.showFileSizeLimitMessage
        : new TransientValue(changes.showFileSizeLimitMessage),
    showFileTypeMessage:
      changes.showFileTypeMessage === undefined
        ? state.showFileTypeMessage
        : new TransientValue(changes.showFileTypeMessage),
    askForPermission: changes.askForPermission ?? state.askForPermission,
  }),

  /** The new files after those being sent. */
  copyAppendingFiles: (state: State, files: readonly File[]): State =>
    changed({ documents: state.documents, uploadingFiles: [...uploadingList(state), ...files] }),

  /** The file's row gone and its document first among the stored ones (none before the first answer). */
  fromFileUploaded: (state: State, file: File, document: HealthDocument): State => {
    const stored = Load.valueOf(state.documents);
    return changed({
      uploadingFiles: withoutFirst(uploadingList(state), file),
      documents:
        stored === undefined
          ? state.documents
          : Load.ready(
              HealthDocumentsCollectionExtension.withDocuments(stored, [
                document,
                ...(stored.healthDocuments ?? []),
              ]),
            ),
    });
  },

  fromUploadCancelled: (state: State, file: File): State =>
    changed({ documents: state.documents, uploadingFiles: withoutFirst(uploadingList(state), file) }),

  /** Every stored document with the deleted one's id gone; without a list, the state unchanged. */
  fromDocumentDeleted: (state: State, document: HealthDocument): State => {
    const stored = Load.valueOf(state.documents);
    const list = stored?.healthDocuments;
    if (stored === undefined || list === undefined) return state;
    return changed({
      uploadingFiles: state.uploadingFiles,
      documents: Load.ready(
        HealthDocumentsCollectionExtension.withDocuments(
          stored,
          list.filter(({ id }) => id !== document.id),
        ),
      ),
    });
  },
};
