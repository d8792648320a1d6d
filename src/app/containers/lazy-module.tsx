import type { ReactNode } from 'react';
import { createModule, identifiableView, onDemand, type Module } from '../../architecture';

/**
 * A feature's module whose code loads when its page is first drawn, so that registering it adds only
 * its name and its parameter check to start-up.
 */
export function lazyModule<P>(
  typeName: string,
  providerName: string,
  isParameters: (value: unknown) => value is P,
  load: () => Promise<Module<P>>,
): Module<P> {
  const Page = onDemand(() =>
    load().then(
      (module) =>
        function LoadedModulePage({ parameters }: { readonly parameters: P }): ReactNode {
          return module.build(parameters).element;
        },
    ),
  );
  return createModule({
    typeName,
    isParameters,
    build: (parameters) => identifiableView(providerName, <Page parameters={parameters} />),
  });
}
