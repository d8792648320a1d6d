import type { ReactNode } from 'react';
import {
  createModule,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../architecture/module/module';
import { identifiableView } from '../../architecture/scope/identifiable-view';

interface WrapperSectionProviderProps<P> {
  readonly module: Module<P>;
  readonly parameters: P;
}

// It keeps nothing of its own: each render asks the wrapped module for its view again.
function WrapperSectionProvider<P>({ module, parameters }: WrapperSectionProviderProps<P>): ReactNode {
  return module.build(parameters).element;
}

/**
 * A module of the server-described screens' module sections, which take no parameters: it builds a
 * feature module with the fixed parameters that the feature needs inside a screen.
 */
export function wrapperSectionModule<P>({
  typeName,
  providerName,
  module,
  parameters,
}: {
  readonly typeName: string;
  readonly providerName: string;
  readonly module: Module<P>;
  readonly parameters: P;
}): Module<EmptyParameters> {
  return createModule({
    typeName,
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView(providerName, <WrapperSectionProvider module={module} parameters={parameters} />),
  });
}
