/**
 * A typed key of the service locator, usable by every layer: interfaces have no runtime identity, so
 * every key is a named token. Same shape as the locator's own `Token`, so either may be passed to it.
 */
export interface Token<T> {
  readonly key: string;
  /** Carries the type only; never set. */
  readonly __type?: T;
}

export const token = <T>(key: string): Token<T> => ({ key });

/** The locator's lookup by key (and instance name), as containers and builders receive it. */
export type Lookup = <T>(t: Token<T>, name?: string) => T;

/** The locator's factory registration, as containers that only register factories receive it. */
export type RegisterFactory = <T>(t: Token<T>, build: () => T, name?: string) => void;
