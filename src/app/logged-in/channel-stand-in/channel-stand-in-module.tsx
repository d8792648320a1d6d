import { createModule, identifiableView, onDemand } from '../../../architecture';
import type { Lookup } from '../../../foundation/token';
import { KeovaSabloChannelModuleParameters, type KeovaSabloChannelModule } from '../neighbour-modules';

const ChannelStandInScreen = onDemand(() =>
  import('./channel-stand-in-screen').then((m) => m.ChannelStandInScreen),
);

/**
 * The development build's conversation until the care hub's comes: it follows the channel, places the
 * chat's message list and reply box, and sends text and files through the chat's repositories.
 */
export const channelStandInModule = (lookup: Lookup): KeovaSabloChannelModule =>
  createModule({
    typeName: 'KeovaSabloChannelModule',
    isParameters: (value): value is KeovaSabloChannelModuleParameters =>
      value instanceof KeovaSabloChannelModuleParameters,
    build: ({ channelId }) =>
      identifiableView(
        'ChannelStandInScreen',
        <ChannelStandInScreen key={channelId ?? ''} lookup={lookup} channelId={channelId} />,
      ),
  });
