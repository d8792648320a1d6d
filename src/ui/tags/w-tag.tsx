/*
 * Draws a small coloured label from a content value and a colour scheme. The content is a union
 * told apart by its kind; two readers reduce it to an optional text and an optional icon, and the
 * component draws whichever parts exist, with a gap only between the two. Colours come from a
 * fixed table and not from the theme. It holds no state and has no callbacks.
 */
import type { ReactNode } from 'react';
import type { KeovaIcon } from '../assets/keova-asset-source';
import { WContainer } from '../container/w-container';
import { WAsset } from '../core/image/w-asset';
import { WIconSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { WText } from '../core/text/w-text';
import { WBorderRadius } from '../layout/w-border-radius';
import { WSpace } from '../layout/w-space';
import type { Argb } from '../tokens/constants/argb';

/** What a tag shows: a text, an icon, or an icon before a text. */
export type WTagContent =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'icon'; readonly icon: KeovaIcon }
  | { readonly kind: 'iconAndText'; readonly icon: KeovaIcon; readonly text: string };

/**
 * Shares its name with the type above, which TypeScript allows because types and values live
 * apart; one import brings both.
 */
export const WTagContent = {
  text: (text: string): WTagContent => ({ kind: 'text', text }),
  icon: (icon: KeovaIcon): WTagContent => ({ kind: 'icon', icon }),
  iconAndText: (icon: KeovaIcon, text: string): WTagContent => ({ kind: 'iconAndText', icon, text }),
};

/**
 * The never parameter makes the compiler check the switches below: a new kind without its own case
 * no longer type-checks where this is called. At run time it still reports a value that got past
 * the types. It returns the error, and the caller throws it.
 */
const invalidContent = (content: never): Error => new Error(`Invalid WTagContent ${JSON.stringify(content)}`);

/** The text of a content; none for an icon. */
export function tagContentText(content: WTagContent): string | undefined {
  // An empty text comes back as an empty string, not undefined, so callers can tell it from an
  // icon without text.
  switch (content.kind) {
    case 'text':
    case 'iconAndText':
      return content.text;
    case 'icon':
      return undefined;
    default:
      throw invalidContent(content);
  }
}

/** The icon of a content; none for a text. */
export function tagContentIcon(content: WTagContent): KeovaIcon | undefined {
  switch (content.kind) {
    case 'icon':
    case 'iconAndText':
      return content.icon;
    case 'text':
      return undefined;
    default:
      throw invalidContent(content);
  }
}

/**
 * The const assertion keeps the literal names, from which the scheme type is derived. A name added
 * here must also get an entry in wTagColors, or that record stops compiling.
 */
export const wTagColorSchemes = [
  'red',
  'magenta',
  'violet',
  'blue',
  'green',
  'yellow',
  'orange',
  'gray',
] as const;
export type WTagColorScheme = (typeof wTagColorSchemes)[number];

/** Text and icon colour, and background, of each scheme: the same in every theme. */
export const wTagColors: Readonly<
  Record<WTagColorScheme, { readonly content: Argb; readonly background: Argb }>
> = {
  red: { content: 0xff69001c, background: 0xfffcc0d0 },
  magenta: { content: 0xff40002d, background: 0xfffcc0e8 },
  violet: { content: 0xff380069, background: 0xffe0c0fc },
  blue: { content: 0xff001c69, background: 0xffc0d0fc },
  green: { content: 0xff00690e, background: 0xffc0fcc8 },
  yellow: { content: 0xff7b6300, background: 0xfffae89d },
  orange: { content: 0xff7b5200, background: 0xfffadb9d },
  gray: { content: 0xff141414, background: 0xfff4f4f4 },
};

export interface WTagProps {
  readonly content: WTagContent;
  readonly colorScheme: WTagColorScheme;
  /** Corners of 24 instead of 4. */
  readonly isRounded?: boolean;
}

/**
 * Both radii are built once at load and shared by every tag.
 */
const rounded = WBorderRadius.circular(24);
const square = WBorderRadius.circular(4);

/** A small coloured label; it reports nothing. */
export function WTag({ content, colorScheme, isRounded = false }: WTagProps): ReactNode {
  const colors = wTagColors[colorScheme];
  // A content of unknown kind throws here, during render, before anything is drawn.
  const text = tagContentText(content);
  const icon = tagContentIcon(content);
  // The text is compared with undefined, so an empty text still gets its element, and its gap
  // after an icon. The zero minimum widths let the text shrink below its natural width; without
  // them a long text would push past the tag instead of ending in an ellipsis.
  return (
    <div className="w-tag" data-tag-scheme={colorScheme} style={{ width: 'fit-content', maxWidth: '100%' }}>
      <WContainer color={colors.background} borderRadius={isRounded ? rounded : square}>
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, padding: '4px 8px' }}>
          {icon && <WImage asset={WAsset.color(WIconSizes.medium(icon), colors.content)} />}
          {icon && text !== undefined && <WSpace axis="horizontal" size={() => 8} />}
          {text !== undefined && (
            <span style={{ flex: '0 1 auto', minWidth: 0 }}>
              <WText text={text} style="bodySmall" color={colors.content} maxLines={1} overflow="ellipsis" />
            </span>
          )}
        </div>
      </WContainer>
    </div>
  );
}
