import { RememberedTexts } from './remembered-texts';
import { camelCase, constantCase, snakeCase } from './words';

export type RecaseType = 'camelCase' | 'snakeCase' | 'constantCase';
export const RecaseType = {
  camelCase: 'camelCase',
  snakeCase: 'snakeCase',
  constantCase: 'constantCase',
} as const satisfies Record<RecaseType, RecaseType>;

const recase: Readonly<Record<RecaseType, (text: string) => string>> = { camelCase, snakeCase, constantCase };

// HOME_REMINDERS, home-reminders and homeReminders are one name.
const normalise = (text: string | null | undefined): string =>
  (text ?? '').replace(/[ ./_\\-]/g, '').toLowerCase();

const nameOf = (value: string): string => value.slice(value.lastIndexOf('.') + 1);

// Per list of values (the enumerations' constant lists), a parser holding each normalised name to the
// first value bearing it, and the texts already looked up. Navigation data reads routes by the thousand,
// out of 80, in a handful of spellings; the remembered texts are bounded, so hostile input cannot grow them.
const noValue = Symbol('no value');
const maxCachedTexts = 64;
const maxCachedLength = 64;

/** Parses texts into one list's values: the same answers as `EnumParser.parse` on that list. */
export interface ValueParser<T extends string> {
  (text: string | null | undefined, defaultValue: T): T;
  (text: string | null | undefined, defaultValue?: T): T | undefined;
}

function parserOf<T extends string>(values: readonly T[]): ValueParser<T> {
  let byName: Map<string, T> | undefined;
  const byText = new RememberedTexts<T | typeof noValue>(maxCachedTexts, maxCachedLength);
  return ((text: string | null | undefined, defaultValue?: T): T | undefined => {
    if (text === null || text === undefined) return defaultValue;
    let value = byText.get(text);
    if (value === undefined) {
      if (byName === undefined) {
        byName = new Map();
        for (const v of values) {
          const key = normalise(nameOf(v));
          if (!byName.has(key)) byName.set(key, v);
        }
      }
      value = byName.get(normalise(text)) ?? noValue;
      byText.set(text, value);
    }
    return value === noValue ? defaultValue : value;
  }) as ValueParser<T>;
}

const parsers = new WeakMap<readonly string[], unknown>();

function parserFor<T extends string>(values: readonly T[]): ValueParser<T> {
  let parser = parsers.get(values) as ValueParser<T> | undefined;
  if (parser === undefined) {
    parser = parserOf(values);
    parsers.set(values, parser);
  }
  return parser;
}

function parse<T extends string>(values: readonly T[], text: string | null | undefined, defaultValue: T): T;
function parse<T extends string>(
  values: readonly T[],
  text: string | null | undefined,
  defaultValue?: T,
): T | undefined;
function parse<T extends string>(
  values: readonly T[],
  text: string | null | undefined,
  defaultValue?: T,
): T | undefined {
  return parserFor(values)(text, defaultValue);
}

/** Turns texts into the app's plain enumerations and back, ignoring letter case and separators. */
export const EnumParser = {
  /** The first value whose name matches the text; `defaultValue` when none does or the text is absent. */
  parse,

  /**
   * The parser of one list, for mappers that read it by the thousand: built once, it spares each
   * reading the look-up of the list's table.
   */
  of: parserFor,

  /** The value's name in the requested style (camelCase unless told). */
  encode(value: string, { type = 'camelCase' }: { readonly type?: RecaseType } = {}): string {
    return recase[type](nameOf(value));
  },
};
