import {
  AnnotationMode,
  GlobalWorkerOptions,
  getDocument,
  VerbosityLevel,
  type PDFDocumentProxy,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

// The renderer's own code: it loads with the first document shown, in its own chunk.

GlobalWorkerOptions.workerSrc = workerUrl;

/** Where the build puts the decoders that pdf.js loads by file name (see tools/vite/pdfjs-assets.ts). */
const decodersUrl = (): string => new URL(`${import.meta.env.BASE_URL}assets/pdfjs/`, location.href).href;

export interface PdfPageSize {
  readonly width: number;
  readonly height: number;
}

export interface PdfRendering {
  readonly done: Promise<void>;
  cancel(): void;
}

/** An open document; pages are counted from 0. */
export interface PdfDocument {
  readonly pageCount: number;
  /** The page's size in points, as it is shown (its rotation applied). */
  pageSize(index: number): Promise<PdfPageSize>;
  /** Draws the page into the canvas, `cssWidth` wide, at the screen's pixel density. */
  render(index: number, canvas: HTMLCanvasElement, cssWidth: number): PdfRendering;
  close(): Promise<void>;
}

/**
 * Opens a document from outside, so nothing of it runs: no scripts, forms or other active content, and
 * no code made from its text (its functions are interpreted, never compiled). WebAssembly stays off, as
 * the page policy does not allow it: JPEG 2000 images use the JavaScript decoder, and ICC colour
 * profiles fall back to their alternate colour spaces.
 */
export async function openPdfDocument(bytes: Uint8Array): Promise<PdfDocument> {
  const task = getDocument({
    // pdf.js takes the buffer over; the caller keeps its bytes (sharing them, a retry).
    data: bytes.slice(),
    isEvalSupported: false,
    useWasm: false,
    wasmUrl: decodersUrl(),
    enableXfa: false,
    verbosity: VerbosityLevel.ERRORS,
  });
  let document: PDFDocumentProxy;
  try {
    document = await task.promise;
  } catch (e) {
    await task.destroy();
    throw e;
  }
  return {
    pageCount: document.numPages,
    async pageSize(index) {
      const page = await document.getPage(index + 1);
      const { width, height } = page.getViewport({ scale: 1 });
      return { width, height };
    },
    render(index, canvas, cssWidth) {
      let cancelled = false;
      let cancelTask: (() => void) | undefined;
      const done = document.getPage(index + 1).then(async (page) => {
        if (cancelled) return;
        const scale = (cssWidth * devicePixelRatio) / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale });
        canvas.width = Math.round(viewport.width);
        canvas.height = Math.round(viewport.height);
        // Only the pages' own appearance: links and form fields of the document are not made live.
        const task = page.render({ canvas, viewport, annotationMode: AnnotationMode.ENABLE });
        cancelTask = () => task.cancel();
        await task.promise;
      });
      return {
        done,
        cancel: () => {
          cancelled = true;
          cancelTask?.();
        },
      };
    },
    close: () => task.destroy(),
  };
}
