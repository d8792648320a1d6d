/*
 * Binds the conversation's dependencies once and turns each set of parameters into a view of its
 * provider. The channel id also serves as the React key, so moving to another channel remounts the
 * provider and gives it a new bloc, new timers and new sheet marks.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import {
  KeovaSabloChannelProvider,
  type KeovaSabloChannelModuleDependencies,
} from './keova-sablo-channel-provider';
import { KeovaSabloChannelModuleParameters } from '../module-parameters';

export type { KeovaSabloChannelModuleDependencies } from './keova-sablo-channel-provider';

export const keovaSabloChannelModuleName = 'keova_sablo';

/** The conversation of one channel; its provider's identifier is the channel's id. */
export const KeovaSabloChannelModule = (
  dependencies: KeovaSabloChannelModuleDependencies,
): Module<KeovaSabloChannelModuleParameters> =>
  createModule({
    typeName: 'KeovaSabloChannelModule',
    name: keovaSabloChannelModuleName,
    isParameters: KeovaSabloChannelModuleParameters.is,
    // Without an id the conversation opens on a bare channel that carries only `hideMemberInput:
    // false`.
    build: ({ channelId, preInputText }) =>
      identifiableView(
        'KeovaSabloChannelProvider',
        <KeovaSabloChannelProvider
          key={channelId ?? ''}
          {...dependencies}
          channel={channelId === undefined ? { hideMemberInput: false } : KeovaSabloChannel.withId(channelId)}
          preInputText={preInputText}
        />,
        { identifier: channelId ?? '' },
      ),
  });
