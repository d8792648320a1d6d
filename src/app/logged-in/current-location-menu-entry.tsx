import { useMemo, type ComponentType, type ReactNode } from 'react';
import { take } from 'rxjs';
import { AddressSaveOnCacheUseCaseKey } from '../../domain/containers/domain-keys';
import {
  UserLocationAddressModuleKey,
  UserLocationAddressModuleParameters,
} from '../../features/address-management/public';
import type { Lookup } from '../../foundation/token';

/**
 * The current-location row as the menu tab shows it until the address screens come: a tap on the found
 * address makes it the selected one on this device.
 */
export function currentLocationMenuEntry(lookup: Lookup): ComponentType {
  return function CurrentLocationMenuEntry(): ReactNode {
    const view = useMemo(
      () =>
        lookup(UserLocationAddressModuleKey).build(
          UserLocationAddressModuleParameters({
            // Saving emits once and ends; its failure is reported by the use case.
            onAddressSelected: (address) =>
              void lookup(AddressSaveOnCacheUseCaseKey).call(address).pipe(take(1)).subscribe(),
          }),
        ),
      [],
    );
    return view.element;
  };
}
