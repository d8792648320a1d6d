import { useMemo, type ComponentType, type ReactNode } from 'react';
import { EmptyParameters } from '../../architecture';
import { ChannelsHomeModuleKey } from '../containers/channels-keys';
import type { Lookup } from '../../foundation/token';

/** The chat home in the care-hub tab's section, until the server-described screens place it. */
export function channelsHomeEntry(lookup: Lookup): ComponentType {
  return function ChannelsHomeEntry(): ReactNode {
    return useMemo(() => lookup(ChannelsHomeModuleKey).build(EmptyParameters).element, []);
  };
}
