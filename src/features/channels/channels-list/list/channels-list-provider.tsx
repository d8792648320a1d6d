/*
 * Connects the list's bloc to its screen. Creating the bloc also adds the first start event, and
 * the retry adds the same event again. The phone flag travels from the feature configuration
 * through `FeatureValueSender` to the bloc and comes back to the screen as state. The emergency
 * module is passed in, so the list can show its button form without knowing how it is made.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, type Module } from '../../../../architecture';
import type {
  ChannelsGetActiveChannelsUseCase,
  ChannelsGetKeovaSabloChatUseCase,
} from '../../../../domain/domains/channels/channels-use-cases';
import type { DeviceConnectivityGetUseCase } from '../../../../domain/domains/device-infos/device-connectivity-get-use-case';
import {
  EmergencyModuleParameters,
  type ChannelsListModuleParameters,
} from '../../channels-module-parameters';
import { FeatureValueSender } from '../../../../components/feature-flags/feature-value-sender';
import { ChannelsFeatureFlag } from '../../channels-feature-provider';
import { ChannelsListBloc, ChannelsListEventModeChange, ChannelsListEventStart } from './channels-list-bloc';
import { ChannelsListScreen } from './channels-list-screen';

/**
 * Each use case is narrowed to its `call`, so a plain object with that one method is enough to
 * stand in for it.
 */
export interface ChannelsListModuleDependencies {
  readonly chat: Pick<ChannelsGetKeovaSabloChatUseCase, 'call'>;
  readonly active: Pick<ChannelsGetActiveChannelsUseCase, 'call'>;
  readonly connectivity: Pick<DeviceConnectivityGetUseCase, 'call'>;
  readonly emergency: Module<EmergencyModuleParameters>;
}

export function ChannelsListProvider({
  chat,
  active,
  connectivity,
  emergency,
  parameters,
}: ChannelsListModuleDependencies & { readonly parameters: ChannelsListModuleParameters }): ReactNode {
  // `FeatureValueSender` sits inside the builder because it needs the bloc that the builder
  // receives. `emergencyButton` is a function, so the emergency module is built only when the
  // screen reaches a mode that asks for it.
  return (
    <KeovaBlocProvider
      create={() => {
        // The start is added before the bloc is handed over, so loading does not wait for any
        // action of the screen.
        const created = new ChannelsListBloc(chat, active, connectivity);
        created.add(ChannelsListEventStart);
        return created;
      }}
      builder={(_, state, bloc) => (
        <>
          <FeatureValueSender
            read={ChannelsFeatureFlag.keovaSabloPhoneEnabled}
            send={(flag) => bloc.add(ChannelsListEventModeChange(flag))}
          />
          <ChannelsListScreen
            state={state}
            isHubSection={parameters.isHubSection}
            onChannelTapped={parameters.onChannelTapped}
            onRetry={() => bloc.add(ChannelsListEventStart)}
            emergencyButton={(type) =>
              emergency.build(EmergencyModuleParameters(type, 'emergencyButton')).element
            }
          />
        </>
      )}
    />
  );
}
