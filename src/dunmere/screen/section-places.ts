import { use, useEffect, useState, type RefObject } from 'react';
import { OnDemandLoadsContext, type OnDemandLoads } from '../../architecture/module/on-demand';
import { useDunmerePrimaryScroll } from './primary-scroll';

// The heights the screens' sections last drew at, by screen and section, kept on the device so that a
// later start holds each place while the section's code is on its way.
const storeKey = 'keova.dunmere.section-heights';
// The places kept: a home's sections and a few screens' more; the oldest go first.
const mostKept = 400;
const keepDelayMs = 1000;

const placeKey = (screenId: string, sectionId: string): string => `${screenId}\u0000${sectionId}`;

function readKept(): Map<string, number> {
  try {
    const kept: unknown = JSON.parse(globalThis.localStorage?.getItem(storeKey) ?? '[]');
    if (!Array.isArray(kept)) return new Map();
    return new Map(
      kept.filter(
        (entry): entry is [string, number] =>
          Array.isArray(entry) &&
          typeof entry[0] === 'string' &&
          typeof entry[1] === 'number' &&
          Number.isFinite(entry[1]) &&
          entry[1] >= 0,
      ),
    );
  } catch {
    // Nothing kept, or nothing readable: each place takes the height its section draws.
    return new Map();
  }
}

let heights: Map<string, number> | undefined;
let keeping: ReturnType<typeof setTimeout> | undefined;

const known = (): Map<string, number> => (heights ??= readKept());

function keepSoon(): void {
  if (keeping !== undefined) return;
  keeping = setTimeout(() => {
    keeping = undefined;
    const all = [...known()];
    try {
      globalThis.localStorage?.setItem(storeKey, JSON.stringify(all.slice(-mostKept)));
    } catch {
      // A full or closed store: the heights measured in this run still hold the places.
    }
  }, keepDelayMs);
}

function measured(key: string, height: number): void {
  const all = known();
  const rounded = Math.round(height);
  if (all.get(key) === rounded) return;
  // The newest last, so the oldest are dropped first.
  all.delete(key);
  all.set(key, rounded);
  keepSoon();
}

// The height the screen's scrolling list showed, kept beside its sections' under a key no section takes.
const listKey = (screenId: string): string => placeKey(screenId, '\u0000list');

/** The height the section of the screen last drew at, in this run or an earlier one. */
export const keptSectionHeight = (screenId: string, sectionId: string): number | undefined =>
  known().get(placeKey(screenId, sectionId));

/** The height the screen's scrolling list last showed, in this run or an earlier one. */
export const keptListHeight = (screenId: string): number | undefined => known().get(listKey(screenId));

/** A section's place and what it knows of its loads. */
interface Place {
  readonly key: string;
  pending: number;
  element: HTMLDivElement | null;
}

const places = new WeakMap<Element, Place>();

let observer: ResizeObserver | undefined;

function observed(): ResizeObserver | undefined {
  if (observer === undefined && typeof ResizeObserver === 'function') {
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const place = places.get(entry.target);
        const box = entry.borderBoxSize?.[0];
        // A place in a hidden tab or page is not laid out (it has no width): the height it drew at stays.
        const shown = (box?.inlineSize ?? entry.contentRect.width) > 0;
        // Held at its kept height while its code loads: that is not what the section draws.
        if (place !== undefined && place.pending === 0 && shown)
          measured(place.key, box?.blockSize ?? entry.contentRect.height);
      }
    });
  }
  return observer;
}

// Whether the element starts below what the scrolling list shows; false where that cannot be told.
function belowTheScreen(element: HTMLElement, list: HTMLElement | null): boolean {
  if (list === null || list.clientHeight === 0) return false;
  return element.getBoundingClientRect().top - list.getBoundingClientRect().top >= list.clientHeight;
}

/** The height the section whose place is `element` last drew at; undefined for no place's element. */
export function keptPlaceHeight(element: Element): number | undefined {
  const place = places.get(element);
  return place === undefined ? undefined : known().get(place.key);
}

/**
 * The loads of a section's place: while the section's code is on its way the place holds the height
 * the section last drew at (in this run, or kept from an earlier one), so nothing below it moves when
 * it comes. A place below what the list shows when its load begins does not hold the loads of the
 * face it is in (the splash waits for what the member sees first, not for the rest).
 */
export function useSectionPlace(
  screenId: string,
  sectionId: string,
): { readonly hold: (element: HTMLDivElement | null) => void; readonly loads: OnDemandLoads } {
  const outer = use(OnDemandLoadsContext);
  const list = useDunmerePrimaryScroll();
  const [place] = useState<Place>(() => ({ key: placeKey(screenId, sectionId), pending: 0, element: null }));
  const [hold] = useState(() => (element: HTMLDivElement | null) => {
    const watch = observed();
    if (place.element !== null) {
      watch?.unobserve(place.element);
      places.delete(place.element);
    }
    place.element = element;
    if (element === null) return;
    places.set(element, place);
    watch?.observe(element);
  });
  const [loads] = useState<OnDemandLoads>(() => ({
    begin() {
      const { element } = place;
      const held = element !== null && belowTheScreen(element, list?.current ?? null) ? undefined : outer;
      const endOuter = held?.begin();
      place.pending += 1;
      const height = known().get(place.key);
      if (element !== null && place.pending === 1 && height !== undefined && height > 0)
        element.style.minHeight = `${height}px`;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        place.pending -= 1;
        if (place.pending === 0 && place.element !== null) place.element.style.minHeight = '';
        endOuter?.();
      };
    },
  }));
  return { hold, loads };
}

/**
 * Keeps the height the screen's scrolling list shows, so that a later start fills its first frame by
 * the list rather than by the whole window, whose top the app bar and filters take.
 */
export function useListHeightKept(screenId: string, list: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = list.current;
    const watch = observed();
    if (element === null || watch === undefined) return;
    places.set(element, { key: listKey(screenId), pending: 0, element: null });
    watch.observe(element);
    return () => {
      watch.unobserve(element);
      places.delete(element);
    };
  }, [screenId, list]);
}

/** Forgets the heights measured in this run, and those kept, and the places watched; for tests. */
export function forgetSectionHeights(): void {
  heights = undefined;
  observer?.disconnect();
  observer = undefined;
  if (keeping !== undefined) clearTimeout(keeping);
  keeping = undefined;
  try {
    globalThis.localStorage?.removeItem(storeKey);
  } catch {
    // Nothing to forget.
  }
}
