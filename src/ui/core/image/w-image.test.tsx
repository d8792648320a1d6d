// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KeovaBitmap, KeovaIcon, KeovaIllustration } from '../../assets/keova-asset-source';
import { WAsset } from './w-asset';
import { WBitmapSizes, WIconSizes, WIllustrationSizes } from './w-asset-sizes';
import { assetUrl, WImage } from './w-image';

// Queries on `screen` search the whole document, so a tree left over from one test could be found
// by the next.
afterEach(cleanup);

const picture = (container: HTMLElement): HTMLImageElement => {
  const img = container.querySelector('img');
  // Failing here gives a clear message when a test expects a picture but the blank or error state
  // was drawn.
  if (!img) throw new Error('no picture');
  return img;
};

describe('WImage', () => {
  it('draws a regular icon in a 24 × 24 box from its shipped file', () => {
    const { container } = render(<WImage asset={WIconSizes.regular(KeovaIcon.localSvg('chevron_right'))} />);
    const box = container.querySelector<HTMLElement>('.w-asset-box');
    expect(box?.style.width).toBe('24px');
    expect(box?.style.height).toBe('24px');
    expect(picture(container).getAttribute('src')).toBe('/assets/icons/chevron_right.svg');
    // No fit was set on the asset, so this is the fallback for vector sources.
    expect(picture(container).style.objectFit).toBe('contain');
  });

  it('tints with the surrounding colour when asked, over a colour of its own', () => {
    // The flag wraps one more colour node around the asset. Being outermost, `currentColor` is
    // collected first and the red inside is dropped.
    const asset = WAsset.color(WIconSizes.medium(KeovaIcon.localSvg('add')), 0xffff0000);
    const { container } = render(<WImage asset={asset} useFrameworkContextColor />);
    expect(container.querySelector('feFlood')?.getAttribute('flood-color')).toBe('currentColor');
    const filter = container.querySelector('filter');
    // The filter id comes from useId, so it is read from the drawn filter instead of being written
    // out. The picture must point at that same id or the tint would not apply.
    expect(picture(container).style.filter).toContain(`#${filter?.id}`);
  });

  it('tints with its colour, alpha included, and draws untinted without a filter', () => {
    const tinted = render(<WImage asset={WAsset.color(WAsset.of(KeovaIcon.localSvg('add')), 0x80be0380)} />);
    // Argb puts alpha first and CSS puts it last: 0x80be0380 has alpha 80 and colour be0380, which
    // gives #be038080.
    expect(tinted.container.querySelector('feFlood')?.getAttribute('flood-color')).toBe('#be038080');
    cleanup();
    const plain = render(<WImage asset={WAsset.of(KeovaIcon.localSvg('add'))} />);
    expect(plain.container.querySelector('filter')).toBeNull();
    expect(picture(plain.container).style.filter).toBe('');
  });

  it('shows the error view when the picture cannot be drawn, else the placeholder', () => {
    // jsdom does not load images by default, so the name alone breaks nothing; the failure comes
    // from the error event fired by hand below.
    const broken = KeovaIcon.localSvg('no_such_icon');
    const withView = render(
      <WImage asset={WAsset.errorWidget(WIconSizes.regular(broken), <b>missing</b>)} />,
    );
    fireEvent.error(picture(withView.container));
    expect(screen.getByText('missing')).toBeTruthy();
    cleanup();
    const bare = render(<WImage asset={WIconSizes.regular(broken)} />);
    fireEvent.error(picture(bare.container));
    expect(screen.getByTestId('w-asset-error')).toBeTruthy();
    // The failed state replaces the img with the placeholder, so the two are not shown together.
    expect(bare.container.querySelector('img')).toBeNull();
  });

  // Both addresses trim to an empty string, which counts as blank. That state is checked before
  // the failed one, so neither a picture nor the error placeholder appears, while the surrounding
  // 48 × 48 box is drawn as usual.
  it.each(['', '  '])('draws no picture, and keeps its box, for the empty remote address %j', (url) => {
    const { container } = render(<WImage asset={WIllustrationSizes.small(KeovaIllustration.remote(url))} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByTestId('w-asset-error')).toBeNull();
    expect(container.querySelector<HTMLElement>('.w-asset-box')?.style.width).not.toBe('');
  });

  it('tries again when the address changes after a failure', () => {
    const asset = (name: string) => WIconSizes.regular(KeovaIcon.localSvg(name));
    const { container, rerender } = render(<WImage asset={asset('gone')} />);
    fireEvent.error(picture(container));
    // The picture is keyed by its address, so going from gone.svg to close.svg mounts a new one
    // with its failure state reset. With the old state kept, there would be no img and `picture`
    // would throw.
    rerender(<WImage asset={asset('close')} />);
    expect(picture(container).getAttribute('src')).toBe('/assets/icons/close.svg');
  });

  it('names a meaningful image for assistive technology and hides a decorative one', () => {
    render(<WImage asset={WIconSizes.regular(KeovaIcon.localSvg('info'))} semanticLabel="Informação" />);
    // The label goes on the outer box only, and the img inside has an empty alt, which takes it
    // out of the img role. The query therefore finds exactly one match.
    expect(screen.getByRole('img', { name: 'Informação' })).toBeTruthy();
    cleanup();
    const { container } = render(<WImage asset={WIconSizes.regular(KeovaIcon.localSvg('info'))} />);
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });

  it('draws vectors contained and rasters scaled down by default; a free-size bitmap fills its parent', () => {
    const remote = render(
      <WImage asset={WAsset.of(KeovaIllustration.remote('https://cdn.example/a.png'))} />,
    );
    expect(remote.container.querySelector('[data-asset-type="remotePng"]')).not.toBeNull();
    // A PNG source is not a vector, so with no fit given it falls back to scaleDown, which becomes
    // `scale-down` in CSS.
    expect(picture(remote.container).style.objectFit).toBe('scale-down');
    cleanup();
    const free = render(<WImage asset={WBitmapSizes.freeSize(KeovaBitmap.localPng('avatar'))} />);
    expect(free.container.querySelector('.w-asset-box')).toBeNull();
    expect(picture(free.container).style.width).toBe('100%');
  });
});

describe('assetUrl', () => {
  it('keeps a shipped name inside its folder and a remote address as it is', () => {
    // Encoding turns each slash into %2F and leaves the dots alone, so the whole name stays one
    // path segment and cannot climb out of the icons folder.
    expect(assetUrl(KeovaIcon.localSvg('../../api/x'))).toBe('/assets/icons/..%2F..%2Fapi%2Fx.svg');
    expect(assetUrl(KeovaBitmap.localPng('avatar'))).toBe('/assets/bitmaps/avatar.png');
    // A remote address is returned before any encoding or extension is applied, so its query
    // string survives.
    expect(assetUrl(KeovaIcon.remotePng('https://cdn.example/p.png?a=1'))).toBe(
      'https://cdn.example/p.png?a=1',
    );
  });
});
