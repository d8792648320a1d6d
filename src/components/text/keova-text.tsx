import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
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
import { MarkupParser, markupRuns, type MarkupRun } from '../markup';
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

/** Reports the tap as "open_browser" with the address, then opens it. */
function openLink(url: string, context: ViewContext): void {
  const identifier = KeovaButtonIdentifier.withDetail(KeovaButtonIdentifier.custom('open_browser'), url);
  KeovaBehavioralTracker.track(UserBehavior.buttonClicked(identifier), context).catch((e: unknown) =>
    reportUncaught(e),
  );
  browserLaunch(url).catch((e: unknown) => reportUncaught(e));
}

function Run({ run, css }: { readonly run: MarkupRun; readonly css: CSSProperties }): ReactNode {
  if (run.kind === 'view') {
    return (
      <span className="keova-text__view" style={{ color: css.color }}>
        {run.view}
      </span>
    );
  }
  const onTap = run.onTap;
  if (onTap === undefined) return <span style={css}>{drawnText(run.text)}</span>;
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
      style={{ ...css, cursor: 'pointer' }}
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
  const [shown, drawnOverflow] = useFadeOverflow<HTMLSpanElement>(overflow, maxLines, text);
  const links = rewriteLinks(text);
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
  const body = runs.map((run, i) => <Run key={i} run={run} css={markupStyleCss(run.style, theme)} />);
  return (
    <span
      ref={shown}
      className="keova-text"
      data-text-style={style}
      style={{
        display: 'block',
        margin: 0,
        position: 'relative',
        fontFamily: rootCss.fontFamily,
        fontSize: rootCss.fontSize,
        lineHeight: rootCss.lineHeight,
        color: rootCss.color,
        whiteSpace: softWrap ? 'pre-wrap' : 'pre',
        userSelect: selectable ? 'text' : 'none',
        ...(textAlign ? { textAlign } : {}),
        ...(textWidthBasis === 'longestLine' ? { width: 'fit-content' } : {}),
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
