/*
 * Draws one document of the refund step as a column: its number and title, a description when
 * there is one, a row for each active file, a row for each upload, then a way to add another.
 * Files and uploads go through the same uploader module; a stored file is wrapped as a finished
 * upload so that both kinds fit it. Nothing is stored here: taps, deletions and upload results go
 * out through the callbacks with the document attached, and the block changes when new props
 * arrive.
 */
import { Fragment, type ReactNode } from 'react';
import { useS, type Module } from '../../../../architecture';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { RefundDocument, RefundFile, RefundUpload } from '../../../../domain/domains/refund/refund-step';
import {
  KeovaIcon,
  WLinkNavigation,
  WLinkNavigationLabel,
  WText,
  type KeovaUIIdentifier,
} from '../../../../ui';
import { RefundDocumentUploaderModuleParameters } from '../../document-uploader/refund-document-uploader-module-parameters';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-refund';

/** What a document's block tells the screen, each with the document it belongs to. */
export interface RefundDocumentCallbacks {
  /**
   * Must return an identifier, since the result is handed straight back to the link or uploader
   * row that was tapped.
   */
  readonly onItemTapped: (document: RefundDocument) => KeovaUIIdentifier;
  /**
   * For files that came with the document; they have no upload the caller would know, so the file
   * itself is passed.
   */
  readonly onDocumentFileDeleted: (document: RefundDocument, file: RefundFile) => void;
  /**
   * Called for a cancelled upload as well as for a deleted one.
   */
  readonly onUploadDeleted: (document: RefundDocument, upload: RefundUpload) => void;
  /**
   * The file id is undefined when the uploader finishes without handing over a file, so the
   * receiver has to handle that case.
   */
  readonly onUploadFinished: (
    document: RefundDocument,
    upload: RefundUpload,
    fileId: string | undefined,
  ) => void;
}

export interface RefundDocumentListProps extends RefundDocumentCallbacks {
  /** The document's place in the step, from 0. */
  readonly index: number;
  /**
   * The screen fills this with the step's id; it goes into the uploads built here, for stored
   * files and for the empty input.
   */
  readonly refundId: string;
  readonly document: RefundDocument;
  /** The document's uploads that are not deleted, in order. */
  readonly uploads: readonly RefundUpload[];
  /** Every upload of the document, deleted ones too: a row's key is its place there. */
  readonly allUploads: readonly RefundUpload[];
  readonly uploaderModule: Module<RefundDocumentUploaderModuleParameters>;
}

/** "01", "02", … "10"; from 100 on, three digits. */
export const documentNumber = (index: number): string => String(index + 1).padStart(2, '0');

/**
 * The key of an upload's row: its place among the document's uploads and what it is now, so a row whose
 * upload was taken by the server is drawn anew in its done look.
 */
const uploadKey = (upload: RefundUpload, all: readonly RefundUpload[]): string =>
  `upload:${all.indexOf(upload)}:${upload.status}:${upload.fileId ?? ''}`;

/** One document the server asks for: its number and texts, its files, its uploads and the way to add one. */
export function RefundDocumentList({
  index,
  refundId,
  document,
  uploads,
  allUploads,
  uploaderModule,
  onItemTapped,
  onDocumentFileDeleted,
  onUploadDeleted,
  onUploadFinished,
}: RefundDocumentListProps): ReactNode {
  const s = useS();
  const files = RefundDocument.activeFiles(document);
  // One tap for the rows, the add link and the empty input: each leads to the same handler for
  // this document.
  const onTap = (): KeovaUIIdentifier => onItemTapped(document);
  // The fields shared by the uploads built here. Uploads from the props already carry their own
  // and are passed on as they are.
  const slot = { refundId, fileType: document.type, maxSizeInBytes: RefundDocument.maxSizeInBytes(document) };
  // The key sits on the fragment, so React moves or drops a row together with the gap below it.
  const row = (key: string, parameters: RefundDocumentUploaderModuleParameters): ReactNode => (
    <Fragment key={key}>
      {uploaderModule.build(parameters).element}
      <KeovaSpace axis="horizontal" padding="p1" />
    </Fragment>
  );
  // A stored file with id 7 gets the key "file:7", which can't clash with an upload's key, as
  // those start with "upload:". Setting the file id on the wrapped upload ties the row to the
  // stored file.
  const fileRows = files.map((file) =>
    row(
      `file:${file.id}`,
      RefundDocumentUploaderModuleParameters.done({
        key: `file:${file.id}`,
        upload: RefundUpload.create({
          ...slot,
          title: file.name,
          fileName: file.name,
          action: document.action,
          details: document.details,
          description: RefundFile.description(file),
          fileId: file.id,
        }),
        // Reports the file and not the upload wrapped around it, which is built anew on each
        // render and is unknown to the caller.
        onDeleted: () => onDocumentFileDeleted(document, file),
        onTap,
      }),
    ),
  );
  // An upload with status "uploaded" gets the finished look; any other status gets the sending
  // row, which can also finish or be cancelled.
  const uploadRows = uploads.map((upload) => {
    // The place is looked up in the full list so that deleting one upload leaves the keys of the
    // others alone: if the first of three is deleted, the third is second in `uploads` but keeps
    // "upload:2:…". The lookup compares by reference, so both lists must hold the same objects;
    // otherwise the place is -1 and two rows could share a key.
    const key = uploadKey(upload, allUploads);
    return row(
      key,
      upload.status === 'uploaded'
        ? RefundDocumentUploaderModuleParameters.done({
            key,
            upload,
            onDeleted: () => onUploadDeleted(document, upload),
            onTap,
          })
        : RefundDocumentUploaderModuleParameters.send({
            key,
            upload,
            // Only the id is passed on; with no file it becomes undefined and the callback still
            // runs.
            onUploadFinished: (file) => onUploadFinished(document, upload, file?.id),
            onUploadCancelled: () => onUploadDeleted(document, upload),
            onDeleted: () => onUploadDeleted(document, upload),
            onTap,
          }),
    );
  });
  // Uploads still being sent count too, so the empty input gives way to the add link as soon as
  // one starts, and comes back once the last row is gone.
  const hasRows = files.length > 0 || uploads.length > 0;
  return (
    <div className="refund-document" style={{ display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
      <div className="refund-document__title" style={{ display: 'flex', gap: 8 }}>
        <WText text={documentNumber(index)} style="titleMediumHighlight" />
        <WText text={document.title} style="titleMediumHighlight" textAlign="start" />
      </div>
      {document.description !== '' && (
        <>
          <KeovaSpace axis="horizontal" padding="p1" />
          <WText text={document.description} style="bodyMedium" textAlign="start" />
        </>
      )}
      <KeovaSpace axis="horizontal" padding="p2" />
      {fileRows}
      {uploadRows}
      {hasRows ? (
        <>
          <KeovaSpace axis="horizontal" padding="p1" />
          <WLinkNavigation
            size="lg"
            label={WLinkNavigationLabel.textAndLeftAccessory(
              s.refundDocumentsAttachmentUploadNewFile,
              KeovaIcon.localSvg('add'),
              { lines: 2 },
            )}
            wrapContent
            onTap={onTap}
          />
        </>
      ) : (
        uploaderModule.build(
          RefundDocumentUploaderModuleParameters.input({
            upload: RefundUpload.create({
              ...slot,
              title: s.refundDocumentsAttachmentUploadTitle,
              fileName: '',
              action: document.action,
              details: document.details,
              description: '',
            }),
            onTap,
          }),
        ).element
      )}
      <KeovaSpace axis="horizontal" padding="p3" />
      <KeovaSeparator axis="horizontal" thickness={1} />
      <KeovaSpace axis="horizontal" padding="p3" />
    </div>
  );
}
