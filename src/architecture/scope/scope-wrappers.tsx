/*
 * Puts application, module and screen scopes around a subtree through one React context per kind.
 * Each of these three wrappers reads the nearest scope of its own kind, makes a new scope with
 * that one as `parent`, and provides it to its children, so nested wrappers form a chain from
 * inner to outer. Views read the nearest scopes through `useViewContext`. The plain widget wrapper
 * provides nothing and returns its children as they are.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import { ApplicationScopeContext, ModuleScopeContext, ScreenScopeContext } from './scope-contexts';
import type { ApplicationScope, ModuleScope, ScreenScope } from './scope';

export interface WidgetScopeWrapperProps {
  readonly name: string;
  readonly identifier?: string | undefined;
  readonly children?: ReactNode;
}

/** Names a plain view's scope; nothing looks it up, and it changes nothing on screen. */
export function WidgetScopeWrapper(props: WidgetScopeWrapperProps): ReactNode {
  return props.children;
}

export interface ApplicationScopeWrapperProps {
  readonly name: string;
  readonly children?: ReactNode;
}

export function ApplicationScopeWrapper({ name, children }: ApplicationScopeWrapperProps): ReactNode {
  const parent = useContext(ApplicationScopeContext);
  // Memoised so that a re-render with the same name and parent provides the same object; a new one
  // would re-render the context's consumers and change what `useViewContext` returns.
  const scope = useMemo<ApplicationScope>(() => ({ kind: 'application', name, parent }), [name, parent]);
  return (
    <ApplicationScopeContext value={scope}>
      <WidgetScopeWrapper name={name}>{children}</WidgetScopeWrapper>
    </ApplicationScopeContext>
  );
}

export type ModuleScopeWrapperProps = WidgetScopeWrapperProps;

export function ModuleScopeWrapper({ name, identifier, children }: ModuleScopeWrapperProps): ReactNode {
  const parent = useContext(ModuleScopeContext);
  // The identifier counts too: another id under the same name gives a new scope, and module scopes
  // nested below get a new `parent`.
  const scope = useMemo<ModuleScope>(
    () => ({ kind: 'module', name, identifier, parent }),
    [name, identifier, parent],
  );
  return (
    <ModuleScopeContext value={scope}>
      <WidgetScopeWrapper name={name} identifier={identifier}>
        {children}
      </WidgetScopeWrapper>
    </ModuleScopeContext>
  );
}

export type ScreenScopeWrapperProps = WidgetScopeWrapperProps;

export function ScreenScopeWrapper({ name, identifier, children }: ScreenScopeWrapperProps): ReactNode {
  // Read outside the provider returned below, so this is the outer screen scope, not the one made
  // here.
  const parent = useContext(ScreenScopeContext);
  const scope = useMemo<ScreenScope>(
    () => ({ kind: 'screen', name, identifier, parent }),
    [name, identifier, parent],
  );
  return (
    <ScreenScopeContext value={scope}>
      <WidgetScopeWrapper name={name} identifier={identifier}>
        {children}
      </WidgetScopeWrapper>
    </ScreenScopeContext>
  );
}
