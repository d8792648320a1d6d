/*
 * Draws a tappable tile of fixed height in one of two kinds. The variant's `kind` does two jobs:
 * it picks the colours, title style and height from `looks`, and it selects the branch that
 * arranges the content. The simple tile has its icon and optional badge on top and the title
 * below, while the callout puts a subtitle and title beside an arrow that may carry a dot. A
 * single ink well around everything takes the tap; the arrow is a picture without a handler.
 */
import type { ReactNode } from 'react';
import { WPulse } from '../animations/w-pulse';
import { KeovaIcon } from '../assets/keova-asset-source';
import { WBadge } from '../badge/w-badge';
import type { IdentifiableTapHandler } from '../config/report-interaction';
import { useIdentifiableTap } from '../config/use-identifiable-tap';
import { WContainer } from '../container/w-container';
import { WInkWell } from '../container/w-ink-well';
import { WAsset } from '../core/image/w-asset';
import { WIconSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { WText } from '../core/text/w-text';
import { WBorderRadius } from '../layout/w-border-radius';
import { WSpace } from '../layout/w-space';
import { argbToCss, type Argb } from '../tokens/constants/argb';
import type { KeovaTextStyle } from '../tokens/text/keova-text-style';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import { flexibleStartColumn } from '../layout/flex-layout';

export interface WShortcutBadge {
  readonly text: string;
  /** The badge pulses. */
  readonly animated: boolean;
}

/**
 * The badge differs by kind: a simple tile shows text, whereas a callout knows just whether to
 * draw its dot.
 */
export type WShortcutVariant =
  | { readonly kind: 'simple'; readonly badge?: WShortcutBadge | undefined }
  | { readonly kind: 'callout'; readonly subTitle: string; readonly hasBadge: boolean };

export const WShortcutVariant = {
  // The empty default lets callers write `WShortcutVariant.simple()` with no argument, which
  // leaves the badge undefined.
  simple: ({ badge }: { readonly badge?: WShortcutBadge | undefined } = {}): WShortcutVariant => ({
    kind: 'simple',
    badge,
  }),
  callout: ({
    subTitle,
    hasBadge,
  }: {
    readonly subTitle: string;
    readonly hasBadge: boolean;
  }): WShortcutVariant => ({
    kind: 'callout',
    subTitle,
    hasBadge,
  }),
};

interface Look {
  /**
   * Undefined means the colour follows the theme. The background and highlight have no such
   * fallback and stay the same in each theme.
   */
  readonly content: Argb | undefined;
  readonly titleStyle: KeovaTextStyle;
  readonly background: Argb;
  readonly highlight: Argb;
  /**
   * Applied to the container and again to the box inside the ink well.
   */
  readonly height: number;
}

/**
 * Keyed by `kind`, so a new kind needs an entry here to compile, as well as its own layout in
 * `WShortcut`.
 */
const looks: Readonly<Record<WShortcutVariant['kind'], Look>> = {
  // Simple tiles draw their content in the theme's contentPrimary.
  simple: {
    content: undefined,
    titleStyle: 'labelMedium',
    background: 0xfff4f4f4,
    highlight: 0xffe0e0e0,
    height: 124,
  },
  callout: {
    content: 0xffffffff,
    titleStyle: 'titleXLargeHighlight',
    background: 0xffbe0380,
    highlight: 0xff960169,
    height: 160,
  },
};

/**
 * The pulse wrapper stays in place and just receives the flag, so switching the animation on or
 * off does not remount the badge.
 */
function SimpleBadge({ badge }: { readonly badge: WShortcutBadge }): ReactNode {
  return (
    <WPulse isAnimating={badge.animated}>
      <WBadge text={badge.text} />
    </WPulse>
  );
}

/**
 * The ring has the same colour as the callout's background.
 */
function CalloutBadge(): ReactNode {
  // Two shadows of 1 px, one outside the edge and one inside, make the 2 px ring. It runs from 12
  // to 16 px across, leaving a white disc of 12, and since shadows take no room in the layout the
  // span still measures 14.
  const ring = argbToCss(0xffbe0380);
  // A border of 2 centred on the edge of a 14 × 14 circle.
  return (
    <span
      className="w-shortcut__dot"
      style={{
        display: 'block',
        width: 14,
        height: 14,
        borderRadius: '50%',
        background: argbToCss(0xffffffff),
        boxShadow: `0 0 0 1px ${ring}, inset 0 0 0 1px ${ring}`,
      }}
    />
  );
}

/**
 * The padding of 4 lets the dot sit in the outer corner, overhanging the round button by that
 * much. It stays when there is no dot, so the arrow does not shift; `position: 'relative'` ties
 * the dot to this box.
 */
function ArrowButton({ hasBadge }: { readonly hasBadge: boolean }): ReactNode {
  return (
    <div style={{ position: 'relative', padding: 4 }}>
      <WContainer color={0x4dffffff} borderRadius={WBorderRadius.circular(16)}>
        <div style={{ padding: 8 }}>
          <WImage asset={WAsset.color(WIconSizes.regular(KeovaIcon.localSvg('chevron_right')), 0xffffffff)} />
        </div>
      </WContainer>
      {hasBadge && (
        <span style={{ position: 'absolute', top: 0, right: 0 }}>
          <CalloutBadge />
        </span>
      )}
    </div>
  );
}

export interface WShortcutProps {
  readonly variant: WShortcutVariant;
  /** Cut to two lines. */
  readonly title: string;
  readonly icon: KeovaIcon;
  readonly onTap: IdentifiableTapHandler;
}

/** A full-width tile of fixed height leading to a destination; its tap is reported as a shortcut. */
export function WShortcut({ variant, title, icon, onTap }: WShortcutProps): ReactNode {
  const theme = useKeovaTheme();
  const tap = useIdentifiableTap('onShortcutTap', onTap);
  const look = looks[variant.kind];
  // Callouts get their fixed white, and simple tiles fall through to the theme's colour. Icon,
  // title and subtitle share the result.
  const content = look.content ?? theme.system.contentPrimary;
  const iconView = <WImage asset={WAsset.color(WIconSizes.regular(icon), content)} />;
  const titleView = (
    <WText text={title} style={look.titleStyle} color={content} maxLines={2} overflow="ellipsis" />
  );
  // Shared by both layouts; each adds its padding, which counts inside the height because of
  // `border-box`. A simple tile thus has 124 - 8 - 16 = 100 px for its content, a callout 160 - 32
  // = 128. `as const` keeps values such as 'column' as literals, which the style type requires.
  const column = {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    height: '100%',
    boxSizing: 'border-box',
  } as const;
  // The inner box repeats the height so that the column's 100% has a definite size to refer to,
  // whatever the ink well puts in between.
  return (
    <div className="w-shortcut" data-variant={variant.kind}>
      <WContainer color={look.background} height={look.height} borderRadius={WBorderRadius.circular(24)}>
        <WInkWell color={look.background} highlightColor={look.highlight} onTap={tap}>
          <div style={{ height: look.height }}>
            {variant.kind === 'simple' ? (
              <div style={{ ...column, padding: '8px 8px 16px 16px' }}>
                <div style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
                  <span style={{ paddingTop: 8, display: 'flex' }}>{iconView}</span>
                  <span style={{ flex: '1 1 0' }} />
                  {variant.badge && <SimpleBadge badge={variant.badge} />}
                </div>
                <div style={{ paddingRight: 8 }}>{titleView}</div>
              </div>
            ) : (
              <div style={{ ...column, padding: 16 }}>
                {iconView}
                <div style={{ display: 'flex', justifyContent: 'space-between', alignSelf: 'stretch' }}>
                  <div style={flexibleStartColumn}>
                    {/* An empty subtitle still keeps its line above the title. */}
                    <span className="w-shortcut__subtitle" style={{ display: 'block', maxWidth: '100%' }}>
                      <WText
                        text={variant.subTitle === '' ? '\u200b' : variant.subTitle}
                        style="titleSmall"
                        color={content}
                        maxLines={1}
                        overflow="ellipsis"
                      />
                    </span>
                    {titleView}
                  </div>
                  <WSpace axis="horizontal" size={() => 16} />
                  <ArrowButton hasBadge={variant.hasBadge} />
                </div>
              </div>
            )}
          </div>
        </WInkWell>
      </WContainer>
    </div>
  );
}
