import { fillPlaceholders } from './fill-placeholders';

const placeholder = '%s%';

// A key's name in `S`: its words after the first start with a capital ("step_2_of" is "step2Of").
const nameOf = (key: string): string => key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

/**
 * The typed texts of a locale: a getter per key of `shape` (the Portuguese table, which `S` is
 * generated from), a method per key whose Portuguese text has "%s%" placeholders. A text the locale
 * lacks fails when it is read, naming its key.
 */
export function textsObject<S>(
  shape: Readonly<Record<string, string>>,
  texts: Readonly<Record<string, string>>,
): S {
  const s = {};
  for (const [key, model] of Object.entries(shape)) {
    const text = (): string => {
      const found = Object.hasOwn(texts, key) ? texts[key] : undefined;
      if (found === undefined) throw new Error(`The localized text "${key}" is missing`);
      return found;
    };
    const count = model.split(placeholder).length - 1;
    if (count === 0) {
      Object.defineProperty(s, nameOf(key), { get: text, enumerable: true });
      continue;
    }
    const fill = (...args: string[]): string => fillPlaceholders(text(), args);
    Object.defineProperty(fill, 'length', { value: count });
    Object.defineProperty(s, nameOf(key), { value: fill, enumerable: true });
  }
  return s as S;
}
