/*
 * Checks how nested asset decorators collapse into a layout of boxes around one picture. Assets
 * are built with the WAsset decorators and the standard size helpers, then passed to layoutWAsset,
 * and the plain objects it returns are compared without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { KeovaBitmap, KeovaIcon, KeovaIllustration } from '../../assets/keova-asset-source';
import { layoutWAsset, WAsset } from './w-asset';
import { WBitmapSizes, WIconSizes, WIllustrationSizes } from './w-asset-sizes';

const close = KeovaIcon.localSvg('close');

describe('layoutWAsset', () => {
  it('lets the outermost decorator win and keeps what inner ones set alone', () => {
    // The walk goes from the outside in: green is collected first, then cover, and red is dropped
    // by copyIfNull because a colour is already set.
    const asset = WAsset.color(WAsset.fit(WAsset.color(WAsset.of(close), 0xffff0000), 'cover'), 0xff00ff00);
    expect(layoutWAsset(asset)).toEqual({
      kind: 'picture',
      source: close,
      props: { color: 0xff00ff00, fit: 'cover' },
    });
  });

  it('puts a sized asset in a box of exactly its size, decorators outside still reaching the picture', () => {
    const view = 'broken';
    // Colour and error view are collected before the walk meets the size node, which hands them on
    // to its child, so they end up on the picture and not on the box.
    const asset = WAsset.errorWidget(WAsset.color(WIconSizes.regular(close), 0xffbe0380), view);
    expect(layoutWAsset(asset)).toEqual({
      kind: 'box',
      size: { width: 24, height: 24 },
      child: { kind: 'picture', source: close, props: { color: 0xffbe0380, errorWidget: view } },
    });
  });

  it.each([
    [WIconSizes.small(close), 12],
    [WIconSizes.medium(close), 16],
    [WIconSizes.regular(close), 24],
    [WIconSizes.xlg(close), 32],
    [WIllustrationSizes.small(KeovaIllustration.localSvg('box')), 48],
    [WIllustrationSizes.medium(KeovaIllustration.localSvg('box')), 64],
    [WIllustrationSizes.regular(KeovaIllustration.localSvg('box')), 96],
    [WIllustrationSizes.big(KeovaIllustration.localSvg('box')), 128],
  ])('standard size %# is a square of %s', (asset, side) => {
    expect(layoutWAsset(asset)).toMatchObject({ kind: 'box', size: { width: side, height: side } });
  });

  it('leaves a free-size bitmap without a box', () => {
    expect(layoutWAsset(WBitmapSizes.freeSize(KeovaBitmap.localPng('avatar')))).toMatchObject({
      kind: 'picture',
    });
  });
});
