import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { SectionContainer } from '../../domain/domains/dunmere/section-container';
import { useDrawingSteps } from './drawing-steps';

/** A section to draw, at its place in the whole body. */
export interface DrawnSection {
  readonly section: SectionContainer;
  readonly index: number;
}

// The first commit fills the list's viewport and half of it again below, so a first scroll finds sections.
const marginBelow = 0.5;
// The height a section is taken to have before it is measured; a low guess draws more, not fewer.
const guessedSectionPx = 72;
const fewestFirst = 3;
// Each later step draws about this much work, so no step holds the page long enough to miss input.
const stepBudgetMs = 24;
const firstStepCount = 4;
const fewestPerStep = 2;
const mostPerStep = 32;

const viewportHeight = (): number => (typeof window === 'undefined' ? 0 : window.innerHeight);

function firstCount(count: number): number {
  const guessed = Math.ceil(viewportHeight() / guessedSectionPx);
  return Math.min(count, Math.max(fewestFirst, guessed));
}

interface Drawing {
  readonly sections: readonly SectionContainer[];
  /** How many of the body's first sections are drawn; never fewer on a new description. */
  readonly upTo: number;
  /** The sections drawn when the description last changed, wherever the new one puts them. */
  readonly kept: ReadonlySet<string>;
}

function drawnOf({ sections, upTo, kept }: Drawing): DrawnSection[] {
  const drawn: DrawnSection[] = [];
  for (let index = 0; index < sections.length; index++) {
    const section = sections[index]!;
    if (index < upTo || kept.has(section.id)) drawn.push({ section, index });
  }
  return drawn;
}

const nothingKept: ReadonlySet<string> = new Set();

/**
 * How many more sections fill the list's viewport and the margin below it, measured; 0 when filled. A
 * section that draws nothing yet (its code still on its way) is taken at the guessed height, so sections
 * that will grow do not draw the whole body at once; nor does one measurement draw more than the guess
 * did again.
 */
function shortBy(items: HTMLElement, guessed: number): number {
  const list = items.parentElement;
  if (list === null || list.clientHeight === 0) return 0;
  const wanted = list.clientHeight * (1 + marginBelow);
  let reach = 0;
  for (const item of Array.from(items.children)) {
    const drawsSomething = (item.firstElementChild?.getBoundingClientRect().height ?? 0) > 0;
    reach += drawsSomething ? item.getBoundingClientRect().height : guessedSectionPx;
    if (reach >= wanted) return 0;
  }
  // The sections still to draw are taken to be as tall as those drawn, on average.
  const each = Math.max(1, reach / items.childElementCount);
  return Math.min(guessed, Math.ceil((wanted - reach) / each));
}

/**
 * The body's sections drawn in steps: the first commit draws those that fill the list's viewport (a
 * guess, then measured before the frame is painted), and the rest follow after that frame, a few in
 * each step, in order, until every section is drawn. A section once drawn stays drawn whatever new
 * description of the screen arrives. `items` goes on the element that holds the sections, directly
 * inside the scrolling list.
 */
export function useSectionsInSteps(sections: readonly SectionContainer[]): {
  readonly drawn: readonly DrawnSection[];
  readonly pending: boolean;
  readonly drawRest: () => void;
  readonly items: (element: HTMLElement | null) => void;
} {
  const steps = useDrawingSteps();
  const [drawing, setDrawing] = useState<Drawing>(() => ({
    sections,
    upTo: firstCount(sections.length),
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

  // Measured once the first sections are in the page, before that frame is painted.
  const items = useCallback((element: HTMLElement | null) => {
    if (element === null) return;
    const more = shortBy(element, firstCount(Number.MAX_SAFE_INTEGER));
    if (more > 0) setDrawing((was) => ({ ...was, upTo: was.upTo + more }));
  }, []);

  useEffect(() => {
    if (!pending) return;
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
  }, [steps, pending, current.upTo]);

  const drawRest = useCallback(() => {
    setDrawing((was) => ({ ...was, upTo: Math.max(was.upTo, was.sections.length) }));
  }, []);
  return { drawn, pending, drawRest, items };
}
