/*
 * Draws the body of a sheet that asks for a decision, with one or two full-width buttons under a
 * scrolling message. It keeps no state: the tap handlers go straight to `WButton`, and the theme
 * supplies the gaps, the padding and the background. The props type ties the three secondary
 * fields together, so the single check on `secondaryLabel` decides the whole second button.
 */
import type { ReactNode } from 'react';
import type { KeovaIllustration } from '../assets/keova-asset-source';
import { WButton } from '../buttons/w-button';
import { WButtonLabel } from '../buttons/w-button-label';
import type { WButtonVariant } from '../buttons/w-button-style';
import type { IdentifiableTapHandler } from '../config/report-interaction';
import { WIllustrationSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { WText } from '../core/text/w-text';
import { asEdgeInsets, edgeInsetsCss, WEdgeInsets } from '../layout/w-edge-insets';
import { WSpace } from '../layout/w-space';
import { argbToCss } from '../tokens/constants/argb';
import type { KeovaThemeData } from '../tokens/theme/keova-theme-data';
import { useKeovaTheme } from '../tokens/theme/keova-theme';

/** The body of a sheet: a text, for now its only kind. */
export type WSheetContent = { readonly kind: 'text'; readonly text: string };

export const WSheetContent = {
  text: (text: string): WSheetContent => ({ kind: 'text', text }),
};

/**
 * Has no default case, because the one kind covers the type. A new kind needs its own case here,
 * or the function ends without returning a node.
 */
function WSheetContentView({ content }: { readonly content: WSheetContent }): ReactNode {
  switch (content.kind) {
    case 'text':
      return <WText text={content.text} style="bodyLarge" />;
  }
}

/** A secondary button comes with its label, handler and variant, or not at all. */
type WSheetSecondary =
  | {
      /**
       * Declared as optional `undefined` rather than left out, so that `WSheet` can destructure
       * all three fields from either form. Checking that the label is defined then also narrows
       * the handler and the variant to their required types.
       */
      readonly secondaryLabel?: undefined;
      readonly onSecondaryTap?: undefined;
      readonly secondaryVariant?: undefined;
    }
  | {
      readonly secondaryLabel: string;
      readonly onSecondaryTap: IdentifiableTapHandler;
      readonly secondaryVariant: WButtonVariant;
    };

export type WSheetProps = {
  readonly illustration?: KeovaIllustration | undefined;
  readonly title: string;
  readonly content: WSheetContent;
  readonly primaryLabel: string;
  readonly onPrimaryTap: IdentifiableTapHandler;
} & WSheetSecondary;

/**
 * A plain function that returns an element, not a component, so it is called inside the JSX. The
 * axis is vertical because the sheet and its scrolling part are both columns.
 */
const gap = (size: (t: KeovaThemeData) => number) => <WSpace axis="vertical" size={size} />;
const gap16 = (t: KeovaThemeData) => t.global.spacing.spacing16;
/**
 * Serves as the sheet's padding on all sides as well as the space above each button, so changing
 * it moves both.
 */
const gap24 = (t: KeovaThemeData) => t.global.spacing.spacing24;

/**
 * The body of a decision sheet: illustration, title and text, which scroll when they do not fit, above
 * the buttons, which stay in view. It takes at most the height its parent gives.
 */
export function WSheet({
  illustration,
  title,
  content,
  primaryLabel,
  onPrimaryTap,
  secondaryLabel,
  onSecondaryTap,
  secondaryVariant,
}: WSheetProps): ReactNode {
  // The theme is read here for the padding and the background. The gaps receive functions of the
  // theme instead of numbers.
  const theme = useKeovaTheme();
  return (
    <div
      className="w-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        boxSizing: 'border-box',
        maxHeight: '100%',
        minHeight: 0,
        padding: edgeInsetsCss(asEdgeInsets(WEdgeInsets.all(gap24), theme)),
        background: argbToCss(theme.system.surfaceContainer),
      }}
    >
      <div className="w-sheet__scroll" style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {illustration !== undefined && (
            <>
              <WImage asset={WIllustrationSizes.medium(illustration)} />
              {gap(gap24)}
            </>
          )}
          <WText text={title} style="titleMediumHighlight" />
          {gap(gap16)}
          <WSheetContentView content={content} />
        </div>
      </div>
      {gap(gap24)}
      <WButton
        variant="primary"
        size="lg"
        label={WButtonLabel.text(primaryLabel)}
        onPressed={onPrimaryTap}
        fitContent={false}
      />
      {secondaryLabel !== undefined && (
        <>
          {gap(gap24)}
          <WButton
            variant={secondaryVariant}
            size="lg"
            label={WButtonLabel.text(secondaryLabel)}
            onPressed={onSecondaryTap}
            fitContent={false}
          />
        </>
      )}
      {gap(gap16)}
    </div>
  );
}
