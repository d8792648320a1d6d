import type { ReactNode } from 'react';
import { typeNameToSnakeWithoutLastWord } from '../../foundation/words';

/** A view that opens a scope under its tracking name and identifier. */
export interface IdentifiableWidgetScope {
  readonly name?: string | undefined;
  readonly identifier?: string | undefined;
}

/** What a module's `build` and a provider's builder hand back: the view with its scope's name. */
export interface IdentifiableView extends IdentifiableWidgetScope {
  readonly element: ReactNode;
}

/** A screen view: shown by a provider, or pushed by module navigation. */
export type Screen = IdentifiableView;

/** The view a module builds: it creates the feature's bloc and shows its screen. */
export type ProviderView = IdentifiableView;

export interface IdentifiableViewOptions {
  /** A fixed name in place of the one made from the type name. */
  readonly name?: string;
  /** The id of the one item the view shows (a channel, a document, a route). */
  readonly identifier?: string;
}

/**
 * Names a view after its type, in snake case without the last word ("HealthDeclarationProvider" is
 * "health_declaration"). The type name is a literal: minified builds rename classes and functions.
 */
export function identifiableView(
  typeName: string,
  element: ReactNode,
  options: IdentifiableViewOptions = {},
): IdentifiableView {
  return {
    name: options.name ?? typeNameToSnakeWithoutLastWord(typeName),
    identifier: options.identifier ?? '',
    element,
  };
}
