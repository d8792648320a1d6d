// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { HealthDocument } from '../../../domain/domains/health-documents/health-document';
import { resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { failedRequest } from '../../../testing/failed-request';
import { bannerText, loadBannerCode, renderModulePage } from '../../../testing/module-page';
import { healthDocumentMimeType } from './bloc/health-document-uploaded-document-bloc';
import { HealthDocumentUploadedDocumentModule } from './health-document-uploaded-document-module';
import { HealthDocumentUploadedDocumentModuleParameters } from './health-document-uploaded-document-module-parameters';

// One document row as the list builds it, over fakes of the file vault, the repository and the share
// sheet: the taps it refuses, the viewer its download opens, and the viewer's options.

beforeAll(loadBannerCode);
// Unmounts the page and restores the error sink, so neither carries over into the next test.
afterEach(() => {
  cleanup();
  resetUncaughtErrorSink();
});

/**
 * Has no thumbnail address, so the list of downloads holds nothing but the file's own.
 */
const photo: HealthDocument = {
  id: 'd-1',
  privateUploadedAt: '2024-05-10T13:20:00',
  documentName: 'Foto.JPG',
  documentUrl: 'https://files.test/d-1',
  documentSize: '48 KB',
};
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/**
 * Mounts one row over fakes that record their calls, and returns those records once the document's
 * name is on screen. Inside this function "document" is the health document, not the page's DOM.
 */
async function row(document: HealthDocument = photo, { failFirstAction = false } = {}) {
  let failNext = failFirstAction;
  // Reads the flag and clears it, so with failFirstAction the first rename or delete fails and the
  // next one, of either kind, succeeds.
  const failing = (): boolean => {
    const fails = failNext;
    failNext = false;
    return fails;
  };
  let release = (): void => undefined;
  // A promise runs its executor at once, so release is already the real resolver when this line
  // ends. Downloads wait on it until a test calls it.
  const held = new Promise<void>((resolve) => (release = resolve));
  const downloads: string[] = [];
  const renamed: [string, string][] = [];
  const deleted: string[] = [];
  const removed: HealthDocument[] = [];
  const shared: [string, string, string][] = [];
  const pushed: string[] = [];
  const module = HealthDocumentUploadedDocumentModule({
    fileVault: {
      retrieveFile: async (url) => {
        downloads.push(url);
        await held;
        return bytes;
      },
    },
    repository: {
      rename: (name, id) => {
        // Recorded before the outcome is decided, so a failed attempt counts too: one failure and
        // its retry leave two entries.
        renamed.push([name, id]);
        if (failing()) return Promise.reject(failedRequest());
        return Promise.resolve({ ...document, documentName: name });
      },
      delete: (id) => {
        deleted.push(id);
        if (failing()) return Promise.reject(failedRequest());
        return Promise.resolve(document);
      },
    },
    eventTracker: { identify: () => Promise.resolve(), log: () => Promise.resolve() },
    share: {
      // Leaves the bytes out of the record; the tests compare subject, name and type.
      shareFile: (subject, name, _, mimeType) => {
        shared.push([subject, name, mimeType]);
        return Promise.resolve();
      },
    },
  });
  renderModulePage(
    module,
    HealthDocumentUploadedDocumentModuleParameters({ document, onDocumentDeleted: (d) => removed.push(d) }),
    { strict: true, observer: { didPush: (route) => pushed.push(route.settings.name ?? '') } },
  );
  // The row takes taps once it shows its document.
  await screen.findByText(document.documentName);
  return { release, downloads, renamed, deleted, removed, shared, pushed };
}

type Opened = Awaited<ReturnType<typeof row>>;

/**
 * Here "document" is the page's DOM. The row's tap area is found by its role inside the row's
 * class.
 */
const tapRow = () => fireEvent.click(document.querySelector('.health-document [role="button"]')!);

/**
 * Taps the row, lets the held download finish and waits for "Imagem", the text the tests use to
 * tell whether the viewer is open.
 */
async function openViewer(options?: { readonly failFirstAction?: boolean }) {
  const opened = await row(photo, options);
  tapRow();
  opened.release();
  await screen.findByText('Imagem');
  return opened;
}

/**
 * Opens the options first, then waits for the entry, which is looked up by its visible name.
 */
const openOption = async (title: string) => {
  fireEvent.click(screen.getByRole('button', { name: 'Opções' }));
  fireEvent.click(await screen.findByRole('button', { name: title }));
};

describe('HealthDocumentUploadedDocumentModule', () => {
  it('refuses taps while its download runs, then opens the viewer once, though mounted twice', async () => {
    const { release, downloads, pushed } = await row();
    tapRow();
    await waitFor(() => expect(downloads).toHaveLength(1));
    // The first download has been recorded but is still held, so this tap falls while the row is
    // loading and must not ask for the file again.
    tapRow();
    release();
    expect(await screen.findByText('Imagem')).toBeVisible();
    expect(downloads).toEqual(['https://files.test/d-1']);
    // Route names are collected as they are pushed; filtering them shows a viewer opened twice
    // even if one covers the other.
    expect(pushed.filter((name) => name === 'health_document_file_viewer_with_info')).toHaveLength(1);
    // The info bar under the picture: name, date and size, and the options.
    const info = document.querySelector('.health-document-info');
    expect(info).toHaveTextContent(/Foto\.JPG.*10\/05\/2024.*48 KB/);
  });

  it('ignores taps on a document without an address', async () => {
    const { downloads } = await row({ ...photo, documentUrl: '' });
    tapRow();
    // Gives pending work a turn, so that an unwanted download would be recorded before the check.
    await act(() => Promise.resolve());
    expect(downloads).toEqual([]);
  });

  // An undefined last column means no rename may be sent. "Confirmar" trims " Vacinas " to
  // "Vacinas" and adds ".JPG", while "done" on three blanks sends them untrimmed as "   .JPG".
  it.each([
    ['blanks and "Confirmar" do nothing', '   ', 'confirm', undefined],
    ['blanks and "done" send the blanks with the extension', '   ', 'done', '   .JPG'],
    ['a typed name is sent with the extension', ' Vacinas ', 'confirm', 'Vacinas.JPG'],
  ])('renames: %s', async (_, typed, how, sent) => {
    const { renamed } = await openViewer();
    await openOption('Renomear');
    const field = await screen.findByRole('textbox', { name: 'Novo nome do documento' });
    // The placeholder is the current name without its extension, lower-cased: "Foto.JPG" gives
    // "foto". The extension stands apart in its own case, as the member does not type it.
    expect(field).toHaveAttribute('placeholder', 'foto');
    expect(screen.getByText('.JPG')).toBeVisible();
    fireEvent.change(field, { target: { value: typed } });
    if (how === 'done') fireEvent.keyDown(field, { key: 'Enter' });
    else fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    // With nothing sent there is no call to wait for: one turn passes, then the list must be empty
    // and the field still open.
    if (sent === undefined) {
      await act(() => Promise.resolve());
      expect(renamed).toEqual([]);
      expect(field).toBeVisible();
      return;
    }
    await waitFor(() => expect(renamed).toEqual([[sent, 'd-1']]));
    // Modal and viewer closed: the row shows the answer's name.
    await waitFor(() => expect(screen.queryByText('Imagem')).toBeNull());
    // toHaveTextContent collapses blanks in the page's text, so the expected name is trimmed as
    // well: "   .JPG" is looked for as ".JPG".
    await waitFor(() => expect(document.querySelector('.health-document')).toHaveTextContent(sent.trim()));
  });

  it('deletes at once, closing the viewer, and tells the list once', async () => {
    const { deleted, removed } = await openViewer();
    await openOption('Deletar arquivo');
    // The fake answers a delete with the document it was built for, so the list receives the photo
    // itself, once.
    await waitFor(() => expect(removed).toEqual([photo]));
    expect(deleted).toEqual(['d-1']);
    await waitFor(() => expect(screen.queryByText('Imagem')).toBeNull());
    // The row keeps its loading mark until the list removes it.
    expect(screen.queryByRole('button', { name: 'Opções' })).toBeNull();
  });

  it('shares the file under its name, as an image of its extension', async () => {
    const { shared } = await openViewer();
    await openOption('Compartilhar');
    // The extension ".JPG" loses its dot and keeps its case, which gives "image/JPG". The viewer
    // stays open after sharing, unlike after a rename or a delete.
    await waitFor(() => expect(shared).toEqual([['Documento de saúde', 'Foto.JPG', 'image/JPG']]));
    expect(screen.getByText('Imagem')).toBeVisible();
  });

  // Each entry gives the action's name, how to perform it, and what must have been recorded after
  // the retry.
  it.each([
    [
      'rename',
      async () => {
        await openOption('Renomear');
        fireEvent.change(await screen.findByRole('textbox', { name: 'Novo nome do documento' }), {
          target: { value: 'Vacinas' },
        });
        fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
      },
      ({ renamed }: Opened) =>
        expect(renamed).toEqual([
          ['Vacinas.JPG', 'd-1'],
          ['Vacinas.JPG', 'd-1'],
        ]),
    ],
    [
      'delete',
      () => openOption('Deletar arquivo'),
      ({ deleted, removed }: Opened) => {
        // Both attempts reach the repository with the same id, but the list hears of the one that
        // succeeded.
        expect(deleted).toEqual(['d-1', 'd-1']);
        expect(removed).toEqual([photo]);
      },
    ],
  ])(
    'tells a %s that failed once the viewer closed, and its retry goes through',
    async (_, perform, done) => {
      // The failure is spent on the first rename or delete; opening the viewer does not use it up.
      const opened = await openViewer({ failFirstAction: true });
      await perform();
      await waitFor(() => expect(bannerText()).toBe('Sem conexão com a internet'));
      expect(screen.queryByText('Imagem')).toBeNull();
      // The old name is still there, as a failed action leaves the document in the state
      // untouched.
      expect(document.querySelector('.health-document')).toHaveTextContent('Foto.JPG');
      fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
      // The retry sends the same event again, so a rename goes out with the same name and no new
      // typing. The check is repeated until the second call has been recorded.
      await waitFor(() => done(opened));
      expect(bannerText()).toBe('');
    },
  );

  // Lower-casing serves the comparison with "pdf" alone: ".PdF" becomes "application/pdf", while
  // ".JPG" keeps its capitals.
  it.each([
    ['.pdf', 'application/pdf'],
    ['.PdF', 'application/pdf'],
    ['.JPG', 'image/JPG'],
    ['.png', 'image/png'],
    ['', 'application/octet-stream'],
  ])('shares the extension %j as %s', (extension, type) => {
    expect(healthDocumentMimeType(extension)).toBe(type);
  });
});
