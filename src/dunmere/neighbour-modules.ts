import type { Module } from '../architecture/module/module';
import type { ViewContext } from '../architecture/scope/view-context';
import type { Channel } from '../domain/domains/channels/channel';
import type { KeovaPadding } from '../components/container/keova-steps';
import type { Address } from '../domain/domains/address/address';
import type { WButtonSize } from '../ui/buttons/w-button-style';
import type { QuestionnaireQuestionDto } from '../domain/domains/questionnaire/questionnaire-question-dto';
import type { QuestionnaireQuestionEntity } from '../domain/domains/questionnaire/questionnaire-question-entity';
import {
  QuestionnaireModuleParameters,
  type QuestionnaireConfig,
} from '../domain/domains/questionnaire/questionnaire-module-parameters';

// The parameters of the feature modules that the wrapper sections build, as their packages declare
// them; the engine may not import those packages, so the container hands it the modules.

export interface AddressSelectorModuleParameters {
  readonly kind: 'addressSelectorModuleParameters';
  readonly onAddressChanged: ((address: Address) => void) | undefined;
  readonly useShortAddress: boolean;
  readonly fallBackToMemberAddress: boolean;
  readonly showFeedback: boolean;
  readonly padding: KeovaPadding;
  readonly buttonSize: WButtonSize;
}
export type AddressSelectorModule = Module<AddressSelectorModuleParameters>;

export interface MgmModuleParameters {
  readonly kind: 'mgmModuleParameters';
  /** False gives the card that sits inside a screen. */
  readonly isFullScreen: boolean;
}
export type MgmModule = Module<MgmModuleParameters>;

export type RemindersType = 'home' | 'health' | 'community';

export interface RemindersModuleParameters {
  readonly kind: 'remindersModuleParameters';
  readonly type: RemindersType;
  /** The outer spacing of the cards. */
  readonly padding: KeovaPadding;
}
export type RemindersModule = Module<RemindersModuleParameters>;

export interface ScoreKorvelResultCardParameters {
  readonly kind: 'scoreKorvelResultCardParameters';
  /** A loading placeholder until the first result arrives; the sections pass false. */
  readonly showLoading: boolean;
}
export type ScoreKorvelResultCardModule = Module<ScoreKorvelResultCardParameters>;

export interface SwitchAccountModuleParameters {
  readonly kind: 'switchAccountModuleParameters';
  /** The strip inside a server-described screen; otherwise the bottom sheet. */
  readonly showAsWidget: boolean;
}
export type SwitchAccountModule = Module<SwitchAccountModuleParameters>;

// What the screens take of the questionnaires. Their package registers the module; until it does, a
// questionnaire section draws nothing.

export { QuestionnaireModuleParameters, type QuestionnaireConfig };

export type QuestionnaireModule = Module<QuestionnaireModuleParameters>;

/** What the screens need of the questionnaire engine to show one question inside a card. */
export interface QuestionnaireNeighbour {
  readonly module: QuestionnaireModule;
  readonly configFactory: {
    inCardConfig(onComplete: () => void, question: QuestionnaireQuestionEntity): QuestionnaireConfig;
  };
  readonly questionEntity: {
    fromMemberApi(question: QuestionnaireQuestionDto): QuestionnaireQuestionEntity;
  };
}

// What the care hub's section takes of the chat and care-hub packages, which register them.

export type EmergencyType = 'phone_fallback' | 'unreachable_network';
export type EmergencyViewType = 'legacy' | 'emergencyButton';

export interface EmergencyModuleParameters {
  readonly kind: 'emergencyModuleParameters';
  readonly type: EmergencyType;
  readonly viewType: EmergencyViewType;
}
export const EmergencyModuleParameters = (
  type: EmergencyType,
  viewType: EmergencyViewType,
): EmergencyModuleParameters => ({ kind: 'emergencyModuleParameters', type, viewType });
/** The emergency line, for when the chat cannot be reached. */
export type EmergencyModule = Module<EmergencyModuleParameters>;

export interface ChannelsListModuleParameters {
  readonly kind: 'channelsListModuleParameters';
  readonly onChannelTapped: (channel: Channel, context: ViewContext) => void;
  /** The embedded form: no list title and no vertical padding. */
  readonly isHubSection: boolean;
}
export const ChannelsListModuleParameters = (
  onChannelTapped: ChannelsListModuleParameters['onChannelTapped'],
  isHubSection: boolean,
): ChannelsListModuleParameters => ({ kind: 'channelsListModuleParameters', onChannelTapped, isHubSection });
/** The member's active and ongoing chat channels. */
export type ChannelsListModule = Module<ChannelsListModuleParameters>;

/** The conversation of one channel; the care hub's package makes the parameters of its own module. */
export interface KeovaSabloChannelNeighbour {
  readonly module: Module<never>;
  readonly parameters: (channelId: string) => unknown;
}

/** How the care hub invites the member: the emergency line, nothing, or the way to a new chat. */
export type KeovaSabloStateMode = 'invisible' | 'available' | 'outOfService' | 'emergency' | 'loading';
export const KeovaSabloStateMode = {
  /** An unknown chat counts as one the member has. */
  of: (
    phoneEnabled: boolean,
    noConnection: boolean,
    hasKeovaSabloChat: boolean | undefined,
  ): KeovaSabloStateMode => {
    if (phoneEnabled || noConnection) return 'emergency';
    return hasKeovaSabloChat === false ? 'available' : 'invisible';
  },
};
