/*
 * Draws a tinted, bordered notice box with a leading picture, a title, a description and at most
 * one extra: a close button or a link. The factories under `WCalloutVariant` and `WCalloutAction`
 * build plain tagged objects; the component branches on their `kind` and looks the tint up in
 * `wCalloutColors` by scheme name. Its single piece of state is a visibility flag kept inside the
 * component, so a parent neither sets it nor hears when it changes.
 */
import { useState, type ReactNode } from 'react';
import { KeovaIcon, type KeovaIllustration } from '../assets/keova-asset-source';
import { KeovaAvatarOld } from '../avatar/keova-avatar-old';
import type { IdentifiableTapHandler } from '../config/report-interaction';
import { WBoxBorder } from '../container/w-box-border';
import { WContainer } from '../container/w-container';
import { WInkWell } from '../container/w-ink-well';
import { WAsset } from '../core/image/w-asset';
import { WIconSizes, WIllustrationSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { WText } from '../core/text/w-text';
import { WBorderRadius } from '../layout/w-border-radius';
import { fixedGap } from '../layout/w-space';
import { WLinkNavigation, WLinkNavigationLabel } from '../link-navigation/w-link-navigation';
import type { Argb } from '../tokens/constants/argb';
import { flexible, flexibleStartColumn } from '../layout/flex-layout';

/**
 * The type below is derived from this list, so the two cannot drift apart. A name added here stops
 * `wCalloutColors` compiling until it has a colour pair too.
 */
export const wCalloutColorSchemes = ['red', 'blue', 'yellow', 'turquoise', 'magenta'] as const;
export type WCalloutColorScheme = (typeof wCalloutColorSchemes)[number];

/** Background and border of each scheme: the same in every theme. */
export const wCalloutColors: Readonly<
  Record<WCalloutColorScheme, { readonly background: Argb; readonly border: Argb }>
> = {
  red: { background: 0xffffe3eb, border: 0xfffcc0d0 },
  blue: { background: 0xfff0f4ff, border: 0xffc0d0fc },
  yellow: { background: 0xfffffae7, border: 0xfffcf1c2 },
  turquoise: { background: 0xffe3fffd, border: 0xffc0fcf8 },
  magenta: { background: 0xfffff0fa, border: 0xfffcc0e8 },
};

export type WCalloutMedia =
  | { readonly kind: 'icon'; readonly icon: KeovaIcon }
  | { readonly kind: 'avatar'; readonly illustration: KeovaIllustration };

export interface WCalloutVariant {
  readonly colorScheme: WCalloutColorScheme;
  readonly media: WCalloutMedia;
}

/**
 * The icon name is a plain string, so the compiler accepts a misspelt one.
 */
const iconVariant = (colorScheme: WCalloutColorScheme, icon: string): WCalloutVariant => ({
  colorScheme,
  media: { kind: 'icon', icon: KeovaIcon.localSvg(icon) },
});

/**
 * Shares its name with the interface above: one is a type, the other a value, and TypeScript keeps
 * them apart. Four entries are objects built once at load and reused by each caller, whereas
 * `message` is a function because its illustration comes from the caller.
 */
export const WCalloutVariant = {
  warning: iconVariant('red', 'alert_triangle'),
  information: iconVariant('blue', 'info'),
  highlight: iconVariant('turquoise', 'magic'),
  tutorial: iconVariant('yellow', 'hand'),
  message: (illustration: KeovaIllustration): WCalloutVariant => ({
    colorScheme: 'magenta',
    media: { kind: 'avatar', illustration },
  }),
};

/**
 * A callout carries exactly one kind, so the close button and the link cannot appear together.
 */
export type WCalloutAction =
  | { readonly kind: 'navigation'; readonly label: string; readonly onTap: IdentifiableTapHandler }
  | { readonly kind: 'optOut' }
  | { readonly kind: 'none' };

/**
 * The casts give the two constant entries the union type; without them `kind` would be inferred as
 * a plain string and the objects would not fit `WCalloutAction`.
 */
export const WCalloutAction = {
  navigation: (label: string, onTap: IdentifiableTapHandler): WCalloutAction => ({
    kind: 'navigation',
    label,
    onTap,
  }),
  optOut: { kind: 'optOut' } as WCalloutAction,
  none: { kind: 'none' } as WCalloutAction,
};

function mediaView(media: WCalloutMedia): ReactNode {
  switch (media.kind) {
    case 'icon':
      return <WImage asset={WAsset.fit(WIconSizes.regular(media.icon), 'cover')} />;
    case 'avatar':
      return <KeovaAvatarOld images={[WIllustrationSizes.regular(media.illustration)]} variant="small" />;
    // Typed callers cannot get here, as the two cases cover the union. A value that slipped past
    // the compiler makes the render throw instead of leaving a silent gap.
    default:
      throw new Error('Invalid media type');
  }
}

export interface WCalloutProps {
  readonly variant: WCalloutVariant;
  readonly title: string;
  readonly description: string;
  readonly action: WCalloutAction;
  /** What assistive technology reads for the close button. */
  readonly closeLabel?: string | undefined;
}

/** A tinted notice box; its close button hides it for as long as this view lives, reporting nothing. */
export function WCallout({ variant, title, description, action, closeLabel }: WCalloutProps): ReactNode {
  // The flag starts as true on each mount, so a remounted callout shows again, while new props
  // leave a closed one closed.
  const [isVisible, setVisible] = useState(true);
  // This return must stay below the hook, since React needs the same hooks to run in the same
  // order on each render.
  if (!isVisible) return null;
  const colors = wCalloutColors[variant.colorScheme];
  // The pressed colour equals the resting one, so the two cannot be told apart on the box's tint.
  // Tapping just clears the flag, and the next render returns null.
  const close =
    action.kind === 'optOut' ? (
      <WInkWell
        color={colors.background}
        highlightColor={colors.background}
        semanticLabel={closeLabel}
        onTap={() => setVisible(false)}
      >
        <span data-callout-close="" style={{ display: 'block' }}>
          <WImage asset={WIconSizes.medium(KeovaIcon.localSvg('close'))} />
        </span>
      </WInkWell>
    ) : undefined;
  // Stays undefined for the other kinds. The layout below tests it twice: for the bottom padding
  // and for the gap and wrapper around the link.
  const link =
    action.kind === 'navigation' ? (
      <WLinkNavigation
        size="sm"
        wrapContent
        label={WLinkNavigationLabel.text(action.label)}
        onTap={action.onTap}
      />
    ) : undefined;
  // The link's wrapper adds 8 px of its own above and below. With a link the space under it is
  // therefore 8 + 8 = 16 px, and the space over it 4 + 8 = 12 px; without one the box ends 12 px
  // below the description.
  return (
    <div className="w-callout" data-callout-scheme={variant.colorScheme}>
      <WContainer
        color={colors.background}
        borderRadius={WBorderRadius.circular(8)}
        border={WBoxBorder.all({ color: colors.border, width: 1 })}
      >
        <div
          style={{ display: 'flex', alignItems: 'flex-start', padding: `12px 12px ${link ? 8 : 12}px 12px` }}
        >
          <span style={{ display: 'flex', flex: 'none' }}>{mediaView(variant.media)}</span>
          {fixedGap(12, 'horizontal')}
          <div style={flexibleStartColumn}>
            <div style={{ display: 'flex', alignItems: 'flex-start', alignSelf: 'stretch' }}>
              <div style={flexible}>
                <WText text={title} style="labelMedium" maxLines={2} overflow="ellipsis" />
              </div>
              {close && (
                <>
                  {fixedGap(8, 'horizontal')}
                  {close}
                </>
              )}
            </div>
            {fixedGap(4)}
            <WText text={description} style="bodySmall" />
            {link && (
              <>
                {fixedGap(4)}
                <div style={{ padding: '8px 0', maxWidth: '100%' }}>{link}</div>
              </>
            )}
          </div>
        </div>
      </WContainer>
    </div>
  );
}
