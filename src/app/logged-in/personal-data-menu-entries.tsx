import type { ComponentType, ReactNode } from 'react';
import { useViewContext } from '../../architecture';
import { RemoteAction } from '../../domain/common/remote-action';
import type { Lookup } from '../../foundation/token';
import { RemoteRouterModuleKey } from '../remote-router/keys';

// The menu's rows that the server's menu section will hold, each opening its route through the remote
// router as the server's navigation does.
const entries = [
  {
    label: 'Dados pessoais',
    navigation: RemoteAction.navigation({ route: 'personalData', params: {}, transition: 'regular' }),
  },
  {
    label: 'Ouvidoria',
    navigation: RemoteAction.navigation({ route: 'onbudsman', params: {}, transition: 'regular' }),
  },
] as const;

/** The menu's ways into the member's personal data and the ombudsman, until the menu section is drawn. */
export function personalDataMenuEntries(lookup: Lookup): ComponentType {
  return function PersonalDataMenuEntries(): ReactNode {
    const context = useViewContext();
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, margin: '16px 24px 0' }}>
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
