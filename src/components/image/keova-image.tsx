import {
  startTransition,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { InvalidImageError } from '../../foundation/errors/invalid-image-error';
import { reportUncaught } from '../../foundation/report-uncaught';
import { StackTrace } from '../../foundation/stack-trace';
import type { BoxFit, WAssetColor, WSize } from '../../ui/core/image/w-asset';
import { pictureFitCss } from '../../ui/core/image/w-image';
import { argbToCss } from '../../ui/tokens/constants/argb';
import { KeovaAlignment } from '../container/keova-alignment';
import { keovaAssetPath, keovaAssetUrl } from './keova-asset-path';
import { KeovaIconSize } from './keova-icon-size';
import { objectUrlOf, retainObjectUrl } from './object-urls';
import {
  defaultNetworkImageLoader,
  NetworkImageLoaderContext,
  type LoadedNetworkImage,
} from './network-image-loader';

export interface KeovaImageProps {
  /** A network picture. */
  readonly url?: string | undefined;
  /** Names the network picture in the cache; needs `url`. */
  readonly cacheKey?: string | undefined;
  readonly file?: Blob | undefined;
  /** Tints the picture: its shape drawn in this colour. */
  readonly color?: WAssetColor | undefined;
  /** A shipped picture, as "assets/icons/close.png". */
  readonly assetPath?: string | undefined;
  /** A picture already in memory. */
  readonly imageProvider?: Blob | undefined;
  /** Absent: the picture's own size. */
  readonly size?: WSize | undefined;
  readonly fit?: BoxFit | undefined;
  readonly alignment?: KeovaAlignment | undefined;
  /** Shown while loading and after a failure; an empty box when absent. */
  readonly placeHolder?: ReactNode;
  /** The disabled look: drawn in grey. */
  readonly isDisableMode?: boolean | undefined;
  /** Made by `fromNetwork`: without a URL it shows only its placeholder. */
  readonly isNetwork?: boolean | undefined;
  /** Where a network view was made, read as its failure is reported. */
  readonly creationTrace?: StackTrace | (() => StackTrace) | undefined;
  /** What assistive technology reads; without it the picture is hidden from it. */
  readonly semanticsLabel?: string | undefined;
}

type PictureOptions = Pick<KeovaImageProps, 'size' | 'color' | 'fit' | 'alignment'>;

const maskSizes: Readonly<Record<BoxFit, string>> = {
  fill: '100% 100%',
  contain: 'contain',
  cover: 'cover',
  fitWidth: '100% auto',
  fitHeight: 'auto 100%',
  none: 'auto',
  // Shipped icons are larger than any icon size, so a scale-down fit is a contain.
  scaleDown: 'contain',
};

const objectFits: Readonly<Record<Exclude<BoxFit, 'fitWidth' | 'fitHeight'>, CSSProperties['objectFit']>> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

function imgCss(fit: BoxFit, size: WSize | undefined, position: string): CSSProperties {
  // A width or height fit has no object-fit of its own: the design system's placement serves.
  if (fit === 'fitWidth' || fit === 'fitHeight') return pictureFitCss(fit, size !== undefined);
  return {
    display: 'block',
    maxWidth: 'none',
    ...(size ? { width: '100%', height: '100%' } : {}),
    objectFit: objectFits[fit],
    objectPosition: position,
  };
}

const cssUrl = (src: string): string => `url("${src.replace(/["\\\n]/g, (c) => `\\${c}`)}")`;

export { keovaAssetPath, keovaAssetUrl } from './keova-asset-path';

const boxCss = (size: WSize | undefined): CSSProperties => ({
  display: 'inline-block',
  position: 'relative',
  flex: 'none',
  verticalAlign: 'middle',
  lineHeight: 0,
  overflow: 'hidden',
  ...(size ? { width: size.width, height: size.height } : {}),
});

/** The placeholder, or an empty box, in the picture's size. */
function Empty({ size, placeHolder }: { size: WSize | undefined; placeHolder: ReactNode }): ReactNode {
  return (
    <span className="keova-image__placeholder" style={boxCss(size)}>
      {placeHolder}
    </span>
  );
}

interface PictureProps extends PictureOptions {
  readonly src: string;
  readonly onError: () => void;
}

/**
 * One picture. A tint draws the picture's shape in the colour through a CSS mask; the picture itself
 * stays in place, unseen, to give its size and to report a failure to decode, asked for as the mask
 * asks (anonymously, readable by the page) so that both take one fetch of it.
 */
function Picture({
  src,
  size,
  color,
  fit = 'scaleDown',
  alignment = 'center',
  onError,
}: PictureProps): ReactNode {
  const position = KeovaAlignment.positionCss(alignment);
  return (
    <span className="keova-image__picture" style={boxCss(size)}>
      <img
        src={src}
        alt=""
        draggable={false}
        decoding="async"
        crossOrigin={color !== undefined ? 'anonymous' : undefined}
        onError={onError}
        style={{ ...imgCss(fit, size, position), ...(color !== undefined ? { visibility: 'hidden' } : {}) }}
      />
      {color !== undefined && (
        <span
          className="keova-image__tint"
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: color === 'currentColor' ? 'currentColor' : argbToCss(color),
            maskImage: cssUrl(src),
            maskSize: maskSizes[fit],
            maskPosition: position,
            maskRepeat: 'no-repeat',
          }}
        />
      )}
    </span>
  );
}

/** A shipped or in-memory picture; a failure shows the placeholder. */
function LocalPicture(props: PictureOptions & { src: string; placeHolder: ReactNode }): ReactNode {
  const [failed, setFailed] = useState(false);
  if (failed) return <Empty size={props.size} placeHolder={props.placeHolder} />;
  return <Picture {...props} onError={() => setFailed(true)} />;
}

/** An object address for the blob while the view shows it. */
function useObjectUrl(blob: Blob): string {
  const src = objectUrlOf(blob);
  useEffect(() => retainObjectUrl(blob), [blob]);
  return src;
}

function BlobPicture({ blob, ...props }: PictureOptions & { blob: Blob; placeHolder: ReactNode }): ReactNode {
  const src = useObjectUrl(blob);
  return <LocalPicture key={src} {...props} src={src} />;
}

type NetworkState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly src: string; readonly tintable: boolean }
  | { readonly kind: 'failed' };

interface NetworkPictureProps extends PictureOptions {
  readonly url: string;
  readonly cacheKey: string | undefined;
  readonly placeHolder: ReactNode;
  readonly creationTrace: KeovaImageProps['creationTrace'];
}

function NetworkPicture({
  url,
  cacheKey,
  placeHolder,
  creationTrace,
  ...options
}: NetworkPictureProps): ReactNode {
  const loader = useContext(NetworkImageLoaderContext) ?? defaultNetworkImageLoader();
  const [state, setState] = useState<NetworkState>({ kind: 'loading' });
  const reported = useRef(false);
  // Never into the screen: the failure goes to the uncaught-error handling, once per view.
  const fail = (error: unknown): void => {
    setState({ kind: 'failed' });
    if (reported.current) return;
    reported.current = true;
    const trace = typeof creationTrace === 'function' ? creationTrace() : creationTrace;
    reportUncaught(new InvalidImageError(url, error), trace ?? StackTrace.current());
  };
  const onLoadFailure = useEffectEvent(fail);

  useEffect(() => {
    const controller = new AbortController();
    let loaded: LoadedNetworkImage | undefined;
    loader.load(url, { cacheKey, signal: controller.signal }).then(
      (image) => {
        if (controller.signal.aborted) return image.release();
        loaded = image;
        // A picture that arrives gives way to what a member does meanwhile (a list scrolling draws its
        // new rows first).
        startTransition(() => setState({ kind: 'ready', src: image.src, tintable: image.tintable }));
      },
      (error: unknown) => {
        if (!controller.signal.aborted) onLoadFailure(error);
      },
    );
    return () => {
      controller.abort();
      loaded?.release();
    };
  }, [loader, url, cacheKey]);

  if (state.kind !== 'ready') return <Empty size={options.size} placeHolder={placeHolder} />;
  return (
    <Picture
      {...options}
      // A mask needs a picture the page may read; one it may not is drawn untinted rather than not at all.
      color={state.tintable ? options.color : undefined}
      src={state.src}
      onError={() => fail(new Error('Invalid image data'))}
    />
  );
}

function KeovaImageView({
  url,
  cacheKey,
  file,
  color,
  assetPath,
  imageProvider,
  size,
  fit,
  alignment,
  placeHolder,
  isDisableMode = false,
  isNetwork = false,
  creationTrace,
  semanticsLabel,
}: KeovaImageProps): ReactNode {
  const options: PictureOptions = { size, color, fit, alignment };
  // An in-memory picture is drawn as it is: neither greyed nor given an accessibility label.
  if (url === undefined && cacheKey === undefined && !isNetwork && imageProvider !== undefined) {
    return <BlobPicture {...options} blob={imageProvider} placeHolder={placeHolder} />;
  }
  let picture: ReactNode;
  if (url !== undefined || cacheKey !== undefined) {
    if (url === undefined) throw new Error('KeovaImage: a cache key needs a URL');
    // Either a new URL or a new cache key is a new view.
    picture = (
      <NetworkPicture
        key={`${url}\u0000${cacheKey ?? ''}`}
        {...options}
        url={url}
        cacheKey={cacheKey}
        placeHolder={placeHolder}
        creationTrace={creationTrace}
      />
    );
  } else if (isNetwork) {
    picture = <Empty size={size} placeHolder={placeHolder} />;
  } else if (file !== undefined) {
    picture = <BlobPicture {...options} blob={file} placeHolder={placeHolder} />;
  } else if (assetPath !== undefined) {
    picture = (
      <LocalPicture key={assetPath} {...options} src={keovaAssetUrl(assetPath)} placeHolder={placeHolder} />
    );
  } else {
    picture = <span className="keova-image__empty" />;
  }
  return (
    <span
      className="keova-image"
      data-grey={isDisableMode ? '' : undefined}
      style={{ display: 'inline-flex', flex: 'none', ...(isDisableMode ? { filter: 'grayscale(1)' } : {}) }}
      {...(semanticsLabel ? { role: 'img', 'aria-label': semanticsLabel } : { 'aria-hidden': true })}
    >
      {picture}
    </span>
  );
}

interface IconOptions {
  readonly color?: WAssetColor | undefined;
  readonly isDisableMode?: boolean | undefined;
  readonly size?: KeovaIconSize | undefined;
}

interface ImageOptions {
  readonly color?: WAssetColor | undefined;
  readonly fit?: BoxFit | undefined;
  readonly placeHolder?: ReactNode;
  readonly semanticsLabel?: string | undefined;
  readonly size?: WSize | undefined;
}

interface NetworkOptions {
  readonly alignment?: KeovaAlignment | undefined;
  readonly cacheKey?: string | undefined;
  readonly color?: WAssetColor | undefined;
  readonly fit?: BoxFit | undefined;
  readonly isDisableMode?: boolean | undefined;
  readonly placeHolder?: ReactNode;
  readonly size?: WSize | undefined;
}

interface IconOrUrlOptions {
  readonly color?: WAssetColor | undefined;
  readonly icon?: string | undefined;
  readonly iconSize?: KeovaIconSize | undefined;
  readonly isDisableMode?: boolean | undefined;
}

function fromNetwork(url: string | undefined, options: NetworkOptions = {}): ReactNode {
  // Taken here, where the view is made, so a failure names the screen that asked for the picture; its
  // text, costly to write, only if the picture fails (a long list makes a view for every row it draws).
  const site = new Error();
  const creationTrace = (): StackTrace =>
    StackTrace.fromText((site.stack ?? '').split('\n').slice(1).join('\n'));
  return <KeovaImageView {...options} url={url} isNetwork creationTrace={creationTrace} />;
}

const fromIcon = (name: string, { color, isDisableMode, size }: IconOptions = {}): ReactNode => (
  <KeovaImageView
    assetPath={keovaAssetPath('icons', name)}
    color={color}
    isDisableMode={isDisableMode}
    size={KeovaIconSize.size(size)}
  />
);

/**
 * The library's one image view. Its sources, in this order of precedence: a network picture (a URL, with
 * an optional cache key), an in-memory picture, a file, a shipped asset.
 */
export const KeovaImage = Object.assign(KeovaImageView, {
  /** A shipped icon, "assets/icons/<name>.png", in an icon size (0 × 0 without one). */
  fromIcon,
  /** A shipped image, "assets/images/<name>.png"; its own size without one. */
  fromImage: (name: string, options: ImageOptions = {}): ReactNode => (
    <KeovaImageView {...options} assetPath={keovaAssetPath('images', name)} />
  ),
  fromNetwork,
  fromFile: (file: Blob, size?: WSize): ReactNode => <KeovaImageView file={file} size={size} fit="cover" />,
  fromProvider: (imageProvider: Blob, placeHolder?: ReactNode): ReactNode => (
    <KeovaImageView
      imageProvider={imageProvider}
      placeHolder={placeHolder}
      size={{ width: 80, height: 80 }}
      fit="fill"
    />
  ),
  /** The icon when one is named, else the network picture without a fit; one of them must be given. */
  fromIconOrImageOrUrl: (
    size: WSize | undefined,
    url: string | undefined,
    { color, icon, iconSize, isDisableMode }: IconOrUrlOptions = {},
  ): ReactNode => {
    if (icon !== undefined) return fromIcon(icon, { size: iconSize, color, isDisableMode });
    if (url === undefined) throw new Error('KeovaImage.fromIconOrImageOrUrl needs an icon or a URL');
    return fromNetwork(url, { size, color, isDisableMode });
  },
});
