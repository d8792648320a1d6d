import { useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { reportUncaught } from '../../foundation/report-uncaught';
import { KeovaLoading } from '../loading/keova-loading';
import { PdfDocumentShown } from './pdf-document-shown';
import type { PdfDocument, PdfPageSize } from './pdf-renderer';

export interface PDFViewerProps {
  readonly data: Uint8Array;
  /** The first page shown, counted from 1. */
  readonly startPage?: number | undefined;
  /** The last page shown, counted from 1. */
  readonly endPage?: number | undefined;
  /** Shown in place of the pages when the bytes are not a document that can be read. */
  readonly errorView?: ReactNode;
  /** What the document's box is called: the document's title. */
  readonly label?: string | undefined;
}

/** What the document view is made with; its pages count from 0, and an absent page is null. */
export interface PdfViewerCreationParams {
  readonly data: Uint8Array;
  readonly startPage: number | null;
  readonly endPage: number | null;
}

export const pdfViewerCreationParams = (
  data: Uint8Array,
  startPage: number | undefined,
  endPage: number | undefined,
): PdfViewerCreationParams => ({
  data,
  startPage: startPage === undefined ? null : startPage - 1,
  endPage: endPage === undefined ? null : endPage - 1,
});

/** The pages of a document of `pageCount` pages that a range shows, from 0; the whole document without one. */
export function pagesInRange(pageCount: number, startPage: number | null, endPage: number | null): number[] {
  if (pageCount <= 0) return [];
  const last = pageCount - 1;
  const from = Math.min(Math.max(startPage ?? 0, 0), last);
  const to = Math.min(Math.max(endPage ?? last, from), last);
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

type Opened =
  | { readonly kind: 'opening' }
  | { readonly kind: 'open'; readonly document: PdfDocument; readonly sizes: readonly PdfPageSize[] }
  | { readonly kind: 'failed' };

const frame: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'auto',
  // Scrolling and zooming inside the document stay in it.
  overscrollBehavior: 'contain',
  touchAction: 'pan-x pan-y pinch-zoom',
  backgroundColor: '#e0e0e0',
};
const centred: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
};
const pageGap = 8;

/** Pages this far outside the view are drawn ahead of scrolling; beyond it they give their pixels back. */
const aheadMargin = '100% 0px';

function PdfPage({
  document,
  index,
  size,
  width,
}: {
  readonly document: PdfDocument;
  readonly index: number;
  readonly size: PdfPageSize;
  readonly width: number;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => setNear(entries.some((e) => e.isIntersecting)), {
      rootMargin: aheadMargin,
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const target = canvas.current;
    if (!near || !target || width <= 0) return;
    const rendering = document.render(index, target, width);
    rendering.done.catch((e: unknown) => {
      // A page cancelled because it scrolled away is not a failure.
      if ((e as { name?: unknown } | null)?.name !== 'RenderingCancelledException') reportUncaught(e);
    });
    return () => {
      rendering.cancel();
      target.width = 0;
      target.height = 0;
    };
  }, [document, index, near, width]);

  return (
    <div
      ref={box}
      className="pdf-viewer__page"
      data-page={index + 1}
      style={{
        width,
        aspectRatio: `${size.width} / ${size.height}`,
        backgroundColor: '#ffffff',
        flex: 'none',
      }}
    >
      <canvas ref={canvas} style={{ display: 'block', width: '100%', height: '100%' }} />
    </div>
  );
}

/**
 * The document view: the pages of the range one under the other, fitted to the width, each drawn when it
 * comes near the visible area.
 */
function PdfDocumentView({
  params,
  errorView,
  label,
}: {
  readonly params: PdfViewerCreationParams;
  readonly errorView: ReactNode;
  readonly label: string | undefined;
}): ReactNode {
  const { data, startPage, endPage } = params;
  // What was opened, for which bytes and range: another document is opening until its own answer.
  const [result, setResult] = useState<{ readonly for: PdfViewerCreationParams; readonly opened: Opened }>();
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const source = { data, startPage, endPage };
    let gone = false;
    let document: PdfDocument | undefined;
    import('./pdf-renderer')
      .then(async ({ openPdfDocument }) => {
        const open = await openPdfDocument(data);
        if (gone) return void open.close();
        document = open;
        const sizes = await Promise.all(
          pagesInRange(open.pageCount, startPage, endPage).map((i) => open.pageSize(i)),
        );
        if (!gone) setResult({ for: source, opened: { kind: 'open', document: open, sizes } });
      })
      .catch((e: unknown) => {
        if (gone) return;
        setResult({ for: source, opened: { kind: 'failed' } });
        // A document from outside that cannot be read is reported once; the member sees the error view.
        reportUncaught(e);
      });
    return () => {
      gone = true;
      void document?.close();
    };
  }, [data, startPage, endPage]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setWidth(Math.max(0, element.clientWidth - 2 * pageGap));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const current = result?.for;
  const opened: Opened =
    result && current?.data === data && current.startPage === startPage && current.endPage === endPage
      ? result.opened
      : { kind: 'opening' };
  const pages = opened.kind === 'open' ? pagesInRange(opened.document.pageCount, startPage, endPage) : [];
  const tellShown = useContext(PdfDocumentShown);
  const shown = opened.kind === 'open';
  useEffect(() => {
    tellShown(shown);
  }, [tellShown, shown]);
  useEffect(
    () => () => {
      tellShown(false);
    },
    [tellShown],
  );
  return (
    // Focusable, so the document scrolls from the keyboard too; named by the document's title.
    <div
      ref={scroller}
      className="pdf-viewer"
      data-state={opened.kind}
      tabIndex={0}
      role="region"
      aria-label={label === '' ? undefined : label}
      style={frame}
    >
      {opened.kind === 'opening' && (
        <div style={centred}>
          <KeovaLoading type="pulse" />
        </div>
      )}
      {opened.kind === 'failed' && errorView}
      {opened.kind === 'open' && (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: pageGap,
            padding: pageGap,
          }}
        >
          {pages.map((index, i) => (
            <PdfPage
              key={index}
              document={opened.document}
              index={index}
              size={opened.sizes[i] ?? { width: 1, height: 1 }}
              width={width}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** A PDF document, optionally only a range of its pages (counted from 1, as callers count). */
export function PDFViewer({ data, startPage, endPage, errorView = null, label }: PDFViewerProps): ReactNode {
  return (
    <PdfDocumentView
      params={pdfViewerCreationParams(data, startPage, endPage)}
      errorView={errorView}
      label={label}
    />
  );
}
