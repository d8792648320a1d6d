import { typeNameToSnakeWithoutLastWord } from '../../foundation/words';
import type { ProviderView } from '../scope/identifiable-view';

/** The unit that can be opened: given its parameters it builds its provider view. */
export interface Module<P> {
  readonly name: string;
  /** When true, routes that open the module carry the provider's name instead of the module's. */
  readonly usesProviderName: boolean;
  /** Fails with a `TypeError` on parameters of another type. */
  build(parameters: P): ProviderView;
  /** Fetches the code of the module's screens ahead of its first opening, when they load on demand. */
  readonly preload?: (() => Promise<void>) | undefined;
}

/** A module's default name: its type name in snake case without the last word ("RootModule" is "root"). */
export const moduleName = (typeName: string): string => typeNameToSnakeWithoutLastWord(typeName);

export interface ModuleDefinition<P> {
  /** The module's type name as a literal ("VideoCallScheduleModule"): minified builds rename classes. */
  readonly typeName: string;
  /** A fixed name in place of the one made from the type name. */
  readonly name?: string;
  readonly usesProviderName?: boolean;
  /** Tells the module's own parameters from any other value. */
  readonly isParameters: (value: unknown) => value is P;
  readonly build: (parameters: P) => ProviderView;
  readonly preload?: (() => Promise<void>) | undefined;
}

export function createModule<P>(definition: ModuleDefinition<P>): Module<P> {
  const { typeName, isParameters } = definition;
  return {
    name: definition.name ?? moduleName(typeName),
    usesProviderName: definition.usesProviderName ?? false,
    build(parameters: P): ProviderView {
      // Modules are also built from server data, where the parameters' type is not checked at compile time.
      if (!isParameters(parameters))
        throw new TypeError(`${typeName} was built with parameters of another type`);
      return definition.build(parameters);
    },
    preload: definition.preload,
  };
}

/** The parameters of a module that takes none. */
export interface EmptyParameters {
  readonly kind: 'emptyParameters';
}

export const EmptyParameters: EmptyParameters = Object.freeze({ kind: 'emptyParameters' });

export const isEmptyParameters = (value: unknown): value is EmptyParameters =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'emptyParameters';

/** The check of a module's parameters that are told apart by their `kind`. */
export const isParametersOfKind =
  <P extends { readonly kind: string }>(kind: P['kind']) =>
  (value: unknown): value is P =>
    typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === kind;
