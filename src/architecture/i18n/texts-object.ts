import { fillPlaceholders } from './fill-placeholders';

const placeholder = '%s%';

type Table = Readonly<Record<string, string>>;

// A key's name in `S`: its words after the first start with a capital ("step_2_of" is "step2Of").
const nameOf = (key: string): string => key.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase());

// The Portuguese texts of the groups loaded so far, which the screens showing them load with their code;
// a locale without them reads them in Portuguese.
const registered: Record<string, string> = {};

// The groups' keys by their names, in the order the groups loaded.
const registeredKeys = new Map<string, string>();

// A table's keys by their names, made when a texts object of that table is first read.
const tableKeys = new WeakMap<Table, ReadonlyMap<string, string>>();

function keysOf(shape: Table): ReadonlyMap<string, string> {
  let keys = tableKeys.get(shape);
  if (keys === undefined) {
    keys = new Map(Object.keys(shape).map((key) => [nameOf(key), key]));
    tableKeys.set(shape, keys);
  }
  return keys;
}

// A getter, or a method of as many arguments as the Portuguese text has placeholders.
function accessor(texts: Table, key: string, model: string): PropertyDescriptor {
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
  if (count === 0) return { get: text, enumerable: true, configurable: true };
  const fill = (...args: string[]): string => fillPlaceholders(text(), args);
  Object.defineProperty(fill, 'length', { value: count });
  return { value: fill, enumerable: true, configurable: true };
}

/**
 * The typed texts of a locale: a getter per key of `shape` (the Portuguese table, which `S` is
 * generated from) and of every group loaded, a method per key whose Portuguese text has "%s%"
 * placeholders. A text the locale lacks fails when it is read, naming its key; so does a text of a group
 * not loaded yet. Each accessor is made when its text is first read, so a page pays only for the texts
 * it shows.
 */
export function textsObject<S>(shape: Table, texts: Table): S {
  const made = (target: object, name: string | symbol): void => {
    if (typeof name !== 'string' || Object.hasOwn(target, name)) return;
    // A group's text is named as the table's would be, and comes after it, as it loaded after it.
    const groupKey = registeredKeys.get(name);
    const key = groupKey ?? keysOf(shape).get(name);
    if (key === undefined) return;
    const model = groupKey === undefined ? shape[key] : registered[key];
    Object.defineProperty(target, name, accessor(texts, key, model ?? ''));
  };
  return new Proxy<object>(
    {},
    {
      get(target, name, receiver) {
        made(target, name);
        return Reflect.get(target, name, receiver) as unknown;
      },
      has(target, name) {
        made(target, name);
        return Reflect.has(target, name);
      },
      getOwnPropertyDescriptor(target, name) {
        made(target, name);
        return Reflect.getOwnPropertyDescriptor(target, name);
      },
      ownKeys(target) {
        const names = [...new Set([...keysOf(shape).keys(), ...registeredKeys.keys()])];
        for (const name of names) made(target, name);
        return names;
      },
    },
  ) as S;
}

/** Adds a group's Portuguese texts to every texts object, made or to be made. */
export function registerTexts(group: Table): void {
  Object.assign(registered, group);
  for (const key of Object.keys(group)) registeredKeys.set(nameOf(key), key);
}
