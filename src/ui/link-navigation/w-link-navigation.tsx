/*
 * Renders a text link as a native button, with an optional icon on one side of the text. Callers
 * build the label through the factory object; its `kind` then decides the order of the items and
 * the line limit, while the size picks the text style and the gap. The tap handler passes through
 * a reporting hook before it reaches the button. The theme's normal and pressed colours are handed
 * over as CSS custom properties on the button's inline style.
 */
import type { ReactNode } from 'react';
import type { KeovaIcon } from '../assets/keova-asset-source';
import type { IdentifiableTapHandler } from '../config/report-interaction';
import { useIdentifiableTap } from '../config/use-identifiable-tap';
import { WIconSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { WText } from '../core/text/w-text';
import { WSpace } from '../layout/w-space';
import { argbToCss } from '../tokens/constants/argb';
import type { KeovaTextStyle } from '../tokens/text/keova-text-style';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import './w-link-navigation.css';
import '../core/focus-ring.css';

export const wLinkNavigationSizes = ['sm', 'md', 'lg'] as const;
/**
 * Derived from the array, so a size added there joins the union. `textStyles` then fails to
 * compile until it has an entry, but `linkGap` gives the new size 8 without complaint.
 */
export type WLinkNavigationSize = (typeof wLinkNavigationSizes)[number];

/** A link's text, with an icon before it (and its own line limit) or after it. */
export type WLinkNavigationLabel =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'textAndLeftAccessory';
      readonly text: string;
      readonly icon: KeovaIcon;
      readonly lines: number;
    }
  | { readonly kind: 'textAndRightAccessory'; readonly text: string; readonly icon: KeovaIcon };

/**
 * Shares its name with the type above; types and values live in separate namespaces, so one import
 * brings both.
 */
export const WLinkNavigationLabel = {
  text: (text: string): WLinkNavigationLabel => ({ kind: 'text', text }),
  // The `{}` default lets callers leave out the options altogether; `lines` is 2 then, and also
  // when it is passed as undefined.
  textAndLeftAccessory: (
    text: string,
    icon: KeovaIcon,
    { lines = 2 }: { readonly lines?: number } = {},
  ): WLinkNavigationLabel => ({ kind: 'textAndLeftAccessory', text, icon, lines }),
  textAndRightAccessory: (text: string, icon: KeovaIcon): WLinkNavigationLabel => ({
    kind: 'textAndRightAccessory',
    text,
    icon,
  }),
};

/** The most lines a label's text takes. */
export const linkLabelMaxLines = (label: WLinkNavigationLabel): number =>
  label.kind === 'textAndLeftAccessory' ? label.lines : 2;

const textStyles: Readonly<Record<WLinkNavigationSize, KeovaTextStyle>> = {
  sm: 'labelSmall',
  md: 'labelMedium',
  lg: 'labelLarge',
};

/** The gap between neighbouring items of a link. */
export const linkGap = (size: WLinkNavigationSize): number => (size === 'lg' ? 12 : 8);

export interface WLinkNavigationProps {
  readonly size: WLinkNavigationSize;
  readonly label: WLinkNavigationLabel;
  /** As wide as its content; otherwise it stretches over the available width. */
  readonly wrapContent: boolean;
  /** Without one, a tap does nothing and reports nothing. */
  readonly onTap: IdentifiableTapHandler | undefined;
}

/** A text link; a tap runs `onTap` and reports it through the link callback. */
export function WLinkNavigation({ size, label, wrapContent, onTap }: WLinkNavigationProps): ReactNode {
  const theme = useKeovaTheme();
  const tap = useIdentifiableTap('onLinkTap', onTap);
  const icon = (i: KeovaIcon) => <WImage asset={WIconSizes.regular(i)} useFrameworkContextColor />;
  // Listed in reading order, with undefined for a missing icon. The filter must run before the
  // gaps are drawn, since they depend on the index: a plain text gives [undefined, text,
  // undefined], and unfiltered the text would sit at index 1 and get a gap before it.
  const items = [
    label.kind === 'textAndLeftAccessory' ? icon(label.icon) : undefined,
    <span className="w-link__text">
      <WText
        text={label.text}
        style={textStyles[size]}
        textAlign="center"
        overflow="ellipsis"
        maxLines={linkLabelMaxLines(label)}
        inheritColor
      />
    </span>,
    label.kind === 'textAndRightAccessory' ? icon(label.icon) : undefined,
  ].filter((item) => item !== undefined);
  // `wrapContent || undefined` turns false into undefined, which makes React omit the attribute; a
  // plain false would be written as "false" and still be present. The `display: contents` wrappers
  // carry the keys without making boxes, so gaps and items take part directly in the row's layout.
  // `type="button"` keeps a tap from submitting a surrounding form.
  return (
    <button
      type="button"
      className="w-link"
      data-size={size}
      data-wrap-content={wrapContent || undefined}
      style={{
        ['--w-link-content' as string]: argbToCss(theme.component.buttonTertiaryContent),
        ['--w-link-content-pressed' as string]: argbToCss(theme.component.buttonTertiaryContentPressed),
      }}
      onClick={tap}
    >
      <span className="w-link__row">
        {items.map((item, i) => (
          <span key={i} style={{ display: 'contents' }}>
            {i > 0 && <WSpace axis="horizontal" size={() => linkGap(size)} />}
            {item}
          </span>
        ))}
      </span>
    </button>
  );
}
