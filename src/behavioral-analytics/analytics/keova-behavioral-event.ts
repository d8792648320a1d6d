/*
 * Turns a behaviour's raw name and parameters into an event for analytics. The cleaning happens in
 * `create`: the name goes through `sanitizeText` and each key through `sanitizeKey`, while values
 * are left alone. `toKeovaAnalyticsEvent` then only passes `params` on as `parameters`, so an
 * event written as a literal, without `create`, keeps its raw name and keys.
 */
import { foldDiacritics, removePunctuation } from '../../analytics/core/event-tracker/format-event-name';
import type { KeovaAnalyticsEvent } from '../../analytics/core/event-tracker/keova-analytics-event';
import { valueEquals } from '../../foundation/equality';
import { splitWords } from '../../foundation/words';

export type KeovaBehavioralEventType = 'tap' | 'navigation' | 'lifecycle' | 'scroll';

export interface KeovaBehavioralEvent {
  readonly name: string;
  readonly params: Readonly<Record<string, unknown>>;
  readonly type: KeovaBehavioralEventType;
}

/**
 * Lowers the rest of the word too, so "URL" becomes "Url".
 */
const capitalized = (word: string): string => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/** Capitalised words joined by "_": "AppLifecycleState_Changed" is App_Lifecycle_State_Changed. */
export const sanitizeText = (text: string): string =>
  splitWords(foldDiacritics(removePunctuation(text)))
    .map(capitalized)
    .join('_');

/** A parameter key in camel case: "scroll_percentage" is scrollPercentage. */
export const sanitizeKey = (key: string): string =>
  splitWords(sanitizeText(key))
    .map((word, i) => (i === 0 ? word.toLowerCase() : capitalized(word)))
    .join('');

/** Keys in camel case, values unchanged; of two keys that meet, the later wins. */
export const sanitizeParams = (params: Readonly<Record<string, unknown>>): Record<string, unknown> => {
  // Only top-level keys are renamed; an object held as a value keeps its own keys.
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) out[sanitizeKey(key)] = value;
  return out;
};

export const KeovaBehavioralEvent = {
  create: (
    name: string,
    params: Readonly<Record<string, unknown>>,
    type: KeovaBehavioralEventType,
  ): KeovaBehavioralEvent => ({
    name: sanitizeText(name),
    params: sanitizeParams(params),
    type,
  }),
  /** The type is not compared. */
  equals: (a: KeovaBehavioralEvent, b: KeovaBehavioralEvent): boolean =>
    a.name === b.name && valueEquals(a.params, b.params),
  // `parameters` is the same object as `e.params`, not a copy.
  toKeovaAnalyticsEvent: (e: KeovaBehavioralEvent): KeovaAnalyticsEvent => ({
    name: e.name,
    parameters: e.params,
    type: e.type,
  }),
};
