import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS, type ViewContext } from '../../../../architecture';
import type { ProviderFactory } from '../../../../components/file-viewer';
import { KeepAliveContainer } from '../../../../components/layout/keep-alive-container';
import type {
  HealthDocumentFileVault,
  HealthDocumentsRepository,
} from '../../../../domain/domains/health-documents/health-documents-repository';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { HealthDocumentFileViewerWithInfoScreen } from './health-document-file-viewer-with-info-screen';
import {
  HealthDocumentUploadedDocumentBloc,
  type HealthDocumentShare,
} from '../bloc/health-document-uploaded-document-bloc';
import { HealthDocumentUploadedDocumentEvent } from '../bloc/health-document-uploaded-document-event';
import type { HealthDocumentUploadedDocumentModuleParameters } from '../health-document-uploaded-document-module-parameters';
import { HealthDocumentUploadedDocumentScreen } from './health-document-uploaded-document-screen';
import type { HealthDocumentUploadedDocumentState } from '../bloc/health-document-uploaded-document-state';
import '../../../../architecture/i18n/generated/texts-health-documents';

/** What a document row is made of. */
export interface HealthDocumentUploadedDocumentModuleDependencies {
  /** Where the thumbnail and the file come from. */
  readonly fileVault: Pick<HealthDocumentFileVault, 'retrieveFile'>;
  readonly repository: Pick<HealthDocumentsRepository, 'rename' | 'delete'>;
  /** The viewer's tracker logs through it. */
  readonly eventTracker: Parameters<typeof ProviderFactory.pdfViewerProvider>[1];
  readonly share: HealthDocumentShare;
}

export interface HealthDocumentUploadedDocumentProviderProps {
  readonly dependencies: HealthDocumentUploadedDocumentModuleDependencies;
  readonly parameters: HealthDocumentUploadedDocumentModuleParameters;
}

/**
 * A document row over its own bloc, which shows the document and loads its thumbnail when drawn. A tap
 * downloads the file; the downloaded bytes open, once, the viewer on the root navigator, whose options
 * act through this row's bloc.
 */
export function HealthDocumentUploadedDocumentProvider({
  dependencies,
  parameters,
}: HealthDocumentUploadedDocumentProviderProps): ReactNode {
  const s = useS();
  const bloc = useRef<HealthDocumentUploadedDocumentBloc>(null);
  // What a closed row is sent is dropped by its closed bloc.
  const add = (event: HealthDocumentUploadedDocumentEvent): void => bloc.current?.add(event);

  const openFileViewer = (
    context: ViewContext,
    content: Uint8Array,
    state: HealthDocumentUploadedDocumentState,
  ) =>
    void ModuleNavigator.pushScreen(
      HealthDocumentFileViewerWithInfoScreen({
        content,
        state,
        eventTracker: dependencies.eventTracker,
        onRename: (name, id) => add(HealthDocumentUploadedDocumentEvent.renameDocument(name, id)),
        onDelete: (id) => add(HealthDocumentUploadedDocumentEvent.deleteDocument(id)),
        onShare: (bytes, name, extension) =>
          add(HealthDocumentUploadedDocumentEvent.shareFile(bytes, name, extension)),
      }),
      context,
      { root: true },
    ).then(
      () => add(HealthDocumentUploadedDocumentEvent.fileViewerClosed),
      (e: unknown) => reportUncaught(e),
    );

  return (
    <KeovaBlocProvider
      create={() => {
        const created = new HealthDocumentUploadedDocumentBloc({
          fileVault: dependencies.fileVault,
          repository: dependencies.repository,
          share: dependencies.share,
          onDocumentDeleted: parameters.onDocumentDeleted,
          shareSubject: s.healthDocumentsShareSubject,
        });
        created.add(HealthDocumentUploadedDocumentEvent.start(parameters.document));
        bloc.current = created;
        return created;
      }}
      listener={(context, state) => {
        const content = state.downloadedData?.value;
        if (content !== undefined && content !== null) openFileViewer(context, content, state);
      }}
      builder={(_, state) => (
        // Kept in the list's lazy scrolling while something of it runs.
        <KeepAliveContainer keepAlive={state.loading}>
          <HealthDocumentUploadedDocumentScreen
            state={state}
            onTap={(url) => add(HealthDocumentUploadedDocumentEvent.viewFile(url))}
          />
        </KeepAliveContainer>
      )}
    />
  );
}
