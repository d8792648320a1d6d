import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';

/** What a lazily built list gives each of its items: a way to stay mounted while out of sight. */
export interface KeepAliveHost {
  setKeepAlive(keepAlive: boolean): void;
}

/** Provided around each item by a list that unmounts the items it does not show. */
export const KeepAliveHostContext = createContext<KeepAliveHost | null>(null);

export interface KeepAliveContainerProps {
  readonly keepAlive: boolean;
  readonly children?: ReactNode;
}

/** Asks the enclosing lazy list, if any, to keep this item alive exactly while `keepAlive` is true. */
export function KeepAliveContainer({ keepAlive, children }: KeepAliveContainerProps): ReactNode {
  const host = useContext(KeepAliveHostContext);
  useLayoutEffect(() => {
    if (!host || !keepAlive) return;
    host.setKeepAlive(true);
    return () => host.setKeepAlive(false);
  }, [host, keepAlive]);
  return children;
}
