import { fillPlaceholders } from './fill-placeholders';

const placeholder = '%s%';

type Table = Readonly<Record<string, string>>;

// A key's name in `S`: its words after the first start with a capital ("step_2_of" is "step2Of").
const nameOf = (key: string): string => key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

// The Portuguese texts of the groups loaded so far, which the screens showing them load with their code;
// a locale without them reads them in Portuguese.
const registered: Record<string, string> = {};

// The texts made so far, to receive each group's accessors as it loads.
const made: { readonly s: WeakRef<object>; readonly texts: Table }[] = [];

function addAccessors(s: object, texts: Table, shape: Table): void {
  for (const [key, model] of Object.entries(shape)) {
    const text = (): string => {
      const found = Object.hasOwn(texts, key)
        ? texts[key]
        : Object.hasOwn(registered, key)
          ? registered[key]
          : undefined;
      if (found === undefined) throw new Error(`The localized text "${key}" is missing`);
      return found;
    };
    const count = model.split(placeholder).length - 1;
    if (count === 0) {
      Object.defineProperty(s, nameOf(key), { get: text, enumerable: true, configurable: true });
      continue;
    }
    const fill = (...args: string[]): string => fillPlaceholders(text(), args);
    Object.defineProperty(fill, 'length', { value: count });
    Object.defineProperty(s, nameOf(key), { value: fill, enumerable: true, configurable: true });
  }
}

/**
 * The typed texts of a locale: a getter per key of `shape` (the Portuguese table, which `S` is
 * generated from) and of every group loaded, a method per key whose Portuguese text has "%s%"
 * placeholders. A text the locale lacks fails when it is read, naming its key; so does a text of a group
 * not loaded yet.
 */
export function textsObject<S>(shape: Table, texts: Table): S {
  const s = {};
  addAccessors(s, texts, shape);
  addAccessors(s, texts, registered);
  made.push({ s: new WeakRef(s), texts });
  return s as S;
}

/** Adds a group's Portuguese texts to every texts object, made or to be made. */
export function registerTexts(group: Table): void {
  Object.assign(registered, group);
  for (let i = made.length - 1; i >= 0; i--) {
    const entry = made[i];
    const s = entry?.s.deref();
    if (entry === undefined || s === undefined) made.splice(i, 1);
    else addAccessors(s, entry.texts, group);
  }
}
