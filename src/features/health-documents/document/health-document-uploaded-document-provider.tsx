/*
 * Ties a document row to its bloc: the bloc is created with the file vault, given its document,
 * and each state it emits is drawn by the screen. The screen gets the state alone, so it reaches
 * neither the vault nor the bloc through its props.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../architecture';
import { KeepAliveContainer } from '../../../components/layout/keep-alive-container';
import type { HealthDocumentFileVault } from '../../../domain/domains/health-documents/health-documents-repository';
import { HealthDocumentUploadedDocumentBloc } from './health-document-uploaded-document-bloc';
import { HealthDocumentUploadedDocumentEvent } from './health-document-uploaded-document-event';
import type { HealthDocumentUploadedDocumentModuleParameters } from './health-document-uploaded-document-module-parameters';
import { HealthDocumentUploadedDocumentScreen } from './health-document-uploaded-document-screen';

export interface HealthDocumentUploadedDocumentProviderProps {
  readonly fileVault: Pick<HealthDocumentFileVault, 'retrieveFile'>;
  readonly parameters: HealthDocumentUploadedDocumentModuleParameters;
}

/** A document row over its own bloc, which shows the document and loads its thumbnail when drawn. */
export function HealthDocumentUploadedDocumentProvider({
  fileVault,
  parameters,
}: HealthDocumentUploadedDocumentProviderProps): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new HealthDocumentUploadedDocumentBloc(fileVault);
        // A new bloc holds the initial state, which has no document. Adding start here brings the
        // document in and begins the thumbnail, so whoever draws the row has nothing more to call.
        created.add(HealthDocumentUploadedDocumentEvent.start(parameters.document));
        return created;
      }}
      builder={(_, state) => (
        // Kept in the list's lazy scrolling while something of it runs.
        <KeepAliveContainer keepAlive={state.loading}>
          <HealthDocumentUploadedDocumentScreen state={state} />
        </KeepAliveContainer>
      )}
    />
  );
}
