import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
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
import {
  useOptionalKeovaBannerMessageScaffold,
  type KeovaBannerMessageScaffoldState,
} from '../banner/keova-banner-slot';
import { browserLaunch } from '../browser-launcher';
import { failureOf } from '../failure/failure-of';
import { keovaFailureBannerMs } from '../failure/keova-failure-banner';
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

// The banner of the link being tapped, while its tap runs: a link's text is one of many in its text,
// which takes no banner of its own.
let tappedLinkBanner: KeovaBannerMessageScaffoldState | null = null;

/**
 * Reports the tap as "open_browser" with the address, then opens it; an address that may not be opened
 * (or that the browser does not open) is told in the tapped link's failure banner.
 */
function openLink(url: string, context: ViewContext): void {
  const identifier = KeovaButtonIdentifier.withDetail(KeovaButtonIdentifier.custom('open_browser'), url);
  KeovaBehavioralTracker.track(UserBehavior.buttonClicked(identifier), context).catch((e: unknown) =>
    reportUncaught(e),
  );
  const banner = tappedLinkBanner;
  browserLaunch(url).catch((e: unknown) => {
    reportUncaught(e);
    banner?.showErrorMessage(failureOf(e).message, { dismissAfter: keovaFailureBannerMs });
  });
}

function LinkRun({
  text,
  css,
  onTap,
}: {
  readonly text: string;
  readonly css: CSSProperties;
  readonly onTap: () => void;
}): ReactNode {
  const banner = useOptionalKeovaBannerMessageScaffold();
  const tap = (): void => {
    tappedLinkBanner = banner;
    try {
      onTap();
    } finally {
      tappedLinkBanner = null;
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    tap();
  };
  return (
    <span
      role="link"
      tabIndex={0}
      className="keova-text__link"
      style={{ ...css, cursor: 'pointer' }}
      onClick={tap}
      onKeyDown={onKeyDown}
    >
      {drawnText(text)}
    </span>
  );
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
  return <LinkRun text={run.text} css={css} onTap={onTap} />;
}

// From this length on a text draws its first part with the page and the rest in the moments the page
// is idle, one part at a time, and is laid out only near the screen: a page of long server texts would
// otherwise draw and lay out every one of them in one task.
const longTextFrom = 4000;
// More than a phone's screen holds: what a member sees first comes with the page.
const firstPartLength = 4000;
const laterPartLength = 12000;
// About as many characters as a line of a phone's width holds, for the room a text not laid out takes.
const charactersPerLine = 40;

function offScreenLayout(length: number, style: { readonly fontSize: number; readonly height: number }) {
  const lines = Math.ceil(length / charactersPerLine);
  return {
    contentVisibility: 'auto',
    containIntrinsicBlockSize: `auto ${Math.round(lines * style.fontSize * style.height)}px`,
  } as const;
}

/**
 * The first part of a long text, parsed and drawn alone with the page: up to the end of the line where
 * the first part's length is reached (no tag or link crosses a line, so its runs are the whole text's
 * first runs). A short text, or one without such a line end near, is drawn from the whole.
 */
function firstPartOf(text: string): string {
  if (text.length < longTextFrom) return text;
  const lineEnd = text.indexOf('\n', firstPartLength);
  return lineEnd < 0 || lineEnd > longTextFrom * 4 ? text : text.slice(0, lineEnd + 1);
}

const drawnLength = (run: MarkupRun): number => (run.kind === 'text' ? run.text.length : 1);

/**
 * The run counts a long text is drawn with, part after part, the first holding at least `first`
 * characters; the last is every run.
 */
function partEnds(runs: readonly MarkupRun[], first: number): readonly number[] {
  const ends: number[] = [];
  let drawn = 0;
  let limit = first;
  runs.forEach((run, i) => {
    drawn += drawnLength(run);
    if (drawn < limit) return;
    ends.push(i + 1);
    limit = drawn + laterPartLength;
  });
  if (ends.at(-1) !== runs.length) ends.push(runs.length);
  return ends;
}

// The later parts waiting to be drawn, one per idle moment, across every text of the page.
const waitingParts: (() => void)[] = [];
let idleAsked = false;
// What an idle moment must still have left for one more part.
const idleLeftMs = 10;

function askIdle(): void {
  if (idleAsked || waitingParts.length === 0) return;
  idleAsked = true;
  // Each part is drawn at once, and parts follow while the idle moment lasts.
  const drawNext = (idle?: IdleDeadline): void => {
    idleAsked = false;
    do flushSync(() => waitingParts.shift()?.());
    while (waitingParts.length > 0 && idle !== undefined && idle.timeRemaining() > idleLeftMs);
    askIdle();
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(drawNext, { timeout: 500 });
  else setTimeout(drawNext, 16);
}

/** Draws `part` in an idle moment; the answer takes it back if it has not been drawn yet. */
function drawWhenIdle(part: () => void): () => void {
  waitingParts.push(part);
  askIdle();
  return () => {
    const at = waitingParts.indexOf(part);
    if (at >= 0) waitingParts.splice(at, 1);
  };
}

/** How far a text is drawn: the text parsed now (a long one's first part, then the whole). */
interface TextStage {
  readonly source: string;
  /** Whether `source` is the first part alone. */
  readonly cut: boolean;
  /** Whether the text is drawn in parts. */
  readonly paged: boolean;
  /** The parts of the whole drawn so far, past the first part alone. */
  readonly parts: number;
  readonly next: () => void;
}

function useTextStage(text: string): TextStage {
  const [drawn, setDrawn] = useState({ text, parts: 0 });
  // A new text starts again from its first part.
  const parts = drawn.text === text ? drawn.parts : 0;
  // Drawn without a page (to markup), a text has no idle moment to wait for.
  const paged = typeof document !== 'undefined' && text.length >= longTextFrom;
  const firstPart = paged ? firstPartOf(text) : text;
  const cut = firstPart !== text;
  const next = useCallback(() => setDrawn({ text, parts: parts + 1 }), [text, parts]);
  return {
    source: cut && parts === 0 ? firstPart : text,
    cut,
    paged,
    parts: cut ? parts - 1 : parts,
    next,
  };
}

/** How many of the runs parsed from the stage's text to draw; the next part comes in an idle moment. */
function useDrawnCount(runs: readonly MarkupRun[], stage: TextStage): number {
  const { paged, cut, source, parts } = stage;
  const ends = useMemo(
    // The whole's first part holds at least what the first part alone showed.
    () => (paged ? partEnds(runs, cut ? firstPartOf(source).length : firstPartLength) : [runs.length]),
    [runs, paged, cut, source],
  );
  const alone = cut && parts < 0;
  const done = !alone && parts >= ends.length - 1;
  const { next } = stage;
  useEffect(() => (done ? undefined : drawWhenIdle(next)), [done, next]);
  return alone ? runs.length : (ends[Math.min(parts, ends.length - 1)] ?? runs.length);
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
  const stage = useTextStage(text);
  const { source } = stage;
  // Parsed once per text and style: a later part of a long text, or a render of the page around it,
  // draws the runs already made.
  const { info, runs, rootCss, cssOf } = useMemo(() => {
    const styleInfo = textStyle(theme, style, {
      color: inheritColor ? undefined : applyTextOpacity(color, opacity),
      lineHeight,
      decoration,
      weight: fontWeight,
    });
    const root: MarkupStyle = {
      ...markupStyleOf(styleInfo, textScaleFactor ? { scale: textScaleFactor } : {}),
      ...(inheritColor ? { color: 'inherit' as const } : {}),
    };
    const links = rewriteLinks(source);
    const table = keovaTextMarkupTable(theme, (url) => openLink(url, context));
    // Runs of one span share its style object: its CSS is made once.
    const made = new Map<MarkupStyle, CSSProperties>();
    const css = (runStyle: MarkupStyle): CSSProperties => {
      let found = made.get(runStyle);
      if (found === undefined) made.set(runStyle, (found = markupStyleCss(runStyle, theme)));
      return found;
    };
    return {
      info: styleInfo,
      runs: markupRuns(new MarkupParser(links.text, table, links.links).format(root)),
      rootCss: css(root),
      cssOf: css,
    };
  }, [
    source,
    theme,
    context,
    style,
    color,
    opacity,
    inheritColor,
    fontWeight,
    decoration,
    lineHeight,
    textScaleFactor,
  ]);
  const drawnCount = useDrawnCount(runs, stage);
  const body = runs.slice(0, drawnCount).map((run, i) => <Run key={i} run={run} css={cssOf(run.style)} />);
  const long = text.length >= longTextFrom && maxLines === undefined;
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
        ...(textWidthBasis === 'longestLine'
          ? { width: 'fit-content' }
          : long
            ? offScreenLayout(text.length, info.style)
            : {}),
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
