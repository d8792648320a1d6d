import { Fragment, type ReactNode } from 'react';
import { useS, type Module } from '../../../../architecture';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { KeovaFailureView } from '../../../../components/failure';
import { KeovaLoadingScreen } from '../../../../components/loading';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaText } from '../../../../components/text';
import type { HealthDocument } from '../../../../domain/domains/health-documents/health-document';
import { HealthDocumentUploadedDocumentModuleParameters } from '../../document/health-document-uploaded-document-module-parameters';
import { HealthDocumentUploadingFileModuleParameters } from '../../upload/health-document-uploading-file-module-parameters';
import { identityKey } from '../../identity-key';
import { HealthDocumentsEmptyList } from './health-documents-empty-list';
import { HealthDocumentsListState } from '../bloc/health-documents-list-state';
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

function Body(props: HealthDocumentsListScreenProps): ReactNode {
  const s = useS();
  const { state, uploadingFileModule, uploadedDocumentModule } = props;
  return (
    <div className="health-documents" style={{ position: 'relative', minHeight: '100%' }}>
      <div style={{ padding: '8px 16px 96px' }}>
        <Header state={state} />
        {/* Keyed by the object itself: a row keeps its upload and its thumbnail while others come and go. */}
        {HealthDocumentsListState.uploadingList(state).map((file) => (
          <Fragment key={identityKey(file)}>
            {
              uploadingFileModule.build(
                HealthDocumentUploadingFileModuleParameters({
                  file,
                  onUploadCancelled: props.onUploadCancelled,
                  onUploadFinished: props.onUploadFinished,
                }),
              ).element
            }
          </Fragment>
        ))}
        {HealthDocumentsListState.uploadedList(state).map((document) => (
          <Fragment key={identityKey(document)}>
            {
              uploadedDocumentModule.build(
                HealthDocumentUploadedDocumentModuleParameters({
                  document,
                  onDocumentDeleted: props.onDocumentDeleted,
                }),
              ).element
            }
          </Fragment>
        ))}
      </div>
      <div
        style={{
          position: 'sticky',
          bottom: 16,
          display: 'flex',
          justifyContent: 'flex-end',
          padding: '0 16px',
        }}
      >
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
