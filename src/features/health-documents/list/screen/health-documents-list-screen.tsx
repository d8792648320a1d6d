import type { CSSProperties, ReactNode } from 'react';
import { useS, type Module } from '../../../../architecture';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { KeovaFailureView } from '../../../../components/failure';
import { KeovaLoadingScreen } from '../../../../components/loading';
import { TopAnchoredList } from '../../../../components/lazy-list/top-anchored-list';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaText } from '../../../../components/text';
import type { HealthDocument } from '../../../../domain/domains/health-documents/health-document';
import { HealthDocumentUploadedDocumentModuleParameters } from '../../document/health-document-uploaded-document-module-parameters';
import { HealthDocumentUploadingFileModuleParameters } from '../../upload/health-document-uploading-file-module-parameters';
import { identityKey } from '../../identity-key';
import { HealthDocumentsEmptyList } from './health-documents-empty-list';
import { HealthDocumentsListState } from '../bloc/health-documents-list-state';
import './health-documents-list-screen.css';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-health-documents';

export interface HealthDocumentsListCallbacks {
  /** The failure view's retry of the read. */
  readonly onRetry: () => void;
  readonly onNewDocumentTap: () => void;
  readonly onUploadCancelled: (file: File) => void;
  readonly onUploadFinished: (file: File, document: HealthDocument) => void;
  readonly onDocumentDeleted: (document: HealthDocument) => void;
}

export interface HealthDocumentsListScreenProps extends HealthDocumentsListCallbacks {
  readonly state: HealthDocumentsListState;
  readonly permissionBanner: ReactNode;
  readonly uploadingFileModule: Module<HealthDocumentUploadingFileModuleParameters>;
  readonly uploadedDocumentModule: Module<HealthDocumentUploadedDocumentModuleParameters>;
}

function Header({ state }: { readonly state: HealthDocumentsListState }): ReactNode {
  const s = useS();
  const count = HealthDocumentsListState.uploadedList(state).length;
  return (
    <div
      className="health-documents__header"
      role="heading"
      aria-level={1}
      style={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', paddingBottom: 24 }}
    >
      <span style={{ whiteSpace: 'pre-line' }}>
        <KeovaText text={s.healthDocumentsListTitle} style="titleMedium" />
      </span>
      <KeovaText
        text={HealthDocumentsListState.documentsCount(state)}
        style="helper"
        semanticsLabel={s.semanticsHealthDocumentsCount(String(count))}
      />
    </div>
  );
}

/** The list's entries, top to bottom: the header, the files being sent, the stored documents. */
type Entry =
  | { readonly kind: 'header' }
  | { readonly kind: 'uploading'; readonly file: File }
  | { readonly kind: 'uploaded'; readonly document: HealthDocument };

// Keyed by the object itself: a row keeps its upload and its thumbnail while others come and go.
const entryKey = (entry: Entry): string =>
  entry.kind === 'header'
    ? 'header'
    : entry.kind === 'uploading'
      ? `file:${identityKey(entry.file)}`
      : `document:${identityKey(entry.document)}`;

function entriesOf(state: HealthDocumentsListState): readonly Entry[] {
  return [
    { kind: 'header' },
    ...HealthDocumentsListState.uploadingList(state).map((file): Entry => ({ kind: 'uploading', file })),
    ...HealthDocumentsListState.uploadedList(state).map((document): Entry => ({
      kind: 'uploaded',
      document,
    })),
  ];
}

function EntryView({
  entry,
  props,
}: {
  readonly entry: Entry;
  readonly props: HealthDocumentsListScreenProps;
}): ReactNode {
  switch (entry.kind) {
    case 'header':
      return <Header state={props.state} />;
    case 'uploading':
      return props.uploadingFileModule.build(
        HealthDocumentUploadingFileModuleParameters({
          file: entry.file,
          onUploadCancelled: props.onUploadCancelled,
          onUploadFinished: props.onUploadFinished,
        }),
      ).element;
    case 'uploaded':
      return props.uploadedDocumentModule.build(
        HealthDocumentUploadedDocumentModuleParameters({
          document: entry.document,
          onDocumentDeleted: props.onDocumentDeleted,
        }),
      ).element;
  }
}

// Room under the last row for the add button, which floats over the list.
const listEnd = <div style={{ height: 96 }} />;

// The list is painted in the page's own colour, so that its scroller is opaque: the browser then moves
// the rows already drawn as the list scrolls, where over a see-through scroller it paints the view again
// each frame and gives the rows' pictures layers of their own.
const listStyle: CSSProperties = {
  height: '100%',
  boxSizing: 'border-box',
  paddingTop: 8,
  background: 'var(--keova-route-background, Canvas)',
};

/** The rows are drawn as they come into view; the add button or the permission banner stay over them. */
function Body(props: HealthDocumentsListScreenProps): ReactNode {
  const s = useS();
  const { state } = props;
  return (
    <div className="health-documents" style={{ position: 'relative', height: '100%' }}>
      <TopAnchoredList
        items={entriesOf(state)}
        itemKey={entryKey}
        renderItem={(entry) => (
          <div className="health-documents__entry">
            <EntryView entry={entry} props={props} />
          </div>
        )}
        footer={listEnd}
        estimateSize={80}
        style={listStyle}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 16,
          display: 'flex',
          justifyContent: 'flex-end',
          padding: '0 16px',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>
          {state.askForPermission ? (
            props.permissionBanner
          ) : (
            <KeovaIconButton
              icon="add"
              iconColor={0xffffffff}
              backgroundColor={0xff000000}
              size={54}
              semanticsLabel={s.semanticsHealthDocumentsNewButton}
              onPressed={props.onNewDocumentTap}
            />
          )}
        </div>
      </div>
    </div>
  );
}

function Content(props: HealthDocumentsListScreenProps): ReactNode {
  const { state } = props;
  const { documents } = state;
  if (documents.kind === 'loading') return <KeovaLoadingScreen type="pulse" />;
  if (documents.kind === 'failed') {
    return <KeovaFailureView failure={documents.failure} onRetry={props.onRetry} />;
  }
  if (HealthDocumentsListState.isEmpty(state)) {
    return (
      <HealthDocumentsEmptyList
        onNewDocumentTap={props.onNewDocumentTap}
        permissionBanner={props.permissionBanner}
        askForPermission={state.askForPermission}
      />
    );
  }
  return <Body {...props} />;
}

/**
 * The member's health documents: loading, the failure with its retry, the empty invitation, or the files
 * being sent and the stored ones.
 */
export function HealthDocumentsListScreen(props: HealthDocumentsListScreenProps): ReactNode {
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.create({}) }} sliver={false}>
      <Content {...props} />
    </KeovaScaffold>
  );
}
