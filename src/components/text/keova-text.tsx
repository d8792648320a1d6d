import { useDeferredValue, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { useViewContext, type ViewContext } from '../../architecture';
import { KeovaBehavioralTracker, KeovaButtonIdentifier, UserBehavior } from '../../behavioral-analytics';
import { reportUncaught } from '../../foundation/report-uncaught';
import {
  applyTextOpacity,
  lineLimitCss,
  textStyle,
  useFadeOverflow,
  useKeovaTheme,
  type Argb,
  type KeovaFontWeight,
  type KeovaTextDecoration,
  type KeovaTextOpacity,
  type KeovaTextStyle,
  type TextScaleFactor,
  type WSize,
  type WTextAlign,
  type WTextOverflow,
} from '../../ui';
import { browserLaunch } from '../browser-launcher';
import { MarkupParser, markupRuns, type MarkupRun, type MarkupStyle } from '../markup';
import {
  drawnText,
  keovaTextMarkupTable,
  keovaTextTags,
  markupStyleCss,
  markupStyleOf,
  rewriteLinks,
} from './keova-text-markup';

export interface KeovaTextProps {
  /** Absent: the empty text. */
  readonly text?: string | undefined;
  readonly style: KeovaTextStyle;
  /** Absent: the style's colour, and `opacity` is ignored. */
  readonly color?: Argb | undefined;
  readonly opacity?: KeovaTextOpacity | undefined;
  /** The colour of the surrounding text instead of `color`. */
  readonly inheritColor?: boolean | undefined;
  readonly fontWeight?: KeovaFontWeight | undefined;
  readonly decoration?: KeovaTextDecoration | undefined;
  /** A factor of the font size. */
  readonly lineHeight?: number | undefined;
  /** Limits of the device text scale; the style's own when absent. */
  readonly textScaleFactor?: TextScaleFactor | undefined;
  readonly textAlign?: WTextAlign | undefined;
  readonly maxLines?: number | undefined;
  readonly overflow?: WTextOverflow | undefined;
  readonly softWrap?: boolean | undefined;
  /** `longestLine`: as wide as its longest line rather than its parent. */
  readonly textWidthBasis?: 'parent' | 'longestLine' | undefined;
  /** False: no leading above the first line. */
  readonly applyHeightToFirstAscent?: boolean | undefined;
  readonly selectable?: boolean | undefined;
  /** Read by assistive technology in place of the text. */
  readonly semanticsLabel?: string | undefined;
  /** The size an app bar reserves for the text when it is a title. */
  readonly preferredSize?: WSize | undefined;
}

/** Read by assistive technology, not drawn. */
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

// From this length on a text is laid out only while near the screen: a page of long server texts would
// otherwise lay every one of them out in its first frame.
const longTextFrom = 4000;
// About as many characters as a line of a phone's width holds, for the room a text not laid out takes.
const charactersPerLine = 40;

function offScreenLayout(text: string, style: { readonly fontSize: number; readonly height: number }) {
  if (text.length < longTextFrom) return {};
  const lines = Math.ceil(text.length / charactersPerLine);
  return {
    contentVisibility: 'auto',
    containIntrinsicBlockSize: `auto ${Math.round(lines * style.fontSize * style.height)}px`,
  } as const;
}

/**
 * The text to draw: a short one as it is; a long one in a render of its own after the page's, which
 * yields to the browser between texts, so a page of long texts never holds the page in one long task.
 */
function useDrawnText(text: string): string {
  const long = text.length >= longTextFrom;
  const value = long ? text : '';
  // Drawn without a page (to markup), a text has no frame to wait for.
  const later = useDeferredValue(value, typeof document === 'undefined' ? value : '');
  return long ? later : text;
}

/** Reports the tap as "open_browser" with the address, then opens it. */
function openLink(url: string, context: ViewContext): void {
  const identifier = KeovaButtonIdentifier.withDetail(KeovaButtonIdentifier.custom('open_browser'), url);
  KeovaBehavioralTracker.track(UserBehavior.buttonClicked(identifier), context).catch((e: unknown) =>
    reportUncaught(e),
  );
  browserLaunch(url).catch((e: unknown) => reportUncaught(e));
}

/** The properties of a run's style that its text takes from the text view around it. */
type Inherited = Pick<
  CSSProperties,
  'fontFamily' | 'fontSize' | 'fontWeight' | 'lineHeight' | 'letterSpacing' | 'color' | 'fontStyle'
>;

const inheritedOf = (css: CSSProperties): Inherited => ({
  fontFamily: css.fontFamily,
  fontSize: css.fontSize,
  fontWeight: css.fontWeight,
  lineHeight: css.lineHeight,
  letterSpacing: css.letterSpacing,
  color: css.color,
  fontStyle: css.fontStyle,
});

/**
 * What a run's style sets beyond the view's own: a run in the view's style is drawn as bare text, so a
 * long text of few tags is mostly text, not thousands of styled elements.
 */
function ownCss(css: CSSProperties, around: Inherited): CSSProperties | undefined {
  const own: Record<string, unknown> = {};
  let any = false;
  for (const [key, value] of Object.entries(css)) {
    // A decoration is not inherited: a run that has none draws none.
    const same = key === 'textDecorationLine' ? value === 'none' : around[key as keyof Inherited] === value;
    if (same) continue;
    own[key] = value;
    any = true;
  }
  return any ? own : undefined;
}

function Run({
  run,
  css,
  around,
}: {
  readonly run: MarkupRun;
  readonly css: CSSProperties;
  readonly around: Inherited;
}): ReactNode {
  if (run.kind === 'view') {
    return (
      <span className="keova-text__view" style={{ color: css.color }}>
        {run.view}
      </span>
    );
  }
  const onTap = run.onTap;
  const own = ownCss(css, around);
  if (onTap === undefined)
    return own === undefined ? drawnText(run.text) : <span style={own}>{drawnText(run.text)}</span>;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onTap();
  };
  return (
    <span
      role="link"
      tabIndex={0}
      className="keova-text__link"
      style={{ ...own, cursor: 'pointer' }}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {drawnText(run.text)}
    </span>
  );
}

function KeovaTextView({
  text = '',
  style,
  color,
  opacity,
  inheritColor = false,
  fontWeight,
  decoration = 'none',
  lineHeight,
  textScaleFactor,
  textAlign,
  maxLines,
  overflow,
  softWrap = true,
  textWidthBasis = 'parent',
  applyHeightToFirstAscent = true,
  selectable = false,
  semanticsLabel,
}: KeovaTextProps): ReactNode {
  const theme = useKeovaTheme();
  const context = useViewContext();
  const drawn = useDrawnText(text);
  const [shown, drawnOverflow] = useFadeOverflow<HTMLSpanElement>(overflow, maxLines, drawn);
  const links = rewriteLinks(drawn);
  const info = textStyle(theme, style, {
    color: inheritColor ? undefined : applyTextOpacity(color, opacity),
    lineHeight,
    decoration,
    weight: fontWeight,
  });
  const root = {
    ...markupStyleOf(info, textScaleFactor ? { scale: textScaleFactor } : {}),
    ...(inheritColor ? { color: 'inherit' as const } : {}),
  };
  const table = keovaTextMarkupTable(theme, (url) => openLink(url, context));
  const runs = markupRuns(new MarkupParser(links.text, table, links.links).format(root));
  const rootCss = markupStyleCss(root, theme);
  const around = inheritedOf(rootCss);
  // Runs of one span share its style object: its CSS is made once.
  const cssOf = new Map<MarkupStyle, CSSProperties>();
  const css = (style: MarkupStyle): CSSProperties => {
    let made = cssOf.get(style);
    if (made === undefined) cssOf.set(style, (made = markupStyleCss(style, theme)));
    return made;
  };
  const body = runs.map((run, i) => <Run key={i} run={run} css={css(run.style)} around={around} />);
  return (
    <span
      ref={shown}
      className="keova-text"
      data-text-style={style}
      style={{
        display: 'block',
        margin: 0,
        position: 'relative',
        ...around,
        whiteSpace: softWrap ? 'pre-wrap' : 'pre',
        userSelect: selectable ? 'text' : 'none',
        ...(textAlign ? { textAlign } : {}),
        ...(textWidthBasis === 'longestLine' ? { width: 'fit-content' } : offScreenLayout(text, info.style)),
        ...(applyHeightToFirstAscent ? {} : { textBoxTrim: 'trim-start' }),
        ...lineLimitCss(maxLines, drawnOverflow, info.style.height),
      }}
    >
      {semanticsLabel === undefined ? (
        body
      ) : (
        <>
          <span style={visuallyHidden}>{semanticsLabel}</span>
          <span aria-hidden="true">{body}</span>
        </>
      )}
    </span>
  );
}

/** The text view of the app: a text style, colour rules and the markup of the localized texts. */
export const KeovaText = Object.assign(KeovaTextView, keovaTextTags);
