import type { ReactNode } from 'react';
import { identifiableView } from '../scope/identifiable-view';
import { createModule, type Module } from './module';
import { onDemand } from './on-demand';

export interface DeferredModuleDefinition<P> {
  /** The loaded module's type name, as a literal. */
  readonly typeName: string;
  /** The name of the view the loaded module builds. */
  readonly providerName: string;
  readonly isParameters: (value: unknown) => value is P;
  /** The module itself, asked for at the first build. */
  readonly load: () => Promise<Module<P>>;
}

/**
 * A module whose own code loads the first time one of its views is drawn, so that registering it keeps
 * the whole module, not only its screens, out of start-up. Its parameters are checked at once.
 */
export function deferredModule<P>({
  typeName,
  providerName,
  isParameters,
  load,
}: DeferredModuleDefinition<P>): Module<P> {
  const View = onDemand(() =>
    load().then(
      (module) =>
        function DeferredModuleView({ parameters }: { readonly parameters: P }): ReactNode {
          return module.build(parameters).element;
        },
    ),
  );
  return createModule({
    typeName,
    isParameters,
    build: (parameters) => identifiableView(providerName, <View parameters={parameters} />),
  });
}
