/*
 * Draws a rounded square picture at one of two fixed sizes, choosing between the given image, a
 * placeholder and an empty frame. The size picks the side and radius that the outer span and both
 * nested containers share, and the status decides whether a ring and inner border are added or the
 * picture is left out. The exported component is the view function itself with a network helper
 * attached. That helper returns a finished element and gives the image a second view, one without
 * an image, as its error fallback.
 */
import type { CSSProperties, ReactNode } from 'react';
import { KeovaIcon, KeovaIllustration } from '../assets/keova-asset-source';
import { WContainer } from '../container/w-container';
import { WAsset } from '../core/image/w-asset';
import { WIconSizes, WIllustrationSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { WBoxBorder } from '../container/w-box-border';
import { WBorderRadius } from '../layout/w-border-radius';
import { argbToCss } from '../tokens/constants/argb';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import './w-avatar.css';

export const wAvatarSizes = ['small', 'medium'] as const;
export type WAvatarSize = (typeof wAvatarSizes)[number];

export const wAvatarStatuses = ['idle', 'active', 'skeleton'] as const;
export type WAvatarStatus = (typeof wAvatarStatuses)[number];

/** Side of the square and corner radius of each size. */
export const wAvatarGeometry: Readonly<
  Record<WAvatarSize, { readonly side: number; readonly radius: number }>
> = {
  small: { side: 48, radius: 16 },
  medium: { side: 80, radius: 24 },
};

/**
 * These three colours are fixed ARGB values, with the opaque alpha 0xff in the top byte, and do
 * not follow the theme.
 */
const frameColor = 0xfffafafa;
const ringColor = 0xffbe0380;
const placeholderColor = 0xfff4f4f4;

export interface WAvatarProps {
  /** Absent: the placeholder. */
  readonly image?: WAsset | undefined;
  readonly size?: WAvatarSize;
  readonly status?: WAvatarStatus;
}

/**
 * Only the icon's tint comes from the theme, which is why this is a component that can call the
 * hook and not a constant element.
 */
function Placeholder(): ReactNode {
  const theme = useKeovaTheme();
  return (
    <span
      className="w-avatar__placeholder"
      style={{
        display: 'flex',
        width: '100%',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        background: argbToCss(placeholderColor),
      }}
    >
      <WImage
        asset={WAsset.color(WIconSizes.xlg(KeovaIcon.localSvg('user')), theme.system.contentTertiary)}
      />
    </span>
  );
}

function WAvatarView({ image, size = 'small', status = 'idle' }: WAvatarProps): ReactNode {
  const { side, radius } = wAvatarGeometry[size];
  // The same radius goes to the containers and to the outer span, whose box shadow follows its own
  // corners; without it the active ring would be square around a rounded picture.
  const corners = WBorderRadius.circular(radius);
  const active = status === 'active';
  // The skeleton status wins over any image: nothing is mounted in the frame, so only the frame
  // colour shows. The placeholder appears just when the image is undefined.
  const picture =
    status === 'skeleton' ? null : image === undefined ? <Placeholder /> : <WImage asset={image} />;
  // The brand ring lies outside the edge and takes no room; the white line is inside the picture's edge.
  const ring: CSSProperties = active ? { boxShadow: `0 0 0 2px ${argbToCss(ringColor)}` } : {};
  // The layout size is the same in each status. An active small avatar still takes 48, though its
  // 2 pixel ring makes it look 52 wide.
  return (
    <span
      className="w-avatar"
      data-status={status}
      style={{ display: 'block', flex: 'none', width: side, height: side, borderRadius: radius, ...ring }}
    >
      <WContainer color={frameColor} width={side} height={side} borderRadius={corners}>
        <WContainer
          color={frameColor}
          width={side}
          height={side}
          borderRadius={corners}
          border={active ? WBoxBorder.all({ color: 0xffffffff, width: 2 }) : undefined}
        >
          <span className="w-fill-picture">{picture}</span>
        </WContainer>
      </WContainer>
    </span>
  );
}

/** A person's rounded square picture, with a placeholder, an active frame and a loading state. */
export const WAvatar = Object.assign(WAvatarView, {
  /** The picture at `url`; one that fails to load shows the placeholder at the same size and status. */
  fromNetwork: (
    url: string,
    {
      size = 'small',
      status = 'idle',
    }: { readonly size?: WAvatarSize; readonly status?: WAvatarStatus } = {},
  ): ReactNode => (
    <WAvatarView
      size={size}
      status={status}
      image={WAsset.errorWidget(
        WAsset.fit(WIllustrationSizes.big(KeovaIllustration.remote(url)), 'cover'),
        <WAvatarView size={size} status={status} />,
      )}
    />
  ),
});
