import { useMemo, type ComponentType, type ReactNode } from 'react';
import { EmptyParameters } from '../../architecture';
import { SwitchAccountModuleKey } from '../../features/login/public';
import { SwitchAccountSectionModule } from '../../dunmere/wrappers/wrapper-section-modules';
import type { Lookup } from '../../foundation/token';

/**
 * The strip of the accounts kept on the device as the menu tab shows it until the server's section is
 * drawn: the module the server-described screens register under "SwitchAccountSectionModule".
 */
export function switchAccountMenuEntry(lookup: Lookup): ComponentType {
  return function SwitchAccountMenuEntry(): ReactNode {
    const view = useMemo(
      () => SwitchAccountSectionModule(lookup(SwitchAccountModuleKey)).build(EmptyParameters),
      [],
    );
    return view.element;
  };
}
