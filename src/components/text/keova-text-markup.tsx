import type { CSSProperties, ReactNode } from 'react';
import {
  argbWithAlpha,
  textStyle,
  textStyleCss,
  TextScaleFactor,
  type KeovaTextDecoration,
  type KeovaTextStyleInfo,
  type KeovaThemeData,
} from '../../ui';
import { KeovaSeparator } from '../container/keova-separator';
import { KeovaImage, keovaAssetPath } from '../image/keova-image';
import {
  MarkupLink,
  MarkupParser,
  plainText,
  type MarkupSpan,
  type MarkupStyle,
  type MarkupTable,
} from '../markup';

const success = 0xff008011;
const brand = 0xffe10096;

/** A text style of the theme as a markup style; `scale` replaces the style's own limits. */
export function markupStyleOf(
  info: KeovaTextStyleInfo,
  overrides: { readonly decoration?: KeovaTextDecoration; readonly scale?: TextScaleFactor } = {},
): MarkupStyle {
  const { style } = info;
  return {
    color: style.color,
    fontSize: style.fontSize,
    scale: overrides.scale ?? info.scale,
    fontWeight: style.fontWeight,
    fontStyle: 'normal',
    decoration: overrides.decoration ?? style.decoration,
    lineHeight: style.height,
    letterSpacing: style.letterSpacing,
  };
}

/** The CSS of a whole (root-merged) markup style. */
export function markupStyleCss(style: MarkupStyle, theme: KeovaThemeData): CSSProperties {
  const color = style.color ?? theme.system.contentPrimary;
  const info: KeovaTextStyleInfo = {
    style: {
      color: color === 'inherit' ? 0 : color,
      fontSize: style.fontSize ?? 14,
      fontWeight: style.fontWeight ?? 400,
      letterSpacing: style.letterSpacing ?? 0,
      height: style.lineHeight ?? 1.24,
      decoration: style.decoration ?? 'none',
      fontFamily: theme.global.fontFamily,
      textBaseline: 'alphabetic',
      leadingDistribution: 'even',
    },
    scale: style.scale ?? TextScaleFactor.fixed(),
  };
  return {
    ...textStyleCss(info, color === 'inherit' ? 'inherit' : 'resolved'),
    fontStyle: style.fontStyle ?? 'normal',
  };
}

// Inline pictures sit on the text's bottom, 2 above it, and take the colour of the text around them.
function InlinePicture({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <span
      className="keova-text__inline"
      style={{ display: 'inline-block', verticalAlign: 'text-bottom', paddingBottom: 2, lineHeight: 0 }}
    >
      {children}
    </span>
  );
}

const isHttps = (address: string): boolean => {
  try {
    return new URL(address).protocol === 'https:' && /^https:\/\//i.test(address);
  } catch {
    return false;
  }
};

const square = (side: number) => ({ width: side, height: side });

/**
 * The tags of `KeovaText`, in priority order. Built from the theme at every render, so a subtree of
 * another scheme gets its own colours.
 */
export function keovaTextMarkupTable(theme: KeovaThemeData, onLinkTap: (url: string) => void): MarkupTable {
  return [
    { start: '<success>', end: '</success>', style: { color: success } },
    { start: '%%', end: '%%', style: { color: brand } },
    { start: '<light>', end: '</light>', style: { color: argbWithAlpha(theme.system.contentNeutral, 50) } },
    {
      start: '<icon>',
      end: '</icon>',
      builder: (span: MarkupSpan, fontSize: number) => (
        <InlinePicture>
          <KeovaImage
            assetPath={keovaAssetPath('icons', plainText(span))}
            size={square(fontSize)}
            fit="contain"
            color="currentColor"
          />
        </InlinePicture>
      ),
    },
    {
      start: '<icon_href>',
      end: '</icon_href>',
      // Only https pictures are fetched; anything else keeps the square empty.
      builder: (span: MarkupSpan, fontSize: number) => {
        const address = plainText(span);
        return (
          <InlinePicture>
            {KeovaImage.fromNetwork(isHttps(address) ? address : undefined, {
              size: square(fontSize),
              fit: 'contain',
              color: 'currentColor',
            })}
          </InlinePicture>
        );
      },
    },
    { start: '<link>', end: '</link>', style: { color: brand, decoration: 'underline' }, onTap: onLinkTap },
    { start: '__', end: '__', style: { fontStyle: 'italic' } },
    { start: 'uu', end: 'uu', style: { decoration: 'underline' } },
    { start: '<s>', end: '</s>', style: { decoration: 'lineThrough' } },
    { start: '**', end: '**', style: { fontWeight: 500 } },
    {
      start: '====',
      end: '\n',
      builder: () => (
        <span
          className="keova-text__separator"
          style={{ display: 'inline-block', width: '100%', verticalAlign: 'middle' }}
        >
          <KeovaSeparator axis="horizontal" thickness={1} padding="p0" />
        </span>
      ),
    },
    {
      start: '#####',
      end: '\n',
      style: markupStyleOf(textStyle(theme, 'bodyMedium'), { decoration: 'overline' }),
    },
    { start: '####', end: '\n', style: markupStyleOf(textStyle(theme, 'titleSmall')) },
  ];
}

// A word joiner: it keeps two characters from forming a tag, and is not drawn.
const joiner = '\u2060';

/** A parsed run's text as it is drawn: without the joiners of `keovaTextTags.plain`. */
export const drawnText = (text: string): string => text.replaceAll(joiner, '');

/** Builders of the tags that localized texts and callers put in texts. */
export const keovaTextTags = {
  /**
   * Text from outside (a server value) placed in a marked-up text and shown as it stands: no tag, link
   * notation or tag around it can form from its characters, which joiners keep apart until drawn.
   */
  plain: (t: string): string => `${joiner}${[...t].join(joiner)}${joiner}`,
  tagBold: (t: string): string => `**${t}**`,
  tagIcon: (name: string): string => `<icon>${name}</icon>`,
  tagIconHref: (url: string): string => `<icon_href>${url}</icon_href>`,
  tagLink: (t: string): string => `<link>${t}</link>`,
};

// "[address](label)": the address in brackets, then at once the label in parentheses, on one line.
const linkNotation = /\[([^[\]\n\r]+)\]\(([^()\n\r]+)\)/g;

/**
 * Each link notation becomes a link tag of its label, in order; the links are the list the parser
 * looks addresses up in. Two links on a line stay two, and two with one label keep their own addresses.
 */
export function rewriteLinks(text: string): { readonly text: string; readonly links: readonly MarkupLink[] } {
  const links: MarkupLink[] = [];
  const rewritten = MarkupLink.withoutMarkers(text).replace(
    linkNotation,
    (source: string, url: string, label: string) => {
      const index = links.push({ url, text: label, source }) - 1;
      return keovaTextTags.tagLink(MarkupLink.markedLabel(index, label));
    },
  );
  return { text: rewritten, links };
}

/**
 * What a marked-up text says, as assistive technology should read it: its words without tags, icons or
 * link notation, and without the spaces the icons leave at its ends.
 */
export function keovaTextSpoken(text: string, theme: KeovaThemeData): string {
  const links = rewriteLinks(text);
  const table = keovaTextMarkupTable(theme, () => undefined);
  return drawnText(plainText(new MarkupParser(links.text, table, links.links).format({}))).trim();
}
