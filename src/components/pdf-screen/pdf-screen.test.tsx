// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { cloneElement, type ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SProvider } from '../../architecture';
import { KeovaBehavioralAnalytics } from '../../behavioral-analytics';
import type { PDFParameters } from '../../data/pdf/pdf-parameters';
import { FileSystemHelper } from '../../data/platform/file-system/file-system-helper';
import { DefaultPathProvider } from '../../data/platform/file-system/path-provider';
import { ShareWrapper } from '../../data/share/share-wrapper';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { FakeShareSheet } from '../../testing/fake-share-sheet';
import { InMemoryFileSystem } from '../../testing/in-memory-file-system';
import { KeovaTheme } from '../../ui';
import { PdfState } from './pdf-bloc';
import { PdfDocumentShown } from './pdf-document-shown';
import { PdfModule } from './pdf-module';
import type { PdfProviderProps } from './pdf-provider';
import type { PdfDocument } from './pdf-renderer';
import { pagesInRange, pdfViewerCreationParams } from './pdf-viewer';

// The renderer is the browser's part (its tests run in Chromium): here it lists what it was asked to open.
const opened: Uint8Array[] = [];
/**
 * Read by the mocked renderer at each opening, so a test can set it after the mock is in place.
 */
let failToOpen = false;
// What the page around the document was told of it, in order.
const told: boolean[] = [];
const tell = (shown: boolean): void => void told.push(shown);
// Vitest hoists this call above the imports. `opened` and `failToOpen` are used inside
// `openPdfDocument`, not in the factory itself, so they are set up by the time a document is
// opened.
vi.mock('./pdf-renderer', () => ({
  openPdfDocument: (bytes: Uint8Array): Promise<PdfDocument> => {
    if (failToOpen) return Promise.reject(new Error('Invalid PDF structure.'));
    opened.push(bytes);
    return Promise.resolve({
      pageCount: 6,
      pageSize: () => Promise.resolve({ width: 595, height: 842 }),
      render: () => ({ done: Promise.resolve(), cancel: () => undefined }),
      close: () => Promise.resolve(),
    });
  },
}));

/**
 * The mocked renderer takes any bytes, and a length above zero is enough to end loading, so no
 * complete document is needed.
 */
const pdf = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

// The module draws its screen on demand: its code is loaded once here, so no test waits on a first
// transform of it.
beforeAll(async () => {
  await import('./pdf-provider');
});
afterEach(cleanup);
beforeEach(() => {
  // Emptied in place, since the mock and `tell` hold on to these same arrays.
  opened.length = 0;
  told.length = 0;
  failToOpen = false;
});

/**
 * Twenty rounds of promise callbacks cover the chain from download to state to opened pages; a
 * longer chain would need more.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Draws the module with the given answers used up one per download; once they run out, a download
 * yields `pdf`. The answers are functions, so a rejected promise comes into being when the
 * repository is asked for it, not earlier with nothing there to handle it.
 */
function draw(parameters: Partial<PDFParameters>, answers: (() => Promise<Uint8Array>)[]) {
  const sheet = new FakeShareSheet();
  const shareWrapper = new ShareWrapper(
    sheet,
    DefaultPathProvider,
    new FileSystemHelper(new InMemoryFileSystem()),
  );
  const get = vi.fn(() => answers.shift()?.() ?? Promise.resolve(pdf));
  const module = PdfModule({ get } as never);
  const view = module.build({
    title: 'Contrato',
    link: 'https://docs.example/a.pdf',
    followHeaders: true,
    ...parameters,
  });
  // The module's view as it builds it, over the test's share sheet.
  const element = cloneElement(view.element as ReactElement<PdfProviderProps>, { shareWrapper });
  render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <PdfDocumentShown.Provider value={tell}>{element}</PdfDocumentShown.Provider>
      </KeovaTheme.onLight>
    </SProvider>,
  );
  return { get, sheet, view };
}

/**
 * Waits for the button, as the module's screen is loaded on demand and may not be drawn yet.
 */
const shareButton = () => screen.findByRole('button', { name: 'Compartilhar' });

describe('PDFViewer', () => {
  // Page numbers from 1 become indexes from 0 at both ends: 3 to 5 gives 2 to 4. A missing end is
  // sent as null, which leaves that side open.
  it.each([
    [3, 5, { startPage: 2, endPage: 4 }],
    [undefined, undefined, { startPage: null, endPage: null }],
    [1, undefined, { startPage: 0, endPage: null }],
  ])('pages %s to %s are sent to the document view as %o', (start, end, sent) => {
    const params = pdfViewerCreationParams(pdf, start, end);
    expect(params).toEqual({ data: pdf, ...sent });
    // `toEqual` overlooks key order and undefined entries; this pins the three keys and their
    // order.
    expect(Object.keys(params)).toEqual(['data', 'startPage', 'endPage']);
  });

  // The end is inclusive and held to the last page: 1–9 of three pages gives 1 and 2. A start past
  // the end falls back to the last page (7 gives 2), an end before the start leaves the start page
  // alone (2–0 gives 2), and a document without pages gives none.
  it.each([
    [6, 2, 4, [2, 3, 4]],
    [6, null, null, [0, 1, 2, 3, 4, 5]],
    [3, 1, 9, [1, 2]],
    [3, 7, null, [2]],
    [3, 2, 0, [2]],
    [0, null, null, []],
  ])('of %i pages, the range %s–%s shows %o', (count, start, end, pages) => {
    expect(pagesInRange(count, start, end)).toEqual(pages);
  });
});

describe('PdfState', () => {
  // The failure row has no bytes either: the error flag alone ends loading there.
  it.each([
    ['no bytes yet', undefined, false, true],
    ['zero bytes', new Uint8Array(), false, true],
    ['the document', pdf, false, false],
    ['a failure', undefined, true, false],
  ])('with %s, loading is %s', (_, bytes, error, loading) => {
    expect(PdfState.loading({ bytes, error, firstPage: undefined, lastPage: undefined })).toBe(loading);
  });
});

describe('PdfModule', () => {
  it('names its view after its provider, without the title for analytics, and refuses other parameters', () => {
    const { view } = draw({ title: 'Hemograma completo' }, []);
    expect(view).toMatchObject({ name: 'pdf', identifier: '' });
    expect(() => PdfModule({} as never).build({ title: 'x' } as never)).toThrow(TypeError);
  });

  it('shows the loading view, then the document with the page range counted from 0', async () => {
    const answer = deferred<Uint8Array>();
    const { get } = draw({ firstPage: 3, lastPage: 5 }, [() => answer.promise]);
    await vi.waitFor(() => expect(document.querySelector('.keova-loading-screen')).toBeInTheDocument());
    answer.resolve(pdf);
    await flush();
    expect(opened).toEqual([pdf]);
    // `firstPage` 3 becomes index 2 and is labelled 3 again in `data-page`, so of the mock's six
    // pages the third to fifth are drawn.
    expect(
      [...document.querySelectorAll('.pdf-viewer__page')].map((p) => p.getAttribute('data-page')),
    ).toEqual(['3', '4', '5']);
    expect(get).toHaveBeenCalledWith(expect.objectContaining({ link: 'https://docs.example/a.pdf' }));
  });

  it('keeps the loading view for zero bytes, where share does nothing', async () => {
    const { sheet } = draw({}, [() => Promise.resolve(new Uint8Array())]);
    await flush();
    fireEvent.click(await shareButton());
    await flush();
    expect(document.querySelector('.keova-loading-screen')).toBeInTheDocument();
    expect(opened).toEqual([]);
    expect(sheet.shared).toEqual([]);
  });

  // A slash and a backslash in the title each become a hyphen, since either could pass for a
  // folder separator in a file name.
  it.each([
    ['X/Y\\Z', 'X-Y-Z'],
    ['', 'Keova'],
    ['Termos de uso', 'Termos de uso'],
  ])('shares a document titled "%s" as "%s.pdf", and reports the tap', async (title, name) => {
    const events: unknown[] = [];
    await KeovaBehavioralAnalytics.init({
      tracker: (event) => {
        events.push([event.name, event.parameters?.['identifier']]);
        return Promise.resolve();
      },
    });
    const { sheet } = draw({ title }, []);
    await flush();
    fireEvent.click(await shareButton());
    await flush();
    expect(sheet.shared.map(({ file, subject }) => [file.name, file.type, subject])).toEqual([
      [`${name}.pdf`, 'application/pdf', name],
    ]);
    expect(new Uint8Array(await sheet.shared[0]!.file.arrayBuffer())).toEqual(pdf);
    expect(events).toEqual([['Button_Clicked', 'share']]);
  });

  it('shows no app bar, and so no share button, when the parameters hide it', async () => {
    draw({ hideAppBar: true }, []);
    await flush();
    // Checked first: with the document on the screen, a missing button can't be put down to a
    // screen not yet drawn.
    expect(document.querySelector('.pdf-viewer')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows the error view for a failed download, where share does nothing and retry downloads again', async () => {
    const { sheet, get } = draw({}, [() => Promise.reject(new Error('offline'))]);
    const retry = await screen.findByRole('button', { name: 'Tente novamente' });
    // The bloc emits the failed state and then throws the error on, so it is collected although
    // the view already shows it.
    expect(collectedUncaughtErrors().map((r) => String(r.e))).toEqual(['Error: offline']);
    fireEvent.click(await shareButton());
    await flush();
    expect(sheet.shared).toEqual([]);
    // False may have been told by now; true would let a page that waits for the document go ahead
    // without it.
    expect(told).not.toContain(true);
    fireEvent.click(retry);
    await vi.waitFor(() => expect(document.querySelector('.pdf-viewer')).toBeInTheDocument());
    // One failed download and one from the retry, which found no answer left in the list and so
    // got `pdf`.
    expect(get).toHaveBeenCalledTimes(2);
    expect(opened).toEqual([pdf]);
    // The page around it learns that the document is on the screen only once its pages are.
    await vi.waitFor(() => expect(told.at(-1)).toBe(true));
  });

  it('shows the error view for bytes that are no document, reported once', async () => {
    failToOpen = true;
    draw({}, []);
    expect(await screen.findByRole('button', { name: 'Tente novamente' })).toBeInTheDocument();
    // The download succeeded here, so the viewer is in place and itself carries the failure to
    // open.
    expect(document.querySelector('.pdf-viewer')).toHaveAttribute('data-state', 'failed');
    expect(told).not.toContain(true);
    // The whole list is compared, so the same error reported a second time on its way up would
    // fail the test.
    expect(collectedUncaughtErrors().map((r) => String(r.e))).toEqual(['Error: Invalid PDF structure.']);
  });
});
