import type { Lookup, Token } from '../../foundation/token';

export type Lifetime = 'singleton' | 'lazySingleton' | 'factory';

type Registration =
  | { readonly lifetime: 'singleton'; readonly value: unknown }
  | { readonly lifetime: 'lazySingleton'; readonly build: () => unknown; built?: { readonly value: unknown } }
  | { readonly lifetime: 'factory'; readonly build: () => unknown };

const slot = (t: Token<unknown>, name: string | undefined): string =>
  name === undefined ? t.key : `${t.key}#${name}`;

const describe = (t: Token<unknown>, name: string | undefined): string =>
  name === undefined ? `'${t.key}'` : `'${t.key}' named '${name}'`;

/**
 * The app's one registry of modules, use cases, repositories and services. Registration only records
 * builders (nothing is built by a lazy or factory registration); a key may be registered once.
 */
export class ServiceLocator {
  readonly #registrations = new Map<string, Registration>();
  // Keys whose lazy builder is running, to name a cycle instead of overflowing the stack.
  readonly #building = new Set<string>();

  registerSingleton<T>(t: Token<T>, value: T, name?: string): void {
    this.#add(t, name, { lifetime: 'singleton', value });
  }

  registerLazySingleton<T>(t: Token<T>, build: () => T, name?: string): void {
    this.#add(t, name, { lifetime: 'lazySingleton', build });
  }

  registerFactory<T>(t: Token<T>, build: () => T, name?: string): void {
    this.#add(t, name, { lifetime: 'factory', build });
  }

  isRegistered(t: Token<unknown>, name?: string): boolean {
    return this.#registrations.has(slot(t, name));
  }

  lifetimeOf(t: Token<unknown>, name?: string): Lifetime | undefined {
    return this.#registrations.get(slot(t, name))?.lifetime;
  }

  /** Every registered key, in registration order (with its instance name where it has one). */
  keys(): readonly string[] {
    return [...this.#registrations.keys()];
  }

  get<T>(t: Token<T>, name?: string): T {
    const at = slot(t, name);
    const r = this.#registrations.get(at);
    if (!r) throw new Error(`No object is registered for ${describe(t, name)}`);
    switch (r.lifetime) {
      case 'singleton':
        return r.value as T;
      case 'factory':
        return r.build() as T;
      case 'lazySingleton': {
        if (r.built) return r.built.value as T;
        if (this.#building.has(at)) throw new Error(`Building ${describe(t, name)} needs itself`);
        this.#building.add(at);
        try {
          r.built = { value: r.build() };
        } finally {
          this.#building.delete(at);
        }
        return r.built.value as T;
      }
    }
  }

  /** `get` as a free function, for builders and containers. */
  readonly lookup: Lookup = (t, name) => this.get(t, name);

  #add(t: Token<unknown>, name: string | undefined, r: Registration): void {
    const at = slot(t, name);
    if (this.#registrations.has(at)) throw new Error(`${describe(t, name)} is registered already`);
    this.#registrations.set(at, r);
  }
}
