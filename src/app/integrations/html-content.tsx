import type { DOMPurify } from 'dompurify';
import { createElement, useMemo, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import type { KeovaHtmlWidgetParameters } from '../../components/config';
// File imports, not the design system's index, which would bring every component along.
import type { EdgeInsetsValue } from '../../ui/layout/w-edge-insets';
import { argbToCss, type Argb } from '../../ui/tokens/constants/argb';
import type { KeovaTextStyle } from '../../ui/tokens/text/keova-text-style';
import { textStyle, textStyleCss } from '../../ui/tokens/text/text-style';
import { useKeovaTheme } from '../../ui/tokens/theme/keova-theme';
import type { KeovaThemeData } from '../../ui/tokens/theme/keova-theme-data';
import { httpsUrl } from '../../foundation/url-text';

/** Links without a colour of their own. */
const defaultHtmlLinkColor: Argb = 0xffe01f80;

// The tags the style table names, links, images, line breaks, lists and spans. Any other element is
// dropped with its attributes and only its text is kept (scripts and styles lose their text too).
const allowedTags = [
  'color',
  'strong',
  'b',
  'u',
  'h1',
  'h2',
  'h3',
  'h4',
  'p',
  'a',
  'img',
  'br',
  'ul',
  'ol',
  'li',
  'span',
];
const sanitizerOptions = {
  ALLOWED_TAGS: allowedTags,
  ALLOWED_ATTR: ['href', 'src', 'alt'],
  ALLOWED_URI_REGEXP: /^https:/i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  RETURN_DOM_FRAGMENT: true as const,
};

const dataImage = /^data:image\/(?:png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i;

/** A network image over https, or an image given inline as data. */
export const htmlImageSource = (text: string | null): string | undefined =>
  text !== null && dataImage.test(text) ? text : httpsUrl(text);

/** A link target the app may hand to `onLinkTap`: https only. */
export const htmlLinkTarget = httpsUrl;

type StyledTag = 'color' | '*' | 'strong' | 'b' | 'u' | 'h1' | 'h2' | 'h3' | 'h4' | 'p' | 'a';

const headingStyles: Readonly<Record<'h1' | 'h2' | 'h3' | 'h4' | 'p', KeovaTextStyle>> = {
  h1: 'displayLarge',
  h2: 'titleLarge',
  h3: 'titleMedium',
  h4: 'titleSmall',
  p: 'bodyMedium',
};

/** The style of each tag; "*" is under every element, and a tag's own style goes over it. */
export function htmlStyleTable(
  theme: KeovaThemeData,
  options: {
    readonly textColor?: Argb | undefined;
    readonly linkColor?: Argb | undefined;
    readonly margin?: EdgeInsetsValue | undefined;
  },
): Readonly<Record<StyledTag, CSSProperties>> {
  const { textColor, margin } = options;
  const css = (style: KeovaTextStyle, extra: Parameters<typeof textStyle>[2] = {}): CSSProperties =>
    textStyleCss(textStyle(theme, style, { color: textColor, ...extra }));
  const headings = Object.fromEntries(
    Object.entries(headingStyles).map(([tag, style]) => [tag, css(style)]),
  ) as Record<keyof typeof headingStyles, CSSProperties>;
  return {
    color: textColor === undefined ? {} : { color: argbToCss(textColor) },
    '*': {
      ...css('bodyMedium'),
      margin:
        margin === undefined ? 0 : `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      padding: 0,
    },
    strong: css('bodyMedium', { weight: 700 }),
    // Server texts mark bold both ways.
    b: css('bodyMedium', { weight: 700 }),
    u: css('bodyMedium', { decoration: 'underline' }),
    ...headings,
    a: css('bodyMedium', { decoration: 'underline', color: options.linkColor ?? defaultHtmlLinkColor }),
  };
}

interface Handlers {
  readonly styles: Readonly<Record<StyledTag, CSSProperties>>;
  readonly onLinkTap: (url: string) => unknown;
  readonly onImageTap: (source: string) => void;
}

const styleOf = (handlers: Handlers, tag: string): CSSProperties => ({
  ...handlers.styles['*'],
  ...(tag in handlers.styles ? handlers.styles[tag as StyledTag] : {}),
});

function linkElement(element: Element, children: ReactNode[], key: number, handlers: Handlers): ReactNode {
  const target = htmlLinkTarget(element.getAttribute('href'));
  const style = styleOf(handlers, 'a');
  if (target === undefined) return createElement('span', { key, style }, ...children);
  // No href: a tap opens nothing by itself, only what `onLinkTap` does.
  const tap = (): void => {
    void handlers.onLinkTap(target);
  };
  return createElement(
    'a',
    {
      key,
      role: 'link',
      tabIndex: 0,
      style: { ...style, cursor: 'pointer' },
      onClick: tap,
      onKeyDown: (event: KeyboardEvent) => {
        if (event.key === 'Enter') tap();
      },
    },
    ...children,
  );
}

function toReact(node: Node, key: number, handlers: Handlers): ReactNode {
  if (node.nodeType === Node.TEXT_NODE) return node.textContent;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const element = node as Element;
  const tag = element.tagName.toLowerCase();
  if (!allowedTags.includes(tag)) return null;
  const children = [...element.childNodes].map((child, i) => toReact(child, i, handlers));
  switch (tag) {
    case 'a':
      return linkElement(element, children, key, handlers);
    case 'img': {
      const source = htmlImageSource(element.getAttribute('src'));
      if (source === undefined) return null;
      return createElement('img', {
        key,
        src: source,
        alt: element.getAttribute('alt') ?? '',
        style: styleOf(handlers, 'img'),
        onClick: () => handlers.onImageTap(source),
      });
    }
    case 'br':
      return createElement('br', { key });
    default:
      // "color" is the table's own tag for coloured text; the page knows no such element.
      return createElement(
        tag === 'color' ? 'span' : tag,
        { key, style: styleOf(handlers, tag) },
        ...children,
      );
  }
}

const sanitized = (purify: DOMPurify, data: string): DocumentFragment | undefined =>
  purify.sanitize(data, sanitizerOptions) as DocumentFragment | undefined;

const fragmentNodes = (fragment: DocumentFragment | undefined, handlers: Handlers): ReactNode[] =>
  [...(fragment?.childNodes ?? [])].map((node, i) => toReact(node, i, handlers));

/** The fragment's content as views, through the sanitizer first: nothing of it reaches the page as HTML. */
export function sanitizedHtmlNodes(purify: DOMPurify, data: string, handlers: Handlers): ReactNode[] {
  return fragmentNodes(sanitized(purify, data), handlers);
}

/** The fragment's content, drawn with the design system's text styles. */
export function HtmlContent({
  purify,
  data,
  ...props
}: KeovaHtmlWidgetParameters & { readonly purify: DOMPurify }): ReactNode {
  const theme = useKeovaTheme();
  const styles = htmlStyleTable(theme, props);
  const handlers = { styles, onLinkTap: props.onLinkTap, onImageTap: props.onImageTap };
  // Sanitized once per content: a long conversation draws its rows again and again.
  const fragment = useMemo(() => sanitized(purify, data), [purify, data]);
  // Text outside any element of the fragment takes the text style too.
  return (
    <div data-testid="html-content" style={{ ...styles['*'], margin: 0 }}>
      {fragmentNodes(fragment, handlers)}
    </div>
  );
}
