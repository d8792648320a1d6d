import type { ReactNode } from 'react';
import { identifiableView } from '../scope/identifiable-view';
import { createModule, type Module } from './module';
import { onDemand } from './on-demand';

export type DeferredModuleDefinition<D, P> = {
  /** The loaded module's type name, as a literal ending in "Module"; its view's ends in "Provider". */
  readonly typeName: string;
  /** A fixed module name in place of the one made from the type name. */
  readonly name?: string;
  /** The identifier of the view's scope for the parameters, such as the id of the item it shows. */
  readonly identifierOf?: (parameters: P) => string | undefined;
  /** What makes the module from its dependencies, asked for at the first draw of any of its views. */
  readonly load: () => Promise<(dependencies: D) => Module<P>>;
} & (
  | {
      /** The `kind` of the module's parameters. */
      readonly parametersKind: P extends { readonly kind: infer K } ? K : never;
    }
  | {
      /** The module's own parameter check. */
      readonly isParameters: (value: unknown) => value is P;
    }
);

/** Makes a deferred module from its dependencies; `preload` asks for its code with no module made yet. */
export type DeferredModuleFactory<D, P> = ((dependencies: D) => Module<P>) & {
  readonly preload: () => Promise<void>;
};

/**
 * Modules whose own code loads the first time one of their views is drawn, or earlier through the
 * module's (or the factory's) `preload`, so that registering them keeps the whole module, not only its
 * screens, out of start-up. Parameters are checked at once. The view's type is made here, once, so that
 * modules made later for new lookups never remount a view, and a view drawn after its code came draws
 * it at once.
 */
export function deferredModule<D, P>(
  definition: DeferredModuleDefinition<D, P>,
): DeferredModuleFactory<D, P> {
  const { typeName, load, name, identifierOf } = definition;
  const providerName = typeName.replace(/Module$/, 'Provider');
  const isParameters =
    'isParameters' in definition
      ? definition.isParameters
      : (value: unknown): value is P =>
          typeof value === 'object' &&
          value !== null &&
          (value as { kind?: unknown }).kind === definition.parametersKind;
  const View = onDemand(() =>
    load().then(
      (make) =>
        function DeferredModuleView({
          dependencies,
          parameters,
        }: {
          readonly dependencies: D;
          readonly parameters: P;
        }): ReactNode {
          return make(dependencies).build(parameters).element;
        },
    ),
  );
  const moduleOf = (dependencies: D): Module<P> =>
    createModule({
      typeName,
      ...(name !== undefined && { name }),
      isParameters,
      preload: View.preload,
      build: (parameters) => {
        const identifier = identifierOf?.(parameters);
        return identifiableView(
          providerName,
          <View dependencies={dependencies} parameters={parameters} />,
          identifier === undefined ? {} : { identifier },
        );
      },
    });
  return Object.assign(moduleOf, { preload: View.preload });
}
