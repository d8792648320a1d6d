/*
 * Draws one selectable answer card from two tagged values, its content and its accessory. The
 * small factories build those values, and `WPillResponse` switches on their `kind` to get the
 * texts and the leading or trailing node, which it lays out inside a `WInkWell`. The card holds no
 * selection of its own: `isSelected` comes from the parent and decides the border, surface and
 * text colours. Taps leave through `onTap`, wrapped so that they are also reported. A `kind`
 * outside the two unions throws during render.
 */
import type { ReactNode } from 'react';
import type { KeovaIcon, KeovaIllustration } from '../assets/keova-asset-source';
import type { KeovaUIIdentifier } from '../config/keova-ui-identifier';
import type { IdentifiableTapHandler } from '../config/report-interaction';
import { useIdentifiableTap } from '../config/use-identifiable-tap';
import { WInkWell } from '../container/w-ink-well';
import { WIconSizes, WIllustrationSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { WText } from '../core/text/w-text';
import { WSpace } from '../layout/w-space';
import { argbToCss } from '../tokens/constants/argb';
import { useKeovaTheme } from '../tokens/theme/keova-theme';

export type WPillResponseContent =
  | { readonly kind: 'body'; readonly text: string }
  | { readonly kind: 'titleBody'; readonly title: string; readonly text: string };

/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so one import
 * gives callers both.
 */
export const WPillResponseContent = {
  body: (text: string): WPillResponseContent => ({ kind: 'body', text }),
  titleBody: (title: string, text: string): WPillResponseContent => ({ kind: 'titleBody', title, text }),
};

export type WPillResponseAccessory =
  | { readonly kind: 'illustration'; readonly illustration: KeovaIllustration }
  | { readonly kind: 'action'; readonly icon: KeovaIcon }
  | { readonly kind: 'none' };

/**
 * One object serves every pill without an accessory. It is frozen because a write through one pill
 * would otherwise show in the others.
 */
const noAccessory: WPillResponseAccessory = Object.freeze({ kind: 'none' });

export const WPillResponseAccessory = {
  /** Drawn at the left. */
  illustration: (illustration: KeovaIllustration): WPillResponseAccessory => ({
    kind: 'illustration',
    illustration,
  }),
  /** Drawn at the right. */
  action: (icon: KeovaIcon): WPillResponseAccessory => ({ kind: 'action', icon }),
  none: noAccessory,
};

/** One pill of a collection: what it shows and the identifier its tap reports. */
export interface WPillResponseConfig {
  readonly content: WPillResponseContent;
  readonly accessory: WPillResponseAccessory;
  readonly identifier: KeovaUIIdentifier;
}

export interface WPillResponseProps {
  readonly content: WPillResponseContent;
  readonly accessory: WPillResponseAccessory;
  /**
   * Owned by the parent: a tap does not change the look until the parent renders again with a new
   * value.
   */
  readonly isSelected: boolean;
  readonly onTap: IdentifiableTapHandler;
}

/**
 * The `never` return type lets both switches below write `return invalid()` without widening their
 * own result types.
 */
const invalid = (): never => {
  throw new Error('Invalid Pill Response');
};

/** The title and text of a content; a shape outside the family is a programming error. */
function pillTexts(content: WPillResponseContent): { title?: string; text: string } {
  switch (content.kind) {
    case 'body':
      return { text: content.text };
    case 'titleBody':
      return { title: content.title, text: content.text };
    // Typed callers cannot get here, as both kinds are handled above. A cast or untyped data can,
    // and then the render fails instead of showing an empty card.
    default:
      return invalid();
  }
}

/**
 * Fills at most one side. A key left out reads as `undefined` in `WPillResponse`, which then skips
 * both the image and the 16 gap beside it.
 */
function accessoryViews(accessory: WPillResponseAccessory): { leading?: ReactNode; trailing?: ReactNode } {
  switch (accessory.kind) {
    case 'illustration':
      return { leading: <WImage asset={WIllustrationSizes.small(accessory.illustration)} /> };
    case 'action':
      return { trailing: <WImage asset={WIconSizes.regular(accessory.icon)} /> };
    case 'none':
      return {};
    default:
      return invalid();
  }
}

/** A tappable answer card; its tap is reported through `onPillTap`. */
export function WPillResponse({ content, accessory, isSelected, onTap }: WPillResponseProps): ReactNode {
  const theme = useKeovaTheme();
  // The hook runs before `pillTexts` and `accessoryViews`, and outside any condition, as React
  // needs the same hook order on each render.
  const tap = useIdentifiableTap('onPillTap', onTap);
  const { system } = theme;
  const { title, text } = pillTexts(content);
  const { leading, trailing } = accessoryViews(accessory);
  // Selection changes both colour and thickness. Only the inset shadow uses this width, while
  // `WInkWell` gets the same colour with width 0, so a thicker border does not move the content.
  const side = isSelected
    ? { color: system.borderSelected, width: theme.global.borderWidth.thick }
    : { color: system.borderDefault, width: theme.global.borderWidth.thin };
  const gap16 = (t: typeof theme) => t.global.spacing.spacing16;
  return (
    <div
      className="w-pill-response"
      data-selected={isSelected}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <WInkWell
        borderRadius={{ topLeft: 8, topRight: 8, bottomLeft: 8, bottomRight: 8 }}
        side={{ color: side.color, width: 0 }}
        color={isSelected ? system.surfacePressed : system.surfaceContainer}
        highlightColor={system.surfacePressed}
        pressed={isSelected}
        onTap={tap}
      >
        {/* The border is drawn inside the edge, over the surface: the content keeps its place whatever its width. */}
        <div
          data-part="border"
          style={{
            padding: 16,
            borderRadius: 8,
            boxShadow: `inset 0 0 0 ${side.width}px ${argbToCss(side.color)}`,
            display: 'flex',
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <div
            style={{
              display: 'flex',
              flexDirection: 'row',
              alignItems: 'center',
              flex: '1 1 auto',
              minWidth: 0,
            }}
          >
            {leading !== undefined && (
              <>
                {leading}
                <WSpace axis="horizontal" size={gap16} />
              </>
            )}
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
                justifyContent: 'space-around',
                flex: '1 1 auto',
                minWidth: 0,
              }}
            >
              {title !== undefined && (
                <>
                  <WText text={title} style="titleXSmall" color={system.contentPrimary} />
                  <WSpace axis="vertical" size={(t) => t.global.spacing.spacing4} />
                </>
              )}
              <WText
                text={text}
                style="bodyMedium"
                color={isSelected ? system.contentPrimary : system.contentSecondary}
              />
            </div>
          </div>
          {trailing !== undefined && (
            <>
              <WSpace axis="horizontal" size={gap16} />
              {trailing}
            </>
          )}
        </div>
      </WInkWell>
    </div>
  );
}
