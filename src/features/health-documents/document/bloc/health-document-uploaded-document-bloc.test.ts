/*
 * Tests the row's bloc against hand-made dependencies, without drawing anything. The first case
 * interleaves a thumbnail with a download, the second repeats a rename and a delete before the
 * first has finished. Both add events, let them run with settle, then look at the state or at the
 * calls recorded.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { HealthDocument } from '../../../../domain/domains/health-documents/health-document';
import { HealthDocumentUploadedDocumentBloc } from './health-document-uploaded-document-bloc';
import { HealthDocumentUploadedDocumentEvent as Event } from './health-document-uploaded-document-event';

const document: HealthDocument = {
  id: 'd-1',
  privateUploadedAt: '2024-05-10T13:20:00',
  documentName: 'Exame.pdf',
  documentUrl: 'https://files.test/d-1',
  thumbnailUrl: 'https://files.test/d-1/thumbnail',
};

const blocs: HealthDocumentUploadedDocumentBloc[] = [];
// splice(0) empties the list as it hands over the blocs, so the next test starts with none and no
// bloc is closed twice.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * Waits on a real 10 ms timer, which lets queued events and promise callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('HealthDocumentUploadedDocumentBloc', () => {
  it('keeps the loading mark of a download when the thumbnail arrives in the turn the row was tapped', async () => {
    // Keeps the resolver of each download under its address, so the test decides when a file
    // arrives.
    const answers = new Map<string, (bytes: Uint8Array) => void>();
    const bloc = new HealthDocumentUploadedDocumentBloc({
      fileVault: {
        retrieveFile: (url) => new Promise((resolve) => answers.set(url, resolve)),
      },
      repository: {
        rename: () => Promise.reject(new Error('no')),
        delete: () => Promise.reject(new Error('no')),
      },
      share: { shareFile: () => Promise.resolve() },
      onDocumentDeleted: () => undefined,
      shareSubject: 'Documento de saúde',
    });
    blocs.push(bloc);
    bloc.add(Event.start(document));
    await settle();
    // The thumbnail is answered and the row tapped with no await between them. A thumbnail folded
    // into a state read before the tap would set loading back to false.
    answers.get('https://files.test/d-1/thumbnail')?.(new Uint8Array([1]));
    bloc.add(Event.viewFile('https://files.test/d-1'));
    await settle();
    expect(bloc.state.thumbnailData).toEqual(new Uint8Array([1]));
    // The file's own download is never answered, so its mark must still be up.
    expect(bloc.state.loading).toBe(true);
  });

  it('deletes and renames once for a second tap while the first is sent, and tells the page once', async () => {
    const sent: string[] = [];
    const deleted: unknown[] = [];
    const bloc = new HealthDocumentUploadedDocumentBloc({
      fileVault: { retrieveFile: () => new Promise(() => undefined) },
      repository: {
        rename: (name, id) => {
          sent.push(`rename ${id} ${name}`);
          return Promise.resolve({ ...document, documentName: name });
        },
        delete: (id) => {
          sent.push(`delete ${id}`);
          return Promise.resolve(document);
        },
      },
      share: { shareFile: () => Promise.resolve() },
      onDocumentDeleted: (answer) => deleted.push(answer),
      shareSubject: 'Documento de saúde',
    });
    blocs.push(bloc);
    bloc.add(Event.start(document));
    bloc.add(Event.renameDocument('Raio X.pdf', 'd-1'));
    bloc.add(Event.renameDocument('Raio X.pdf', 'd-1'));
    await settle();
    // The rename has been answered by now, so the delete is tried on an idle row.
    bloc.add(Event.deleteDocument('d-1'));
    bloc.add(Event.deleteDocument('d-1'));
    await settle();
    expect(sent).toEqual(['rename d-1 Raio X.pdf', 'delete d-1']);
    expect(deleted).toHaveLength(1);
  });
});
