import { useMemo, type ComponentType, type ReactNode } from 'react';
import { EmptyParameters } from '../../architecture';
import { MemberProfileAppBarModuleKey } from '../../dunmere/member-profile-app-bar-key';
import type { Lookup } from '../../foundation/token';

/** The member's app-bar item, as the menu tab shows it until the server's app bars are drawn. */
export function memberProfileAppBarItem(lookup: Lookup): ComponentType {
  return function MemberProfileAppBarItem(): ReactNode {
    const view = useMemo(() => lookup(MemberProfileAppBarModuleKey).build(EmptyParameters), []);
    return view.element;
  };
}
