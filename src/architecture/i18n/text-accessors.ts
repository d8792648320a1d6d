import { fillPlaceholders } from './fill-placeholders';

const placeholder = '%s%';

/** The accessor of a snake_case key: "common_greeting_hi" gives "commonGreetingHi". */
const accessorName = (key: string): string =>
  key
    .split('_')
    .map((word, i) => (i === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1)))
    .join('');

/**
 * One accessor per key of `keys`, reading `texts`: a getter, or, for a key whose text in `keys` holds
 * "%s%", a method taking one argument per placeholder. Made from the key table at run time, so the keys
 * ship once. An accessor whose text `texts` lacks (own properties only) fails, naming the key.
 */
export function textAccessors(
  keys: Readonly<Record<string, string>>,
  texts: Readonly<Record<string, string>>,
): object {
  const text = (key: string): string => {
    const found = Object.hasOwn(texts, key) ? texts[key] : undefined;
    if (found === undefined) throw new Error(`The localized text "${key}" is missing`);
    return found;
  };
  const accessors: Record<string, unknown> = {};
  for (const [key, canonical] of Object.entries(keys)) {
    const name = accessorName(key);
    const arity = canonical.split(placeholder).length - 1;
    if (arity === 0) {
      Object.defineProperty(accessors, name, { get: () => text(key), enumerable: true, configurable: true });
    } else {
      const fill = (...args: string[]): string => fillPlaceholders(text(key), args);
      Object.defineProperty(fill, 'length', { value: arity });
      accessors[name] = fill;
    }
  }
  return accessors;
}
