import type { Module } from '../architecture/module/module';
import type { KeovaPadding } from '../components/container/keova-steps';
import type { Address } from '../domain/domains/address/address';
import type { WButtonSize } from '../ui/buttons/w-button-style';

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
  readonly fullScreen: boolean;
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
  /** True inside a server-described screen, false in the member onboarding. */
  readonly embedded: boolean;
  /** A loading placeholder until the first result arrives. */
  readonly showLoading: boolean;
}
export type ScoreKorvelResultCardModule = Module<ScoreKorvelResultCardParameters>;

export interface SwitchAccountModuleParameters {
  readonly kind: 'switchAccountModuleParameters';
  /** The strip inside a server-described screen; otherwise the bottom sheet. */
  readonly showAsWidget: boolean;
}
export type SwitchAccountModule = Module<SwitchAccountModuleParameters>;
