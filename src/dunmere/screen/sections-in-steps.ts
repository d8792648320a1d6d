import {
  createElement,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { useCovered } from '../../ui';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import { useDrawingSteps } from './drawing-steps';

/** What the body draws in steps: a section, or anything else known by an id. */
export type StepPart = Pick<SectionContainer, 'id'>;

/** A section to draw, at its place in the whole body. */
export interface DrawnSection<S extends StepPart = SectionContainer> {
  readonly section: S;
  readonly index: number;
}

// The first frame fills the list's viewport, no more: what lies below it is drawn in the steps after
// that frame, the first of them at once, so a first scroll finds sections.
// The height a section is taken to have before it is measured; a low guess draws more, not fewer.
const guessedSectionPx = 72;
// The first commit's own guess: a section of a home as it stands once drawn. Too few are measured and
// filled up before the frame; too many are built below the fold before the member sees the top.
const firstGuessPx = 160;
const fewestFirst = 3;
// Each later step draws about this much work, so no step holds the page long enough to miss input.
const stepBudgetMs = 24;
const firstStepCount = 4;
const fewestPerStep = 2;
const mostPerStep = 32;

const viewportHeight = (): number => (typeof window === 'undefined' ? 0 : window.innerHeight);

function guessedCount(count: number, sectionPx: number): number {
  return Math.min(count, Math.max(fewestFirst, Math.ceil(viewportHeight() / sectionPx)));
}

/**
 * How many of the first parts fill the list (at the height it showed last, never more than the
 * window), each at the height it drew at last or the first guess; `known` when the heights kept
 * alone fill the list's kept height, so that nothing is left to measure before the first frame.
 */
function firstCount<S extends StepPart>(
  sections: readonly S[],
  keptHeight: ((part: S) => number | undefined) | undefined,
  keptList: number | undefined,
): { readonly count: number; readonly known: boolean } {
  if (keptHeight === undefined) return { count: guessedCount(sections.length, firstGuessPx), known: false };
  const screenPx = viewportHeight();
  const listKept = keptList !== undefined && keptList > 0;
  const wanted = listKept ? Math.min(keptList, screenPx) : screenPx;
  let reach = 0;
  let count = 0;
  let known = listKept;
  while (count < sections.length && reach < wanted) {
    const kept = keptHeight(sections[count]!);
    if (kept === undefined) known = false;
    reach += kept ?? firstGuessPx;
    count += 1;
  }
  return { count: Math.min(sections.length, Math.max(fewestFirst, count)), known: known && reach >= wanted };
}

interface Drawing<S extends StepPart> {
  readonly sections: readonly S[];
  /** How many of the body's first sections are drawn; never fewer on a new description. */
  readonly upTo: number;
  /** The sections drawn when the description last changed, wherever the new one puts them. */
  readonly kept: ReadonlySet<string>;
}

function drawnOf<S extends StepPart>({ sections, upTo, kept }: Drawing<S>): DrawnSection<S>[] {
  const drawn: DrawnSection<S>[] = [];
  for (let index = 0; index < sections.length; index++) {
    const section = sections[index]!;
    if (index < upTo || kept.has(section.id)) drawn.push({ section, index });
  }
  return drawn;
}

const nothingKept: ReadonlySet<string> = new Set();

// Sections whose content keeps changing at every commit are measured as they stand after this many.
const mostFillCommits = 12;

/** The height a drawn section's content last drew at, known by its element; undefined when unknown. */
export type KeptContentHeight = (content: Element) => number | undefined;

/**
 * How many more sections the first frame needs to fill the list's viewport,
 * measured once the sections drawn have drawn their content; 0 when filled. A section whose content
 * last drew taller than it draws now (a loading view, or nothing while its code is on its way) is taken
 * at that height, which it comes back to and its place holds while its code loads; one that draws
 * nothing and is not known is taken at the guessed height. When none draws anything and none is known,
 * nothing can be measured and the guess by the window stands. The first frame draws at most twice that
 * guess.
 */
function shortBy(items: HTMLElement, keptContent: KeptContentHeight | undefined): number {
  const drawn = items.childElementCount;
  const guessed = guessedCount(Number.MAX_SAFE_INTEGER, guessedSectionPx);
  const list = items.parentElement;
  const heights = Array.from(items.children, (item) => {
    const content = item.firstElementChild;
    const height = content?.getBoundingClientRect().height ?? 0;
    const kept = content != null ? keptContent?.(content) : undefined;
    return { content: Math.max(height, kept ?? 0), around: item.getBoundingClientRect().height - height };
  });
  if (list === null || list.clientHeight === 0 || heights.every(({ content }) => content === 0)) {
    return Math.max(0, guessed - drawn);
  }
  const wanted = list.clientHeight;
  let reach = 0;
  for (const { content, around } of heights) {
    reach += content > 0 ? around + content : guessedSectionPx;
    if (reach >= wanted) return 0;
  }
  // The sections still to draw are taken to be as tall as those drawn, on average.
  const each = Math.max(1, reach / drawn);
  return Math.max(0, Math.min(2 * guessed - drawn, Math.ceil((wanted - reach) / each)));
}

/**
 * Fills the first frame: a section's host draws its content a commit or more after it mounts, each
 * before the frame, so the sections are measured once a commit has changed nothing in them, and more
 * are drawn then if the viewport is short of them. Inert once the viewport is filled.
 */
const FirstFill = memo(function FirstFill({
  items,
  left,
  more,
  keptContent,
}: {
  /** The element that holds the sections, once it is in the page. */
  readonly items: HTMLElement | null;
  /** How many sections are not drawn yet. */
  readonly left: number;
  readonly more: (count: number) => void;
  readonly keptContent: KeptContentHeight | undefined;
}): null {
  const [, again] = useReducer((n: number) => n + 1, 0);
  const seen = useRef(-1);
  const commits = useRef(0);
  const filled = useRef(false);
  useLayoutEffect(() => {
    if (filled.current || items === null) return;
    if (left === 0) {
      filled.current = true;
      return;
    }
    const now = items.getElementsByTagName('*').length;
    commits.current += 1;
    const last = commits.current >= mostFillCommits;
    if (now !== seen.current && !last) {
      seen.current = now;
      again();
      return;
    }
    const count = shortBy(items, keptContent);
    if (count > 0) more(count);
    if (count > 0 && !last) again();
    else filled.current = true;
  });
  return null;
});

/**
 * The body's sections drawn in steps: the first frame draws those that fill the list's viewport (a
 * guess by the heights `keptHeight` knows the parts drew at before and the height `keptList` the list
 * showed, then, unless those heights alone fill it, measured and filled up before the frame is
 * painted), and the rest follow after that frame, a few in each step, in order, until every section is
 * drawn; no step runs while the screen is covered. A section once drawn stays drawn
 * whatever new description of the screen arrives. `items` goes on the element that holds the sections,
 * directly inside the scrolling list, and `fill` beside it; `keptContent` tells the measuring the
 * height each drawn part's content (the first element inside it) last drew at.
 */
export function useSectionsInSteps<S extends StepPart = SectionContainer>(
  sections: readonly S[],
  keptHeight?: (part: S) => number | undefined,
  keptList?: number,
  keptContent?: KeptContentHeight,
): {
  readonly drawn: readonly DrawnSection<S>[];
  readonly pending: boolean;
  readonly drawRest: () => void;
  readonly items: (element: HTMLElement | null) => void;
  readonly fill: ReactNode;
} {
  const steps = useDrawingSteps();
  const [first] = useState(() => firstCount(sections, keptHeight, keptList));
  const [drawing, setDrawing] = useState<Drawing<S>>(() => ({
    sections,
    upTo: first.count,
    kept: nothingKept,
  }));
  let current = drawing;
  if (drawing.sections !== sections) {
    current = { sections, upTo: drawing.upTo, kept: new Set(drawnOf(drawing).map((d) => d.section.id)) };
    setDrawing(current);
  }
  const drawn = drawnOf(current);
  const left = sections.length - drawn.length;
  const pending = left > 0;
  const leftNow = useRef(left);
  const perSectionMs = useRef<number | undefined>(undefined);
  useEffect(() => {
    leftNow.current = left;
  });

  const [items, setItems] = useState<HTMLElement | null>(null);
  const more = useCallback((count: number) => {
    setDrawing((was) => ({ ...was, upTo: was.upTo + count }));
  }, []);

  // Under a pushed screen or in a hidden page the steps wait, so what the member opened has the page.
  const covered = useCovered(items);
  useEffect(() => {
    if (!pending || covered) return;
    return steps.next(() => {
      const many = Math.min(
        leftNow.current,
        perSectionMs.current === undefined
          ? firstStepCount
          : Math.min(mostPerStep, Math.max(fewestPerStep, Math.floor(stepBudgetMs / perSectionMs.current))),
      );
      const started = performance.now();
      flushSync(() => setDrawing((was) => ({ ...was, upTo: was.upTo + many })));
      if (many > 0) perSectionMs.current = (performance.now() - started) / many;
    });
  }, [steps, pending, covered, current.upTo]);

  const drawRest = useCallback(() => {
    setDrawing((was) => ({ ...was, upTo: Math.max(was.upTo, was.sections.length) }));
  }, []);
  return {
    drawn,
    pending,
    drawRest,
    items: setItems,
    // Filled by the heights kept, the first frame forces no layout to measure what it has drawn.
    fill: first.known ? null : createElement(FirstFill, { items, left, more, keptContent }),
  };
}
