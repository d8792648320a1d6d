// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvalidImageError } from '../../foundation/errors/invalid-image-error';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { keovaIconSizes, KeovaIconSize } from './keova-icon-size';
import { KeovaImage } from './keova-image';
import { NetworkImageLoaderContext, type NetworkImageLoader } from './network-image-loader';

// jsdom has no object URLs, so both functions are put in place by hand. Fresh mocks for each test
// keep the recorded calls apart, which the precedence cases rely on when they count the blobs
// shown.
beforeEach(() => {
  // Starts again at 0, so the first object URL of a test is blob:local-1.
  let next = 0;
  URL.createObjectURL = vi.fn(() => `blob:local-${++next}`);
  URL.revokeObjectURL = vi.fn();
});
// Takes the rendered views off the page; otherwise a text such as "wait", used by several tests,
// would be found more than once and getByText would throw.
afterEach(cleanup);

/**
 * Reads the attribute as written, since the `src` property would give the address resolved against
 * the page. The order is that of the document.
 */
const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
/**
 * Looks at inline styles only. An element without a set size gives two empty strings, a missing
 * element gives two undefined, so the two cases cannot be mistaken for each other.
 */
const boxOf = (element: Element | null) => {
  const style = (element as HTMLElement | null)?.style;
  return [style?.width, style?.height];
};

// Runs an answer of the loader and lets the view take it.
const settle = (answer: () => void) =>
  act(async () => {
    answer();
    // Gives the promise callbacks queued by the answer a turn while act is still open, so that the
    // state updates they cause are applied before the test goes on.
    await Promise.resolve();
  });

/** Network answers the test controls, one deferred result per load. */
function controlledLoader() {
  // Filled in the order the loads start, so loads[0] is the first picture asked for; it stays
  // pending until the test resolves or rejects it.
  const loads: {
    url: string;
    cacheKey: string | undefined;
    resolve(src: string): void;
    reject(e: unknown): void;
  }[] = [];
  const loader: NetworkImageLoader = {
    load: (url, { cacheKey }) =>
      new Promise((resolve, reject) =>
        loads.push({
          url,
          cacheKey,
          resolve: (src) => resolve({ src, tintable: !src.startsWith('https:'), release: () => undefined }),
          reject,
        }),
      ),
  };
  // The image view takes its loader from this context, so a tree must be rendered through wrap for
  // its loads to be recorded.
  const wrap = (view: ReactNode) => (
    <NetworkImageLoaderContext value={loader}>{view}</NetworkImageLoaderContext>
  );
  return { loads, wrap };
}

describe('KeovaIconSize', () => {
  it('lists the sizes in order, and no size is 0 × 0', () => {
    // Comparing a list of pairs checks the order of the sizes along with their sides.
    expect(keovaIconSizes.map((s) => [s, KeovaIconSize.side(s)])).toEqual([
      ['micro', 16],
      ['smallest', 20],
      ['small', 22],
      ['regular', 24],
      ['medium', 30],
      ['big', 40],
      ['biggest', 48],
    ]);
    expect(KeovaIconSize.size(undefined)).toEqual({ width: 0, height: 0 });
  });
});

describe('KeovaImage from assets', () => {
  it('loads an icon from the icons folder in its icon size, and at 0 × 0 without one', () => {
    const { container } = render(
      <>
        {KeovaImage.fromIcon('close', { size: 'small' })}
        {KeovaImage.fromIcon('close')}
      </>,
    );
    // The icon without a size still asks for its picture; it merely takes up no room.
    expect(pictures(container)).toEqual(['/assets/icons/close.png', '/assets/icons/close.png']);
    const [small, none] = container.querySelectorAll('.keova-image__picture');
    expect(boxOf(small ?? null)).toEqual(['22px', '22px']);
    expect(boxOf(none ?? null)).toEqual(['0px', '0px']);
  });

  it('loads an image from the images folder at its own size, and never makes a path of a name', () => {
    const { container } = render(
      <>
        {KeovaImage.fromImage('shimmer')}
        {KeovaImage.fromIcon('../../api/x')}
      </>,
    );
    // Escaping turns each slash into %2F and leaves the dots alone, so the name stays one segment
    // inside the icons folder and cannot climb out of it.
    expect(pictures(container)).toEqual([
      '/assets/images/shimmer.png',
      '/assets/icons/..%2F..%2Fapi%2Fx.png',
    ]);
    // The first match is the shimmer image: no inline width or height is set, which leaves the
    // picture at its natural size.
    expect(boxOf(container.querySelector('.keova-image__picture'))).toEqual(['', '']);
  });

  it('shows the placeholder in place of a shipped picture that fails', () => {
    const { container } = render(KeovaImage.fromImage('missing', { placeHolder: <i>broken</i> }));
    const img = container.querySelector('img');
    if (!img) throw new Error('no picture');
    // jsdom does not fetch pictures by default, so the failure is fired by hand.
    fireEvent.error(img);
    expect(screen.getByText('broken')).toBeTruthy();
    // A shipped picture that fails is not reported, unlike a network picture in the tests further
    // down.
    expect(collectedUncaughtErrors()).toEqual([]);
  });

  it('tints through a mask of the picture, greys the disabled look and labels only when asked', () => {
    const { container } = render(
      <>
        {KeovaImage.fromIcon('close', { size: 'regular', color: 0xffe10096, isDisableMode: true })}
        {KeovaImage.fromImage('shimmer', { semanticsLabel: 'Carregando' })}
      </>,
    );
    const [icon, image] = container.querySelectorAll<HTMLElement>('.keova-image');
    const tint = icon?.querySelector<HTMLElement>('.keova-image__tint');
    // The colour is written as alpha, red, green, blue: in 0xffe10096, e1 is 225, 00 is 0 and 96
    // is 150, with full alpha.
    expect(tint?.style.backgroundColor).toBe('rgb(225, 0, 150)');
    expect(tint?.style.maskImage).toBe('url("/assets/icons/close.png")');
    // The picture itself is hidden but stays in the page, while the coloured layer masked by its
    // shape is what is seen.
    expect(icon?.querySelector('img')?.style.visibility).toBe('hidden');
    expect(icon?.style.filter).toBe('grayscale(1)');
    // Without a label the icon counts as decoration and is kept from screen readers; the labelled
    // image is found by role and name instead.
    expect(icon?.getAttribute('aria-hidden')).toBe('true');
    expect(image?.getAttribute('aria-label')).toBe('Carregando');
    expect(screen.getByRole('img', { name: 'Carregando' })).toBe(image);
  });
});

describe('KeovaImage precedence', () => {
  // Two separate blobs, told apart by identity, so a case can tell which of them was turned into
  // an object URL.
  const file = new Blob(['file'], { type: 'image/png' });
  const memory = new Blob(['memory'], { type: 'image/png' });

  // Each row gives a title, the props and the source expected to win; that last word is also the
  // key looked up in `drawn`.
  it.each([
    [
      'a URL over everything else',
      { url: 'https://cdn.example/a.png', file, imageProvider: memory, assetPath: 'assets/icons/close.png' },
      'network',
    ],
    [
      'memory over a file and an asset',
      { file, imageProvider: memory, assetPath: 'assets/icons/x.png' },
      'memory',
    ],
    ['a file over an asset', { file, assetPath: 'assets/icons/close.png' }, 'file'],
    ['an asset alone', { assetPath: 'assets/icons/close.png' }, 'asset'],
    ['a network view without a URL: its placeholder', { isNetwork: true, file }, 'placeholder'],
    ['nothing: an empty view', {}, 'empty'],
  ] as const)('%s', (_, props, source) => {
    const { loads, wrap } = controlledLoader();
    const { container } = render(wrap(<KeovaImage {...props} placeHolder={<i>wait</i>} isDisableMode />));
    // The mock is new for each case, so these are the blobs of this render alone. One entry equal
    // to `memory` also proves that the file was passed over.
    const blobShown = vi.mocked(URL.createObjectURL).mock.calls.map(([blob]) => blob);
    const drawn = {
      network: loads.length === 1,
      memory: blobShown.length === 1 && blobShown[0] === memory,
      file: blobShown.length === 1 && blobShown[0] === file,
      asset: pictures(container)[0] === '/assets/icons/close.png',
      placeholder: screen.queryByText('wait') !== null && loads.length === 0,
      empty: container.querySelector('.keova-image__empty') !== null,
    };
    expect(drawn[source]).toBe(true);
    // An in-memory picture is drawn as it is, without the grey look.
    const grey = container.querySelector<HTMLElement>('.keova-image')?.style.filter;
    // Undefined is not the same as an empty filter: it means that no .keova-image element was
    // found, so the in-memory picture is drawn without that wrapper. The placeholder and the empty
    // view do carry the grey look.
    expect(grey).toBe(source === 'memory' ? undefined : 'grayscale(1)');
  });

  it('fromIconOrImageOrUrl takes the icon when named, else the URL, and needs one of them', () => {
    const { loads, wrap } = controlledLoader();
    const { container } = render(
      wrap(
        <>
          {KeovaImage.fromIconOrImageOrUrl({ width: 40, height: 40 }, 'https://cdn.example/a.png', {
            icon: 'close',
            iconSize: 'micro',
          })}
          {KeovaImage.fromIconOrImageOrUrl({ width: 40, height: 40 }, 'https://cdn.example/b.png')}
        </>,
      ),
    );
    expect(pictures(container)).toEqual(['/assets/icons/close.png']);
    // Only the second address was loaded: the first view has both an icon and a URL, and naming
    // the icon keeps its URL from being requested.
    expect(loads.map((l) => l.url)).toEqual(['https://cdn.example/b.png']);
    expect(() => KeovaImage.fromIconOrImageOrUrl(undefined, undefined)).toThrow('needs an icon or a URL');
  });
});

describe('KeovaImage from the network', () => {
  it('shows the placeholder while loading, then the picture', async () => {
    const { loads, wrap } = controlledLoader();
    const { container } = render(
      wrap(
        KeovaImage.fromNetwork('https://cdn.example/a.png', {
          placeHolder: <i>wait</i>,
          size: { width: 40, height: 30 },
        }),
      ),
    );
    // The load is still pending here, as nothing has answered it yet.
    expect(screen.getByText('wait')).toBeTruthy();
    await settle(() => loads[0]?.resolve('blob:a'));
    expect(pictures(container)).toEqual(['blob:a']);
    expect(boxOf(container.querySelector('.keova-image__picture'))).toEqual(['40px', '30px']);
  });

  it('tints a picture the page could read, and draws one it could not untinted', async () => {
    const { loads, wrap } = controlledLoader();
    const tinted = (url: string) =>
      KeovaImage.fromNetwork(url, { color: 0xffe10096, size: { width: 8, height: 8 } });
    const { container } = render(
      wrap(
        <>
          {tinted('https://cdn.example/a.png')}
          {tinted('https://other.example/b.png')}
        </>,
      ),
    );
    // The answers are given one at a time, in the order the views were rendered: the first becomes
    // a tintable blob, the second an https address that is not tintable.
    await settle(() => loads[0]?.resolve('blob:a'));
    await settle(() => loads[1]?.resolve('https://other.example/b.png'));
    const [readable, opaque] = container.querySelectorAll('.keova-image__picture');
    expect(readable?.querySelector('.keova-image__tint')).not.toBeNull();
    expect(opaque?.querySelector('.keova-image__tint')).toBeNull();
    // An empty visibility means the picture is shown directly; hiding it without a tint layer
    // would leave nothing to see.
    expect(opaque?.querySelector('img')?.style.visibility).toBe('');
  });

  it('is a new view when only the cache key changes', async () => {
    const { loads, wrap } = controlledLoader();
    const view = (cacheKey: string) =>
      wrap(KeovaImage.fromNetwork('https://cdn.example/a.png', { cacheKey }));
    const { container, rerender } = render(view('v1'));
    await settle(() => loads[0]?.resolve('blob:v1'));
    // Kept to compare by identity: the same node after a rerender means that the view was updated
    // in place, not built again.
    const first = container.querySelector('img');
    rerender(view('v1'));
    expect(container.querySelector('img')).toBe(first);
    rerender(view('v2'));
    // Two loads after three renders: the repeated 'v1' started none, and 'v2' started one although
    // the URL stayed the same.
    expect(loads.map((l) => l.cacheKey)).toEqual(['v1', 'v2']);
    // The old picture goes at once, before the second load has answered, so it is never shown
    // under the new key.
    expect(container.querySelector('img')).toBeNull();
    await settle(() => loads[1]?.resolve('blob:v2'));
    expect(pictures(container)).toEqual(['blob:v2']);
  });

  it('reports a failing URL once, with the trace of where the view was made, and shows the placeholder', async () => {
    const { loads, wrap } = controlledLoader();
    const url = 'https://cdn.example/broken.png';
    const { container } = render(wrap(KeovaImage.fromNetwork(url, { placeHolder: <i>broken</i> })));
    await settle(() => loads[0]?.reject(new Error('Invalid statusCode: 404')));
    expect(screen.getByText('broken')).toBeTruthy();
    // Splitting off the first report and expecting the rest to be empty shows that there was
    // exactly one.
    const [report, ...more] = collectedUncaughtErrors();
    expect(more).toEqual([]);
    expect(report?.e).toBeInstanceOf(InvalidImageError);
    // The message joins the loader's error text and the address, with a line break between them.
    expect((report?.e as InvalidImageError).message).toContain('Invalid statusCode: 404\nurl: ');
    // The trace names this test file because fromNetwork is called in it; a trace taken when the
    // load failed would not lead back to the caller.
    expect(report?.s).toContain('keova-image.test.tsx');
    expect(container.querySelector('img')).toBeNull();
  });

  it('reports a picture that arrives but does not decode, once', async () => {
    const { loads, wrap } = controlledLoader();
    const { container } = render(wrap(KeovaImage.fromNetwork('https://cdn.example/a.png')));
    // The load itself succeeds here; the failure comes from the img element's error event, fired
    // below.
    await settle(() => loads[0]?.resolve('blob:garbage'));
    const img = container.querySelector('img');
    if (!img) throw new Error('no picture');
    fireEvent.error(img);
    // Comparing the whole list checks the wording and also that the failure was reported a single
    // time.
    expect(collectedUncaughtErrors().map((r) => (r.e as Error).message)).toEqual([
      'Error: Invalid image data\nurl: https://cdn.example/a.png',
    ]);
    expect(container.querySelector('.keova-image__placeholder')).not.toBeNull();
  });

  it('without a URL or a cache key shows only its placeholder; a cache key alone is a caller error', () => {
    const { loads, wrap } = controlledLoader();
    render(wrap(KeovaImage.fromNetwork(undefined, { placeHolder: <i>none</i> })));
    expect(screen.getByText('none')).toBeTruthy();
    // No URL means that the loader is not called at all, so the placeholder is the final view and
    // not a waiting state.
    expect(loads).toEqual([]);
    // The error is thrown while rendering, so the render call has to sit inside the function given
    // to expect.
    expect(() => render(wrap(KeovaImage.fromNetwork(undefined, { cacheKey: 'k' })))).toThrow('needs a URL');
  });
});
