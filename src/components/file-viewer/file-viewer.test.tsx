// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { KeovaAnalyticsEvent, KeovaEventTracker } from '../../analytics';
import { SProvider, type ViewContext } from '../../architecture';
import { KeovaTheme } from '../../ui';
import {
  PhotoViewerProvider,
  ProviderFactory,
  type KeovaFileViewerProvider,
} from './keova-file-viewer-provider';
import { KeovaFileViewerScreen } from './keova-file-viewer-screen';
import { photoViewScales } from './photo-view';

// The promise never settles, so the document view stays as it is while its PDF opens and no test
// needs a real renderer. The document case checks only the bar around it.
vi.mock('../pdf-screen/pdf-renderer', () => ({ openPdfDocument: () => new Promise(() => undefined) }));

// The document view loads on demand: its code is loaded once here, so no test waits on a first transform.
beforeAll(async () => {
  await import('../pdf-screen/pdf-viewer');
});
// Unmounting keeps one test's buttons and titles out of the next one's queries. Restoring the
// mocks gives `PhotoViewerProvider.prototype` its own `content` back; otherwise each photo test
// after the failing one would show the placeholder.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const context = {
  scopes: {},
  navigator: null,
  rootNavigator: null,
  isMounted: () => true,
} as unknown as ViewContext;
const photo = new Blob([new Uint8Array([0x89, 0x50])], { type: 'image/png' });

/**
 * Keeps each logged event as one flat object, the name beside the parameters, so a test can
 * compare whole events. A parameter called `name` would replace the event's own.
 */
function recordingTracker() {
  const events: Record<string, unknown>[] = [];
  const tracker: KeovaEventTracker = {
    identify: () => Promise.resolve(),
    log: (event: KeovaAnalyticsEvent) => {
      events.push({ name: event.name, ...event.parameters });
      return Promise.resolve();
    },
  };
  return { events, tracker };
}

/**
 * Lets ten rounds of microtasks pass inside `act`, enough for the effect's log calls to reach the
 * tracker. Ten is a margin, not an exact count, and timers are not advanced.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * The screen function returns a `Screen`, not a component, so its `element` is what gets rendered.
 * The `pt` locale decides the labels the tests look for, such as "Fechar".
 */
function open(provider: KeovaFileViewerProvider, onShare?: () => void) {
  return render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        {KeovaFileViewerScreen({ theme: 'dark', placeholderType: 'circular', provider, onShare }).element}
      </KeovaTheme.onLight>
    </SProvider>,
  );
}

describe('KeovaFileViewerScreen', () => {
  it('logs opening a photo as two steps of one trace', async () => {
    const { events, tracker } = recordingTracker();
    open(ProviderFactory.photoViewerProvider(photo, tracker, context));
    await flush();
    // The id is random for each build, so it is taken from the first event and expected again in
    // the second. The type check matters: with no id at all, both sides would be undefined and the
    // comparison would still pass.
    const traceId = events[0]?.['trace_id'];
    expect(typeof traceId).toBe('string');
    expect(events).toEqual([
      {
        name: 'page_view',
        trace_id: traceId,
        provider_type: 'PhotoViewerProvider',
        step: 'initial',
      },
      {
        name: 'page_view',
        trace_id: traceId,
        provider_type: 'PhotoViewerProvider',
        step: 'buildView',
        detail: 'data',
      },
    ]);
  });

  it('logs a content that fails to build with its text, and shows the placeholder', async () => {
    const { events, tracker } = recordingTracker();
    // The spy sits on the prototype because the factory creates the instance, and it must be in
    // place before `open`, since `content` runs during the render.
    vi.spyOn(
      PhotoViewerProvider.prototype as unknown as { content(): unknown },
      'content',
    ).mockImplementation(() => {
      throw new Error('unreadable image');
    });
    open(ProviderFactory.photoViewerProvider(photo, tracker, context));
    await flush();
    // `String(new Error('unreadable image'))` gives "Error: unreadable image", the detail of the
    // second step. The first step carries no `detail` key, which reads as undefined here.
    expect(events.map((e) => [e['step'], e['detail']])).toEqual([
      ['initial', undefined],
      ['buildView', 'Error: unreadable image'],
    ]);
    expect(document.querySelector('.keova-loading-screen')).toBeInTheDocument();
  });

  it.each([
    [
      'a photo',
      () => ProviderFactory.photoViewerProvider(photo, recordingTracker().tracker, context),
      'Imagem',
    ],
    [
      'a document',
      () => ProviderFactory.pdfViewerProvider(new Uint8Array([0x25]), recordingTracker().tracker, context),
      'Documento',
    ],
    [
      'a video',
      () => ProviderFactory.videoViewerProvider(new Blob(['webm']), recordingTracker().tracker, context),
      'Vídeo',
    ],
  ])(
    'titles %s "%s", with a close button and no share button without a share action',
    (_, provider, title) => {
      open(provider());
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).not.toContain(
        'Compartilhar',
      );
      expect(screen.getByRole('button', { name: 'Fechar' })).toBeInTheDocument();
    },
  );

  it('runs the share action from its share button', () => {
    const share = vi.fn();
    open(ProviderFactory.photoViewerProvider(photo, recordingTracker().tracker, context), share);
    fireEvent.click(screen.getByRole('button', { name: 'Compartilhar' }));
    expect(share).toHaveBeenCalledTimes(1);
  });

  it('reads a document file whole when the provider is made', async () => {
    const file = new Blob([new Uint8Array([0x25, 0x50, 0x44, 0x46])]);
    // Reading a `Blob` is asynchronous, so this factory method returns a promise, unlike the
    // others.
    const provider = await ProviderFactory.pdfViewerProviderFromFile(
      file,
      recordingTracker().tracker,
      context,
    );
    expect(provider.bytes).toEqual(new Uint8Array([0x25, 0x50, 0x44, 0x46]));
  });
});

describe('photoViewScales', () => {
  // Each row holds view, photo, fitted size and largest zoom, the zoom counted from the fitted
  // size. In the first, fitting takes min(400/1000, 800/500) = 0.4, giving 400 by 200; covering
  // takes 1.6, which is 4 times as much, and a further tenth makes 4.4. In the second, fitting and
  // covering coincide, leaving 1.1.
  it.each([
    // a wide photo in a tall view: the width fits it, the height covers it
    [{ width: 400, height: 800 }, { width: 1000, height: 500 }, { width: 400, height: 200 }, 4 * 1.1],
    [{ width: 400, height: 400 }, { width: 100, height: 100 }, { width: 400, height: 400 }, 1.1],
    [{ width: 400, height: 800 }, { width: 200, height: 800 }, { width: 200, height: 800 }, 2 * 1.1],
  ])('in %o, the photo %o fits at %o and zooms up to %f', (view, image, contained, maxScale) => {
    const scales = photoViewScales(view, image);
    expect(scales?.contained).toEqual(contained);
    expect(scales?.maxScale).toBeCloseTo(maxScale, 10);
  });

  // A zero on either side would make the ratios zero, infinite or NaN, so the answer is undefined
  // instead.
  it('has no scales before the photo or the view has a size', () => {
    expect(photoViewScales({ width: 0, height: 0 }, { width: 10, height: 10 })).toBeUndefined();
    expect(photoViewScales({ width: 10, height: 10 }, { width: 0, height: 0 })).toBeUndefined();
  });
});
