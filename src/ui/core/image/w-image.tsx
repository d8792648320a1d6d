import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { assetFolder, isLocalAsset, type KeovaAssetSource } from '../../assets/keova-asset-source';
import { argbToCss } from '../../tokens/constants/argb';
import { layoutWAsset, WAsset, type BoxFit, type WAssetLayout, type WAssetProps } from './w-asset';

/** The address an asset is loaded from; a shipped asset's name is one path segment, never a path. */
export function assetUrl(source: KeovaAssetSource): string {
  if (!isLocalAsset(source)) return source.path;
  const extension = source.type === 'localSvg' ? 'svg' : 'png';
  return `${import.meta.env.BASE_URL}assets/${assetFolder(source.family)}/${encodeURIComponent(source.name)}.${extension}`;
}

const isVector = (source: KeovaAssetSource): boolean =>
  source.type === 'localSvg' || source.type === 'remoteSvg';

const objectFits: Readonly<Record<BoxFit, CSSProperties['objectFit']>> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  fitWidth: 'contain',
  fitHeight: 'contain',
  none: 'none',
  scaleDown: 'scale-down',
};

/** How the picture fills its box; in a box of fixed size the width or height fits are centred and clipped. */
export function pictureFitCss(fit: BoxFit, inFixedBox: boolean): CSSProperties {
  const base: CSSProperties = { display: 'block', width: '100%', height: '100%', maxWidth: 'none' };
  if (fit === 'fitWidth') {
    return inFixedBox
      ? { ...base, position: 'absolute', left: 0, top: '50%', height: 'auto', transform: 'translateY(-50%)' }
      : { ...base, height: 'auto' };
  }
  if (fit === 'fitHeight') {
    return inFixedBox
      ? { ...base, position: 'absolute', top: 0, left: '50%', width: 'auto', transform: 'translateX(-50%)' }
      : { ...base, width: 'auto' };
  }
  return { ...base, objectFit: objectFits[fit] };
}

const errorPlaceholderStyle: CSSProperties = {
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  background: argbToCss(0xfff4f4f4),
  border: `1px solid ${argbToCss(0xffe0e0e0)}`,
};

/** What a broken asset shows when no error view was given: a quiet box instead of a broken page. */
export const WAssetErrorPlaceholder = (): ReactNode => (
  <span className="w-asset__error" data-testid="w-asset-error" style={errorPlaceholderStyle} />
);

type Aria = { readonly role: 'img'; readonly 'aria-label': string } | { readonly 'aria-hidden': true };

interface PictureProps {
  readonly source: KeovaAssetSource;
  readonly props: WAssetProps;
  readonly inFixedBox: boolean;
  readonly aria: Aria | undefined;
}

function WAssetPicture({ source, props, inFixedBox, aria }: PictureProps): ReactNode {
  const [failed, setFailed] = useState(false);
  // The tint is a source-in composite of the colour over the picture, which works for SVG and PNG alike.
  const filterId = `w-asset-tint-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const fit = props.fit ?? (isVector(source) ? 'contain' : 'scaleDown');
  const tint =
    props.color === undefined
      ? undefined
      : props.color === 'currentColor'
        ? 'currentColor'
        : argbToCss(props.color);
  const boxStyle: CSSProperties = {
    display: 'block',
    position: 'relative',
    overflow: 'hidden',
    ...(inFixedBox ? { width: '100%', height: '100%' } : {}),
  };
  // An empty address would load the page itself as a picture and draw a broken square: the box stays empty.
  const blank = !isLocalAsset(source) && source.path.trim() === '';
  return (
    <span
      className="w-asset"
      data-asset-type={source.type}
      data-asset-state={blank ? 'blank' : failed ? 'error' : 'ready'}
      style={boxStyle}
      {...aria}
    >
      {blank ? null : failed ? (
        props.errorWidget !== undefined ? (
          props.errorWidget
        ) : (
          <WAssetErrorPlaceholder />
        )
      ) : (
        <>
          <img
            className="w-asset__picture"
            src={assetUrl(source)}
            alt=""
            draggable={false}
            decoding="async"
            onError={() => setFailed(true)}
            style={{ ...pictureFitCss(fit, inFixedBox), ...(tint ? { filter: `url(#${filterId})` } : {}) }}
          />
          {tint && (
            <svg
              className="w-asset__tint"
              aria-hidden="true"
              focusable="false"
              width="0"
              height="0"
              style={{ position: 'absolute', width: 0, height: 0 }}
            >
              <filter id={filterId} colorInterpolationFilters="sRGB">
                <feFlood floodColor={tint} />
                <feComposite in2="SourceAlpha" operator="in" />
              </filter>
            </svg>
          )}
        </>
      )}
    </span>
  );
}

function renderLayout(layout: WAssetLayout, inFixedBox: boolean, aria: Aria | undefined): ReactNode {
  if (layout.kind === 'picture') {
    // A new address is a new picture: its failure state starts again.
    return (
      <WAssetPicture
        key={assetUrl(layout.source)}
        source={layout.source}
        props={layout.props}
        inFixedBox={inFixedBox}
        aria={aria}
      />
    );
  }
  return (
    <span
      className="w-asset-box"
      style={{ display: 'block', flex: 'none', width: layout.size.width, height: layout.size.height }}
      {...aria}
    >
      {renderLayout(layout.child, true, undefined)}
    </span>
  );
}

export interface WImageProps {
  readonly asset: WAsset;
  /** Tint with the colour of the surrounding text (an icon inside a button takes the button's colour). */
  readonly useFrameworkContextColor?: boolean;
  /** What the image says to assistive technology; without it the image is decorative and hidden. */
  readonly semanticLabel?: string | undefined;
}

/** Draws a design-system asset. */
export function WImage({ asset, useFrameworkContextColor = false, semanticLabel }: WImageProps): ReactNode {
  const outermost = useFrameworkContextColor ? WAsset.color(asset, 'currentColor') : asset;
  const aria: Aria = semanticLabel ? { role: 'img', 'aria-label': semanticLabel } : { 'aria-hidden': true };
  return renderLayout(layoutWAsset(outermost), false, aria);
}
