/*
 * Draws a wide card with a title, a call-to-action line and an optional picture, topped by a date
 * header or a tag depending on the variant. `WBillboard` turns its props into nodes, colours and a
 * media placement, and the wireframe lays these out without knowing the variant; the loading
 * version feeds shimmer blocks into the same frame. Whether there is a header is worked out twice,
 * by the wireframe for the text gap and by the caller for the media padding, and the two have to
 * agree. The card and the call-to-action line each have a handler wrapped for reporting under the
 * same event.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { WShimmer } from '../animations/w-shimmer';
import { KeovaIcon, type KeovaIllustration } from '../assets/keova-asset-source';
import type { IdentifiableTapHandler } from '../config/report-interaction';
import { useIdentifiableTap } from '../config/use-identifiable-tap';
import { WContainer } from '../container/w-container';
import { WInkWell } from '../container/w-ink-well';
import { WAsset } from '../core/image/w-asset';
import { WIconSizes, WIllustrationSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { WText, type WTextOverflow } from '../core/text/w-text';
import { WBorderRadius } from '../layout/w-border-radius';
import type { EdgeInsetsValue } from '../layout/w-edge-insets';
import { fixedGap } from '../layout/w-space';
import { WTag, type WTagColorScheme, type WTagContent } from '../tags/w-tag';
import type { Argb } from '../tokens/constants/argb';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import { flexible, flexibleStartColumn } from '../layout/flex-layout';
import '../core/focus-ring.css';

/**
 * The array exists at runtime and the type below is derived from it, so a new state is added here
 * once.
 */
export const keovaBillboardStates = ['active', 'expired'] as const;
export type KeovaBillboardState = (typeof keovaBillboardStates)[number];

/**
 * The kind decides what appears above the title: nothing, a date header spanning the card, or a
 * tag inside the text column. Header and tag exclude each other by construction.
 */
export type KeovaBillboardVariant =
  | { readonly kind: 'regular' }
  | {
      readonly kind: 'schedule';
      /** Two digits. */
      readonly day: string;
      /** The upper-case three-letter abbreviation. */
      readonly month: string;
      readonly headerTitle: string;
      readonly headerSubtitle: string;
    }
  | { readonly kind: 'tag'; readonly tagContent: WTagContent; readonly tagColorScheme: WTagColorScheme };

/**
 * The value shares its name with the type, so a single import serves both for building a variant
 * and for typing one.
 */
export const KeovaBillboardVariant = {
  regular: { kind: 'regular' } as KeovaBillboardVariant,
  schedule: (
    f: Omit<Extract<KeovaBillboardVariant, { kind: 'schedule' }>, 'kind'>,
  ): KeovaBillboardVariant => ({
    kind: 'schedule',
    ...f,
  }),
  tag: (tagContent: WTagContent, tagColorScheme: WTagColorScheme): KeovaBillboardVariant => ({
    kind: 'tag',
    tagContent,
    tagColorScheme,
  }),
};

/**
 * Missing media are fixed to `rightMiddle: true`, so they always take the padded branch of the
 * placement and cannot end up in the corner.
 */
export type KeovaBillboardMedia =
  | { readonly kind: 'illustration'; readonly illustration: KeovaIllustration; readonly rightMiddle: boolean }
  | { readonly kind: 'none'; readonly rightMiddle: true };

export const KeovaBillboardMedia = {
  illustration: (illustration: KeovaIllustration, rightMiddle: boolean): KeovaBillboardMedia => ({
    kind: 'illustration',
    illustration,
    rightMiddle,
  }),
  none: { kind: 'none', rightMiddle: true } as KeovaBillboardMedia,
};

/** Where the media block puts its picture. */
export type BillboardMediaPlacement =
  | { readonly kind: 'padded'; readonly padding: EdgeInsetsValue }
  | { readonly kind: 'corner'; readonly offset: { readonly x: number; readonly y: number } };

/**
 * Right-middle media sit in a padding at the card's right side; otherwise they are anchored to the
 * bottom-right corner and pushed 16 right and 16 down, so the card's rounded corner cuts them.
 */
export function billboardMediaPlacement(
  media: KeovaBillboardMedia,
  hasHeader: boolean,
): BillboardMediaPlacement {
  // The corner offset does not depend on the header, as the picture hangs from the bottom of the
  // card.
  if (!media.rightMiddle) return { kind: 'corner', offset: { x: 16, y: 16 } };
  // The padding on the right matters even without a picture: the text column has a gap of 24 at
  // its left only, so an empty media block with left 0 and right 24 supplies its right margin. An
  // illustration under a header gets left 16, top 16, right 24, bottom 24.
  return {
    kind: 'padded',
    padding: { left: media.kind === 'none' ? 0 : 16, top: hasHeader ? 16 : 24, right: 24, bottom: 24 },
  };
}

function mediaView(media: KeovaBillboardMedia): ReactNode {
  switch (media.kind) {
    case 'none':
      // An element without size keeps the media block in place, so its padding still applies.
      return <span style={{ display: 'block', width: 0, height: 0 }} />;
    case 'illustration':
      return <WImage asset={WAsset.fit(WIllustrationSizes.regular(media.illustration), 'cover')} />;
    default:
      // The two kinds above exhaust the type, so this is reached only by a value that bypassed the
      // type check.
      throw new Error('Invalid media type');
  }
}

interface WireframeProps {
  readonly header?: ReactNode;
  readonly tag?: ReactNode;
  readonly title: ReactNode;
  readonly cta: ReactNode;
  readonly media: ReactNode;
  /**
   * Has to be computed with the same answer about the header as the `header` node gives, or
   * picture and text start from different tops.
   */
  readonly placement: BillboardMediaPlacement;
  readonly onTap?: (() => void) | undefined;
  readonly backgroundColor: Argb;
  readonly borderColor: Argb;
  /**
   * Left out while loading; the `data-state` attribute is then not rendered.
   */
  readonly state?: KeovaBillboardState;
}

/**
 * From top to bottom: the header after a gap of 24, then a row with the text column and the media
 * block. The row stretches its children, which gives corner media the full height they need to
 * reach the bottom, while padded media opt out and centre themselves.
 */
function WBillboardWireframe(p: WireframeProps): ReactNode {
  // Presence is judged against undefined, so a header of null would still reserve its space.
  const hasHeader = p.header !== undefined;
  const { placement } = p;
  // In the corner case a growing spacer pushes the picture down. The shift is a transform, which
  // happens after layout: it does not enlarge the card, and the part beyond the edge is cut by the
  // ink well's hard clipping.
  const mediaBlock =
    placement.kind === 'padded' ? (
      <div
        data-billboard-media="padded"
        style={{
          flex: 'none',
          alignSelf: 'center',
          padding: `${placement.padding.top}px ${placement.padding.right}px ${placement.padding.bottom}px ${placement.padding.left}px`,
        }}
      >
        {p.media}
      </div>
    ) : (
      <div data-billboard-media="corner" style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
        <span style={{ flex: '1 1 0' }} />
        <div style={{ transform: `translate(${placement.offset.x}px, ${placement.offset.y}px)` }}>
          {p.media}
        </div>
      </div>
    );
  const r = { topLeft: 16, topRight: 16, bottomLeft: 16, bottomRight: 16 };
  return (
    <div className="w-billboard" data-state={p.state}>
      <WInkWell
        color={p.backgroundColor}
        highlightColor={p.borderColor}
        side={{ color: p.borderColor, width: 1 }}
        borderRadius={r}
        clipBehavior="hardEdge"
        onTap={p.onTap}
      >
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {hasHeader && (
            <>
              {fixedGap(24)}
              <div style={{ display: 'flex', padding: '0 24px' }}>
                <div style={flexible}>{p.header}</div>
              </div>
            </>
          )}
          <div style={{ display: 'flex', alignItems: 'stretch' }}>
            {fixedGap(24, 'horizontal')}
            <div style={flexibleStartColumn}>
              {fixedGap(hasHeader ? 12 : 24)}
              {p.tag !== undefined && (
                <>
                  {p.tag}
                  {fixedGap(8)}
                </>
              )}
              {p.title}
              {fixedGap(8)}
              {p.cta}
              {fixedGap(24)}
            </div>
            {mediaBlock}
          </div>
        </div>
      </WInkWell>
    </div>
  );
}

/**
 * The date badge at the left and two lines of text at the right. The active badge colours are
 * fixed numbers and do not follow the theme, while the header text, and everything written on an
 * expired card, takes its colour from the theme.
 */
function ScheduleHeader({
  variant,
  state,
}: {
  readonly variant: Extract<KeovaBillboardVariant, { kind: 'schedule' }>;
  readonly state: KeovaBillboardState;
}): ReactNode {
  const theme = useKeovaTheme();
  const active = state === 'active';
  const text = active ? theme.system.contentPrimary : theme.system.contentTertiary;
  // Separate from the header text colour because an active badge is dark enough to need white
  // text; once expired, both use the tertiary colour.
  const badgeText = active ? 0xffffffff : theme.system.contentTertiary;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div data-billboard-date="" style={{ flex: 'none' }}>
        <WContainer color={active ? 0xff4775f5 : 0xffe0e0e0} borderRadius={WBorderRadius.circular(8)}>
          <div style={{ padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <WText text={variant.day} style="titleMediumHighlight" lineHeight={1} color={badgeText} />
            <WText text={variant.month} style="labelSmall" color={badgeText} />
          </div>
        </WContainer>
      </div>
      {fixedGap(12, 'horizontal')}
      <div style={flexibleStartColumn}>
        <WText text={variant.headerTitle} style="labelMedium" color={text} />
        {fixedGap(4)}
        <WText text={variant.headerSubtitle} style="labelSmall" color={text} />
      </div>
    </div>
  );
}

export interface WBillboardProps {
  readonly title: string;
  /** May be empty; the arrow is drawn anyway. */
  readonly ctaLabel: string;
  /** Absent: the call-to-action line runs `onTap`. */
  readonly onCtaTap?: IdentifiableTapHandler | undefined;
  readonly media: KeovaBillboardMedia;
  readonly state: KeovaBillboardState;
  readonly variant: KeovaBillboardVariant;
  readonly onTap: IdentifiableTapHandler;
  readonly backgroundColor: Argb;
  /** Also the pressed highlight. */
  readonly borderColor: Argb;
  /**
   * Three lines when absent.
   */
  readonly titleMaxLines?: number;
  readonly titleOverflow?: WTextOverflow;
}

/** A wide promotional card; the card and its call-to-action line report their taps as billboard taps. */
export function WBillboard(p: WBillboardProps): ReactNode {
  const theme = useKeovaTheme();
  // Both hooks run on every render, as React requires, even when the line has no handler of its
  // own.
  const cardTap = useIdentifiableTap('onBillboardTap', p.onTap);
  // Without its own handler the line repeats the card's. Either way its taps are reported with the
  // origin `billboard`, so the id is what tells a tap on the line from one on the card.
  const ctaTap = useIdentifiableTap('onBillboardTap', p.onCtaTap ?? p.onTap);
  // Greys the title here and, through `state`, the schedule header. The call to action keeps its
  // brand colour, and both handlers stay attached.
  const expired = p.state === 'expired';
  const brand = theme.system.contentBrand;
  // The line is a tap target of its own inside the card, so its tap does not reach the card.
  const onCtaKey = (event: KeyboardEvent) => {
    // A div with a button role gets no keyboard activation from the browser, so Enter and Space
    // are handled by hand. Other keys, Tab among them, pass through untouched.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Stops the browser's default for the key, such as Space scrolling the page.
    event.preventDefault();
    ctaTap?.();
  };
  // The tests on the variant kind meet here: "schedule" yields both the header node and
  // `hasHeader` for the placement, which keeps the two in step. "regular" leaves header and tag
  // undefined, so the text starts 24 below the top.
  return (
    <WBillboardWireframe
      header={
        p.variant.kind === 'schedule' ? <ScheduleHeader variant={p.variant} state={p.state} /> : undefined
      }
      tag={
        p.variant.kind === 'tag' ? (
          <WTag content={p.variant.tagContent} colorScheme={p.variant.tagColorScheme} />
        ) : undefined
      }
      title={
        <WText
          text={p.title}
          style="titleSmallHighlight"
          color={expired ? theme.system.contentTertiary : theme.system.contentPrimary}
          maxLines={p.titleMaxLines ?? 3}
          overflow={p.titleOverflow ?? 'ellipsis'}
        />
      }
      cta={
        <div
          className="w-billboard__cta"
          role="button"
          tabIndex={0}
          onClick={ctaTap}
          onKeyDown={onCtaKey}
          style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', cursor: 'pointer' }}
        >
          <div style={flexible}>
            <WText text={p.ctaLabel} style="labelMedium" color={brand} />
          </div>
          {fixedGap(8, 'horizontal')}
          <WImage asset={WAsset.color(WIconSizes.regular(KeovaIcon.localSvg('arrow_right')), brand)} />
        </div>
      }
      media={mediaView(p.media)}
      placement={billboardMediaPlacement(p.media, p.variant.kind === 'schedule')}
      onTap={cardTap}
      backgroundColor={p.backgroundColor}
      borderColor={p.borderColor}
      state={p.state}
    />
  );
}

/** The billboard's frame drawn with shimmer blocks while it loads; it does not react to taps. */
export function WBillboardLoading(): ReactNode {
  // The frame is always drawn with a header, so the placement is asked for with `true`: padding
  // left 0, top 16, right 24, bottom 24. The colours come from the theme, since the caller's are
  // not known yet, and without `onTap` the frame stays inert.
  const theme = useKeovaTheme();
  return (
    <WBillboardWireframe
      header={<WShimmer height={28} widthFactor={0.4} />}
      title={
        <div style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch' }}>
          <WShimmer height={28} widthFactor={0.9} />
          {fixedGap(8)}
          <WShimmer height={28} widthFactor={1} />
        </div>
      }
      cta={<WShimmer height={17} widthFactor={0.7} />}
      media={mediaView(KeovaBillboardMedia.none)}
      placement={billboardMediaPlacement(KeovaBillboardMedia.none, true)}
      backgroundColor={theme.system.surfaceContainer}
      borderColor={theme.system.borderDefault}
    />
  );
}
