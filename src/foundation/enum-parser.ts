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

// Per list of values (the enumerations' constant lists): each normalised name to the first value
// bearing it, and the texts already looked up. Navigation data reads routes by the thousand, out of
// 80, in a handful of spellings; the remembered texts are bounded, so hostile input cannot grow them.
interface Index {
  readonly byName: ReadonlyMap<string, string>;
  readonly byText: Map<string, string | typeof noValue>;
}
const noValue = Symbol('no value');
const indexes = new WeakMap<readonly string[], Index>();
const maxCachedTexts = 64;
const maxCachedLength = 64;

function indexOf(values: readonly string[]): Index {
  let index = indexes.get(values);
  if (index === undefined) {
    const byName = new Map<string, string>();
    for (const v of values) {
      const key = normalise(nameOf(v));
      if (!byName.has(key)) byName.set(key, v);
    }
    index = { byName, byText: new Map() };
    indexes.set(values, index);
  }
  return index;
}

function lookUp(values: readonly string[], text: string): string | undefined {
  const { byName, byText } = indexOf(values);
  const known = byText.get(text);
  if (known !== undefined) return known === noValue ? undefined : known;
  const value = byName.get(normalise(text));
  if (text.length <= maxCachedLength && byText.size < maxCachedTexts) byText.set(text, value ?? noValue);
  return value;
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
  if (text === null || text === undefined) return defaultValue;
  return (lookUp(values, text) as T | undefined) ?? defaultValue;
}

/** Turns texts into the app's plain enumerations and back, ignoring letter case and separators. */
export const EnumParser = {
  /** The first value whose name matches the text; `defaultValue` when none does or the text is absent. */
  parse,

  /** The value's name in the requested style (camelCase unless told). */
  encode(value: string, { type = 'camelCase' }: { readonly type?: RecaseType } = {}): string {
    return recase[type](nameOf(value));
  },
};
