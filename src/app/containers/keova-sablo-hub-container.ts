import { deferredModule } from '../../architecture/module/deferred-module';
import type { Module } from '../../architecture/module/module';
import { ChannelRepositoryKey, KeovaEventTrackerKey } from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { CsatModuleKey } from '../../features/csat/public';
import { MessagesListModuleKey } from '../../features/channels/keys';
import {
  KeovaSabloChannelModuleKey,
  KeovaSabloChannelModuleParameters,
  KeovaSabloFupModuleKey,
  KeovaSabloInputModuleKey,
  KeovaSabloStaffModuleKey,
} from '../../features/keova-sablo-hub/public';
import {
  MemberVideoCallModuleKey,
  MemberVideoCallQueueScaffoldModuleKey,
} from '../../features/member-video-call/public';
import type { Token } from '../../foundation/token';
import { channelsWiring } from './channels-container';
import { EmergencyModuleKey } from './channels-keys';
import type { KeovaSabloChannelLookups } from './channels-modules';

const keovaSabloChannelModule = deferredModule<KeovaSabloChannelLookups, KeovaSabloChannelModuleParameters>({
  typeName: 'KeovaSabloChannelModule',
  name: 'keova_sablo',
  identifierOf: (parameters) => parameters.channelId ?? '',
  isParameters: KeovaSabloChannelModuleParameters.is,
  load: () => channelsWiring().then((m) => m.loadKeovaSabloChannelModule()),
});

/**
 * The care hub's modules, a new one per lookup, in the order follow-up, staff, input, channel. The
 * follow-up, staff and input rows come with their screens; until then the conversation goes without.
 */
export class KeovaSabloHubContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    const optional = <T>(key: Token<T>): T | undefined =>
      locator.isRegistered(key) ? locator.get(key) : undefined;
    locator.registerFactory(KeovaSabloChannelModuleKey, (): Module<KeovaSabloChannelModuleParameters> =>
      keovaSabloChannelModule({
        fupModule: optional(KeovaSabloFupModuleKey),
        eventTracker: locator.get(KeovaEventTrackerKey),
        messagesListModule: locator.get(MessagesListModuleKey),
        inputModule: optional(KeovaSabloInputModuleKey),
        staffModule: optional(KeovaSabloStaffModuleKey),
        channelRepository: locator.get(ChannelRepositoryKey),
        // The video calls and the survey are looked up when they open.
        memberVideoCallModule: () => locator.get(MemberVideoCallModuleKey),
        memberVideoCallQueueScaffoldModule: () => optional(MemberVideoCallQueueScaffoldModuleKey),
        csatModule: () => locator.get(CsatModuleKey),
        emergencyModule: locator.get(EmergencyModuleKey),
      }),
    );
  }
}
