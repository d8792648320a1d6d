import type { ReactNode } from 'react';
import { createModule, identifiableView, onDemand, type Module } from '../../architecture';

export interface LazyModuleDefinition<P> {
  /** The loaded module's own type name, so that both have one name. */
  readonly typeName: string;
  /** The loaded module's provider name, for the view it builds. */
  readonly providerName: string;
  readonly isParameters: (value: unknown) => value is P;
  /** The module itself, from code loaded on demand. */
  readonly load: () => Promise<Module<P>>;
}

/**
 * A module whose code loads the first time one of its views is drawn, so that registering it keeps that
 * code out of the first screen. Parameters are checked at once, as the loaded module would.
 */
export function lazyModule<P>({
  typeName,
  providerName,
  isParameters,
  load,
}: LazyModuleDefinition<P>): Module<P> {
  const Loaded = onDemand(async () => {
    const module = await load();
    return function LoadedModule({ parameters }: { readonly parameters: P }): ReactNode {
      return module.build(parameters).element;
    };
  });
  return createModule({
    typeName,
    isParameters,
    build: (parameters) => identifiableView(providerName, <Loaded parameters={parameters} />),
  });
}
