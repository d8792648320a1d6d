/*
 * Ties one upload bloc to the row that draws it. The bloc's states go down to the screen, and the
 * screen's cancel and retry come back as events. The outcome does not pass through the screen: the
 * bloc tells it to the callbacks in the parameters.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../../architecture';
import { useLatest } from '../../../../ui/core/use-latest';
import { KeepAliveContainer } from '../../../../components/layout/keep-alive-container';
import type { HealthDocumentsRepository } from '../../../../domain/domains/health-documents/health-documents-repository';
import { HealthDocumentUploadingFileBloc } from '../bloc/health-document-uploading-file-bloc';
import { HealthDocumentUploadingFileEvent } from '../bloc/health-document-uploading-file-event';
import type { HealthDocumentUploadingFileModuleParameters } from '../health-document-uploading-file-module-parameters';
import { HealthDocumentUploadingFileScreen } from './health-document-uploading-file-screen';

export interface HealthDocumentUploadingFileProviderProps {
  readonly repository: Pick<HealthDocumentsRepository, 'sendFile'>;
  readonly parameters: HealthDocumentUploadingFileModuleParameters;
}

/** An upload row over its own bloc, which starts sending as soon as the row is drawn; always kept alive. */
export function HealthDocumentUploadingFileProvider({
  repository,
  parameters,
}: HealthDocumentUploadingFileProviderProps): ReactNode {
  // The outcome goes to the callbacks of the latest build, whatever the row was made with.
  const latest = useLatest(parameters);
  const { file } = parameters;
  return (
    <KeepAliveContainer keepAlive>
      <KeovaBlocProvider
        create={() => {
          // The arrows read the latest parameters when the outcome comes; handing over the
          // functions themselves would tie the bloc to the callbacks of the build that made it.
          const created = new HealthDocumentUploadingFileBloc(
            repository,
            (f) => latest.current.onUploadCancelled(f),
            (f, document) => latest.current.onUploadFinished(f, document),
          );
          // Added once, where the bloc is made. In the builder, which draws each new state, it
          // would send the file again with every progress call.
          created.add(HealthDocumentUploadingFileEvent.start(file));
          return created;
        }}
        builder={(_, state, bloc) => (
          <HealthDocumentUploadingFileScreen
            state={state}
            onCancel={() => bloc.add(HealthDocumentUploadingFileEvent.cancelUpload)}
            onRetry={() => bloc.add(HealthDocumentUploadingFileEvent.start(file))}
          />
        )}
      />
    </KeepAliveContainer>
  );
}
