import { useMemo, type ComponentType, type ReactNode } from 'react';
import {
  AddressSelectorModuleKey,
  AddressSelectorModuleParameters,
} from '../../features/address-management/public';
import type { Lookup } from '../../foundation/token';

/**
 * The address selector as the menu tab shows it until the server describes that screen, in the
 * configuration of the server's own address-selector section.
 */
export function addressSelectorMenuEntry(lookup: Lookup): ComponentType {
  return function AddressSelectorMenuEntry(): ReactNode {
    const view = useMemo(
      () => lookup(AddressSelectorModuleKey).build(AddressSelectorModuleParameters.search),
      [],
    );
    return view.element;
  };
}
