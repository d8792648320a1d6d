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
  readonly minHeight?: number | undefined;
}

// It keeps nothing of its own: each render asks the wrapped module for its view again.
function WrapperSectionProvider<P>({
  module,
  parameters,
  minHeight,
}: WrapperSectionProviderProps<P>): ReactNode {
  const element = module.build(parameters).element;
  return minHeight === undefined ? element : <div style={{ minHeight }}>{element}</div>;
}

/**
 * A module of the server-described screens' module sections, which take no parameters: it builds a
 * feature module with the fixed parameters that the feature needs inside a screen, and fetches that
 * module's code when asked to.
 */
export function wrapperSectionModule<P>({
  typeName,
  providerName,
  module,
  parameters,
  minHeight,
}: {
  readonly typeName: string;
  readonly providerName: string;
  readonly module: Module<P>;
  readonly parameters: P;
  /**
   * The height the section holds from its first frame, while the feature's code loads, so that what
   * stands below does not move under a tap when it arrives.
   */
  readonly minHeight?: number;
}): Module<EmptyParameters> {
  return createModule({
    typeName,
    isParameters: isEmptyParameters,
    preload: module.preload,
    build: () =>
      identifiableView(
        providerName,
        <WrapperSectionProvider module={module} parameters={parameters} minHeight={minHeight} />,
      ),
  });
}
