import { memo, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useS, type ViewContext } from '../../../../architecture';
import { useKeovaFailureBanner } from '../../../../components/failure';
import { KeepAliveContainer } from '../../../../components/layout/keep-alive-container';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { HealthDocumentUploadedDocumentBloc } from '../bloc/health-document-uploaded-document-bloc';
import { HealthDocumentUploadedDocumentEvent } from '../bloc/health-document-uploaded-document-event';
import { HealthDocumentUploadedDocumentState } from '../bloc/health-document-uploaded-document-state';
import type { HealthDocumentUploadedDocumentModuleDependencies } from '../health-document-uploaded-document-module-dependencies';
import type { HealthDocumentUploadedDocumentModuleParameters } from '../health-document-uploaded-document-module-parameters';
import { HealthDocumentFileViewerWithInfoScreen } from './health-document-file-viewer-with-info-screen';
import { HealthDocumentUploadedDocumentScreen } from './health-document-uploaded-document-screen';
import '../../../../architecture/i18n/generated/texts-health-documents';

interface UploadedDocumentRowProps {
  readonly state: HealthDocumentUploadedDocumentState;
  readonly bloc: HealthDocumentUploadedDocumentBloc;
}

// Drawn again only for what the row shows: its document, its marks and its thumbnail.
const UploadedDocumentRow = memo(
  function UploadedDocumentRow({ state, bloc }: UploadedDocumentRowProps): ReactNode {
    return (
      <HealthDocumentUploadedDocumentScreen
        state={state}
        onTap={(url) => bloc.add(HealthDocumentUploadedDocumentEvent.viewFile(url))}
      />
    );
  },
  (was, is) =>
    was.bloc === is.bloc &&
    was.state.document === is.state.document &&
    was.state.loading === is.state.loading &&
    was.state.error === is.state.error &&
    was.state.thumbnailData === is.state.thumbnailData,
);

export interface HealthDocumentUploadedDocumentProviderProps {
  readonly dependencies: HealthDocumentUploadedDocumentModuleDependencies;
  readonly parameters: HealthDocumentUploadedDocumentModuleParameters;
}

/**
 * A document row over its own bloc, which shows the document and loads its thumbnail when drawn. A tap
 * downloads the file; the downloaded bytes open, once, the viewer on the root navigator, whose options
 * act through this row's bloc. A failed rename, delete or share is told in the failure banner.
 */
export function HealthDocumentUploadedDocumentProvider({
  dependencies,
  parameters,
}: HealthDocumentUploadedDocumentProviderProps): ReactNode {
  const s = useS();
  const failures = useKeovaFailureBanner();

  // What a closed row is sent is dropped by its closed bloc.
  const openFileViewer = (
    context: ViewContext,
    bloc: HealthDocumentUploadedDocumentBloc,
    content: Uint8Array,
    state: HealthDocumentUploadedDocumentState,
  ) =>
    void ModuleNavigator.pushScreen(
      HealthDocumentFileViewerWithInfoScreen({
        content,
        state,
        eventTracker: dependencies.eventTracker,
        onRename: (name, id) => bloc.add(HealthDocumentUploadedDocumentEvent.renameDocument(name, id)),
        onDelete: (id) => bloc.add(HealthDocumentUploadedDocumentEvent.deleteDocument(id)),
        onShare: (bytes, name, extension) =>
          bloc.add(HealthDocumentUploadedDocumentEvent.shareFile(bytes, name, extension)),
      }),
      context,
      { root: true },
    ).then(
      () => bloc.add(HealthDocumentUploadedDocumentEvent.fileViewerClosed),
      (e: unknown) => reportUncaught(e),
    );

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new HealthDocumentUploadedDocumentBloc({
          fileVault: dependencies.fileVault,
          repository: dependencies.repository,
          share: dependencies.share,
          onDocumentDeleted: parameters.onDocumentDeleted,
          shareSubject: s.healthDocumentsShareSubject,
        });
        bloc.add(HealthDocumentUploadedDocumentEvent.start(parameters.document));
        return bloc;
      }}
      listener={(context, state, bloc) => {
        const content = state.downloadedData?.value;
        if (content !== undefined && content !== null) openFileViewer(context, bloc, content, state);
        const failed = state.failure?.value;
        if (failed !== undefined && failed !== null) {
          const { retry } = failed;
          failures.show(failed.failure, retry && (() => bloc.add(retry)));
        }
      }}
      builder={(_, state, bloc) => {
        // The row shows its document from the first frame: the bloc's start, a moment later, shows the
        // same document, and the row is not drawn again for it.
        const shown =
          state.document === undefined
            ? HealthDocumentUploadedDocumentState.fromDocument(state, parameters.document)
            : state;
        return (
          // Kept in the list's lazy scrolling while something of it runs.
          <KeepAliveContainer keepAlive={shown.loading}>
            <UploadedDocumentRow state={shown} bloc={bloc} />
          </KeepAliveContainer>
        );
      }}
    />
  );
}
