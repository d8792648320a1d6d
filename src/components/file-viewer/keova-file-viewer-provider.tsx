import { useEffect, type ReactNode } from 'react';
import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import { onDemand, type S, type ViewContext } from '../../architecture';
import { KeovaVideoPlayer } from '../video/keova-video-player';
import { KeovaFileViewerTracker } from './keova-file-viewer-tracker';
import { PhotoView } from './photo-view';

// The document view is a package of its own, which draws with this one's views: it loads on demand.
const PDFViewer = onDemand(() => import('../pdf-screen/pdf-viewer').then((m) => m.PDFViewer));

/** What a file viewer shows and how it is tracked. */
export interface KeovaFileViewerProvider {
  /** Named in analytics; a literal, as minified builds rename classes. */
  readonly providerType: string;
  readonly tracker: KeovaFileViewerTracker;
  /** The content view; `placeholder` gives what shows where the content cannot. */
  viewer(placeholder: () => ReactNode): ReactNode;
  defaultTitleBuilder(s: S): string;
}

/**
 * Builds the content and logs each build under a new trace: "initial", then "buildView" with "data", or,
 * when building the content failed, with the failure's text (the placeholder then shows).
 */
function TrackedContent({
  provider,
  content,
  placeholder,
}: {
  readonly provider: KeovaFileViewerProvider;
  readonly content: () => ReactNode;
  readonly placeholder: () => ReactNode;
}): ReactNode {
  let built:
    { readonly ok: true; readonly view: ReactNode } | { readonly ok: false; readonly error: unknown };
  try {
    built = { ok: true, view: content() };
  } catch (error) {
    built = { ok: false, error };
  }
  useEffect(() => {
    const { tracker, providerType } = provider;
    tracker.initializeTracker();
    void tracker.trackEvent(providerType, 'initial');
    if (built.ok) void tracker.trackEvent(providerType, 'buildView', { detail: 'data' });
    else void tracker.trackError(providerType, String(built.error));
  });
  return built.ok ? built.view : placeholder();
}

abstract class ViewerProvider implements KeovaFileViewerProvider {
  abstract readonly providerType: string;

  constructor(readonly tracker: KeovaFileViewerTracker) {}

  protected abstract content(placeholder: () => ReactNode): ReactNode;

  abstract defaultTitleBuilder(s: S): string;

  viewer(placeholder: () => ReactNode): ReactNode {
    return (
      <TrackedContent provider={this} content={() => this.content(placeholder)} placeholder={placeholder} />
    );
  }
}

/** A photo, from a file or from memory, that the member can zoom and drag. */
export class PhotoViewerProvider extends ViewerProvider {
  readonly providerType = 'PhotoViewerProvider';

  constructor(
    tracker: KeovaFileViewerTracker,
    readonly imageProvider: Blob,
  ) {
    super(tracker);
  }

  protected content(): ReactNode {
    return <PhotoView image={this.imageProvider} />;
  }

  defaultTitleBuilder(s: S): string {
    return s.fileViewerImageTitle;
  }
}

/** A PDF document, every page. */
export class PDFViewerProvider extends ViewerProvider {
  readonly providerType = 'PDFViewerProvider';

  constructor(
    tracker: KeovaFileViewerTracker,
    readonly bytes: Uint8Array,
  ) {
    super(tracker);
  }

  /** The file's bytes as they are now: later changes to the file are not seen. */
  static async fromFile(tracker: KeovaFileViewerTracker, file: Blob): Promise<PDFViewerProvider> {
    return new PDFViewerProvider(tracker, new Uint8Array(await file.arrayBuffer()));
  }

  protected content(placeholder: () => ReactNode): ReactNode {
    return <PDFViewer data={this.bytes} errorView={placeholder()} />;
  }

  defaultTitleBuilder(s: S): string {
    return s.fileViewerDocumentTitle;
  }
}

/** A video file, with the player's controls. */
export class VideoViewerProvider extends ViewerProvider {
  readonly providerType = 'VideoViewerProvider';

  constructor(
    tracker: KeovaFileViewerTracker,
    readonly file: Blob,
  ) {
    super(tracker);
  }

  protected content(): ReactNode {
    return KeovaVideoPlayer.fromFile(this.file);
  }

  defaultTitleBuilder(s: S): string {
    return s.fileViewerVideoTitle;
  }
}

/** The viewer providers, each with a tracker of its own over the event tracker and the caller's context. */
export const ProviderFactory = {
  photoViewerProvider: (imageProvider: Blob, eventTracker: KeovaEventTracker, context: ViewContext) =>
    new PhotoViewerProvider(new KeovaFileViewerTracker(eventTracker, context), imageProvider),
  pdfViewerProvider: (bytes: Uint8Array, eventTracker: KeovaEventTracker, context: ViewContext) =>
    new PDFViewerProvider(new KeovaFileViewerTracker(eventTracker, context), bytes),
  /** Reads the whole file now; a file that cannot be read fails here. */
  pdfViewerProviderFromFile: (file: Blob, eventTracker: KeovaEventTracker, context: ViewContext) =>
    PDFViewerProvider.fromFile(new KeovaFileViewerTracker(eventTracker, context), file),
  videoViewerProvider: (file: Blob, eventTracker: KeovaEventTracker, context: ViewContext) =>
    new VideoViewerProvider(new KeovaFileViewerTracker(eventTracker, context), file),
};
