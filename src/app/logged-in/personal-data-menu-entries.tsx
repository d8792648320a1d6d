import type { ComponentType } from 'react';
import { RemoteAction } from '../../domain/common/remote-action';
import type { Lookup } from '../../foundation/token';
import { routeEntries, type RouteEntry } from './route-entries';

// The menu's rows that the server's menu section will hold, each opening its route through the remote
// router as the server's navigation does.
const entries: readonly RouteEntry[] = [
  {
    label: 'Dados pessoais',
    navigation: RemoteAction.navigation({ route: 'personalData', params: {}, transition: 'regular' }),
  },
  {
    label: 'Ouvidoria',
    navigation: RemoteAction.navigation({ route: 'onbudsman', params: {}, transition: 'regular' }),
  },
];

/** The menu's ways into the member's personal data and the ombudsman, until the menu section is drawn. */
export const personalDataMenuEntries = (lookup: Lookup): ComponentType =>
  routeEntries(lookup, entries, '16px 24px 0');
