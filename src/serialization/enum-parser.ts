import { camelCase, constantCase, snakeCase } from '../foundation/words';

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
  const wanted = normalise(text);
  return values.find((v) => normalise(nameOf(v)) === wanted) ?? defaultValue;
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
