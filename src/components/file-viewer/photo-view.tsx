import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type * as ZoomLibraryModule from 'react-zoom-pan-pinch';
import type { WSize } from '../../ui';
import { objectUrlOf, retainObjectUrl } from '../image/object-urls';

/** How far past the covering scale the member may zoom in. */
const coverFactor = 1.1;

export interface PhotoViewScales {
  /** The photo's size when the whole of it shows inside the view: zoom 1. */
  readonly contained: WSize;
  /** The zoom at which the photo covers the view, times 1.1. */
  readonly maxScale: number;
}

const wrapperRules: CSSProperties = {
  position: 'relative',
  overflow: 'hidden',
  margin: 0,
  padding: 0,
  WebkitTouchCallout: 'none',
};
const contentRules: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  margin: 0,
  padding: 0,
  transformOrigin: '0% 0%',
};

type ZoomLibrary = typeof ZoomLibraryModule;

// The zooming library loads with the first photo shown, not with the viewer's package, which pages
// without any photo load too.
let zoomLibrary: Promise<ZoomLibrary> | undefined;
const loadZoomLibrary = (): Promise<ZoomLibrary> => {
  zoomLibrary ??= import('react-zoom-pan-pinch').catch((error: unknown) => {
    zoomLibrary = undefined;
    throw error;
  });
  return zoomLibrary;
};

/** The photo's contained size in the view and the most it may be zoomed from there. */
export function photoViewScales(view: WSize, photo: WSize): PhotoViewScales | undefined {
  if (view.width <= 0 || view.height <= 0 || photo.width <= 0 || photo.height <= 0) return undefined;
  const across = view.width / photo.width;
  const down = view.height / photo.height;
  const contain = Math.min(across, down);
  const cover = Math.max(across, down);
  return {
    contained: { width: photo.width * contain, height: photo.height * contain },
    maxScale: (cover / contain) * coverFactor,
  };
}

/** A photo the member can pinch to zoom and drag, between the whole photo and 1.1 × its covering scale. */
export function PhotoView({ image }: { readonly image: Blob }): ReactNode {
  const src = objectUrlOf(image);
  useEffect(() => retainObjectUrl(image), [image]);
  const frame = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<WSize>({ width: 0, height: 0 });
  const [photo, setPhoto] = useState<WSize>({ width: 0, height: 0 });
  // Without the library (it could not load), the photo shows at its fit, unzoomable.
  const [zoom, setZoom] = useState<ZoomLibrary | 'none' | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    loadZoomLibrary().then(
      (library) => shown && setZoom(library),
      () => shown && setZoom('none'),
    );
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () => setView({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const scales = photoViewScales(view, photo);
  const fitted = (
    <img
      src={src}
      alt=""
      draggable={false}
      style={{
        display: 'block',
        pointerEvents: 'none',
        width: scales?.contained.width,
        height: scales?.contained.height,
      }}
    />
  );
  return (
    <div
      ref={frame}
      className="photo-view"
      data-max-scale={zoom !== undefined && zoom !== 'none' ? scales?.maxScale : undefined}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {/* Measured first, unseen: its natural size sets the scales. */}
      {!scales && (
        <img
          src={src}
          alt=""
          style={{ position: 'absolute', visibility: 'hidden', maxWidth: 'none' }}
          onLoad={(e) =>
            setPhoto({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })
          }
        />
      )}
      {scales && zoom === 'none' && (
        <div
          style={{
            ...wrapperRules,
            width: view.width,
            height: view.height,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {fitted}
        </div>
      )}
      {scales && zoom !== undefined && zoom !== 'none' && (
        <zoom.TransformWrapper
          // A new view size is a new fit.
          key={`${view.width}x${view.height}`}
          minScale={1}
          maxScale={scales.maxScale}
          initialScale={1}
          centerOnInit
          centerZoomedOut
          limitToBounds
        >
          <zoom.TransformComponent
            // The viewer's own rules, set on its elements: the page's policy takes no style element of it.
            disableStyleInjection
            wrapperStyle={{ ...wrapperRules, width: view.width, height: view.height }}
            contentStyle={{ ...contentRules, width: scales.contained.width, height: scales.contained.height }}
          >
            {fitted}
          </zoom.TransformComponent>
        </zoom.TransformWrapper>
      )}
    </div>
  );
}
