import { createContext, useContext } from 'react';

interface BlocScope {
  readonly bloc: object;
  readonly parent: BlocScope | null;
}

export const BlocScopeContext = createContext<BlocScope | null>(null);

/** The bloc of the nearest `KeovaBlocProvider` above whose bloc is of the given class. */
export function useBloc<B extends object>(type: abstract new (...args: never[]) => B): B {
  let scope = useContext(BlocScopeContext);
  while (scope) {
    if (scope.bloc instanceof type) return scope.bloc;
    scope = scope.parent;
  }
  throw new Error('useBloc found no KeovaBlocProvider above it with a bloc of that class');
}
