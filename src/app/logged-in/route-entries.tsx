import type { CSSProperties, ComponentType, ReactNode } from 'react';
import { useViewContext } from '../../architecture';
import type { RemoteActionNavigation } from '../../domain/common/remote-action';
import type { Lookup } from '../../foundation/token';
import { RemoteRouterModuleKey } from '../remote-router/keys';

/** A labelled button of the development build that opens a navigation through the remote router. */
export interface RouteEntry {
  readonly label: string;
  readonly navigation: RemoteActionNavigation;
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 8 };

/** A column of buttons, each opening its navigation as the server's would, with `margin` around it. */
export function routeEntries(
  lookup: Lookup,
  entries: readonly RouteEntry[],
  margin?: CSSProperties['margin'],
): ComponentType {
  return function RouteEntries(): ReactNode {
    const context = useViewContext();
    return (
      <div style={{ ...column, margin }}>
        {entries.map(({ label, navigation }) => (
          <button
            key={label}
            type="button"
            onClick={() => lookup(RemoteRouterModuleKey).launchTabOrPush(navigation, context)}
          >
            {label}
          </button>
        ))}
      </div>
    );
  };
}
