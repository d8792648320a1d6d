/*
 * Checks in two tables how asset sources are built: the type and path each factory gives, and how
 * a remote illustration's type is chosen from its address.
 */
import { describe, expect, it } from 'vitest';
import { KeovaBitmap, KeovaIcon, KeovaIllustration } from './keova-asset-source';

describe('asset sources', () => {
  // Local names grow into a packaged path, while URLs pass through untouched. The last row has no
  // extension: the factory called sets the type, not the address.
  it.each([
    [KeovaIcon.localSvg('arrow_right'), 'localSvg', 'assets/icons/arrow_right.svg'],
    [KeovaIllustration.localSvg('bandaid'), 'localSvg', 'assets/illustrations/bandaid.svg'],
    [KeovaBitmap.localPng('avatar'), 'localPng', 'assets/bitmaps/avatar.png'],
    [KeovaIcon.remoteSvg('https://cdn.example/i.svg'), 'remoteSvg', 'https://cdn.example/i.svg'],
    [KeovaIcon.remotePng('https://cdn.example/i.png'), 'remotePng', 'https://cdn.example/i.png'],
    [KeovaBitmap.remotePng('https://cdn.example/b'), 'remotePng', 'https://cdn.example/b'],
  ])('%o is %s at %s', (source, type, path) => {
    expect(source.type).toBe(type);
    expect(source.path).toBe(path);
  });

  // Only the very end of the address counts, so a query after ".svg" or a missing dot makes it a
  // PNG. The path keeps its original letter case.
  it.each([
    ['https://cdn.example/box.svg', 'remoteSvg'],
    ['https://cdn.example/BOX.SVG', 'remoteSvg'],
    ['https://cdn.example/box.png', 'remotePng'],
    ['https://cdn.example/box.svg?v=2', 'remotePng'],
    ['https://cdn.example/svg', 'remotePng'],
  ])('a remote illustration at %s is %s', (url, type) => {
    expect(KeovaIllustration.remote(url)).toMatchObject({ type, path: url, family: 'illustration' });
  });
});
