/** Declaration order: local SVG, remote SVG, local PNG, remote PNG. */
export const keovaAssetTypes = ['localSvg', 'remoteSvg', 'localPng', 'remotePng'] as const;
export type KeovaAssetType = (typeof keovaAssetTypes)[number];

export type KeovaAssetFamily = 'icon' | 'illustration' | 'bitmap';

interface AssetSourceBase<F extends KeovaAssetFamily> {
  readonly family: F;
  readonly type: KeovaAssetType;
  /** The packaged path ("assets/icons/close.svg") or the URL. */
  readonly path: string;
}

export interface KeovaLocalAssetSource<F extends KeovaAssetFamily> extends AssetSourceBase<F> {
  readonly type: 'localSvg' | 'localPng';
  readonly name: string;
}

export interface KeovaRemoteAssetSource<F extends KeovaAssetFamily> extends AssetSourceBase<F> {
  readonly type: 'remoteSvg' | 'remotePng';
}

type Source<F extends KeovaAssetFamily> = KeovaLocalAssetSource<F> | KeovaRemoteAssetSource<F>;

/** An icon, shipped or remote; only icon sizes apply to it. */
export type KeovaIcon = Source<'icon'>;
/** An illustration, shipped or remote; only illustration sizes apply to it. */
export type KeovaIllustration = Source<'illustration'>;
/** A bitmap, shipped or remote. */
export type KeovaBitmap = Source<'bitmap'>;
export type KeovaAssetSource = KeovaIcon | KeovaIllustration | KeovaBitmap;

const folders: Readonly<Record<KeovaAssetFamily, string>> = {
  icon: 'icons',
  illustration: 'illustrations',
  bitmap: 'bitmaps',
};

/** The folder under "assets/" that a family's shipped files are in. */
export const assetFolder = (family: KeovaAssetFamily): string => folders[family];

// The one path rule of every shipped asset: the family's folder, the name and the extension.
const local = <F extends KeovaAssetFamily>(
  family: F,
  type: 'localSvg' | 'localPng',
  name: string,
): KeovaLocalAssetSource<F> => ({
  family,
  type,
  name,
  path: `assets/${folders[family]}/${name}.${type === 'localSvg' ? 'svg' : 'png'}`,
});

const remote = <F extends KeovaAssetFamily>(
  family: F,
  type: 'remoteSvg' | 'remotePng',
  url: string,
): KeovaRemoteAssetSource<F> => ({ family, type, path: url });

export const KeovaIcon = {
  localSvg: (name: string): KeovaIcon => local('icon', 'localSvg', name),
  remoteSvg: (url: string): KeovaIcon => remote('icon', 'remoteSvg', url),
  remotePng: (url: string): KeovaIcon => remote('icon', 'remotePng', url),
};

export const KeovaIllustration = {
  localSvg: (name: string): KeovaIllustration => local('illustration', 'localSvg', name),
  remoteSvg: (url: string): KeovaIllustration => remote('illustration', 'remoteSvg', url),
  remotePng: (url: string): KeovaIllustration => remote('illustration', 'remotePng', url),
  /** A vector picture when the address ends in ".svg" (in any letter case), else a raster one. */
  remote: (url: string): KeovaIllustration =>
    url.toLowerCase().endsWith('.svg')
      ? remote('illustration', 'remoteSvg', url)
      : remote('illustration', 'remotePng', url),
};

export const KeovaBitmap = {
  localPng: (name: string): KeovaBitmap => local('bitmap', 'localPng', name),
  remotePng: (url: string): KeovaBitmap => remote('bitmap', 'remotePng', url),
};

export const isLocalAsset = (source: KeovaAssetSource): source is KeovaLocalAssetSource<KeovaAssetFamily> =>
  source.type === 'localSvg' || source.type === 'localPng';
