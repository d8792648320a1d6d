import { useMemo, type ComponentType, type ReactNode } from 'react';
import { EmptyParameters } from '../../architecture';
import { RemoteAction } from '../../domain/common/remote-action';
import { ChannelsHomeModuleKey } from '../containers/channels-keys';
import type { Lookup } from '../../foundation/token';
import { routeEntries } from './route-entries';

/**
 * The chat home in the care-hub tab's section, until the server-described screens place it, and under
 * it a button per demo conversation that opens it as a tapped push of its channel does.
 */
export function channelsHomeEntry(
  lookup: Lookup,
  conversations: Readonly<Record<string, string>> = {},
): ComponentType {
  const Conversations = routeEntries(
    lookup,
    Object.entries(conversations).map(([label, channelId]) => ({
      label,
      navigation: RemoteAction.navigation({
        route: 'channel',
        params: { channel_id: channelId },
        transition: 'regular',
      }),
    })),
    16,
  );
  return function ChannelsHomeEntry(): ReactNode {
    const home = useMemo(() => lookup(ChannelsHomeModuleKey).build(EmptyParameters).element, []);
    return (
      <>
        {home}
        <Conversations />
      </>
    );
  };
}
