import type { Token } from '../../foundation/token';

/** What the data-layer containers need of the service locator; the locator itself satisfies it. */
export interface ContainerRegistry {
  registerSingleton<T>(t: Token<T>, value: T, name?: string): void;
  registerLazySingleton<T>(t: Token<T>, build: () => T, name?: string): void;
  registerFactory<T>(t: Token<T>, build: () => T, name?: string): void;
  get<T>(t: Token<T>, name?: string): T;
  isRegistered(t: Token<unknown>, name?: string): boolean;
}
