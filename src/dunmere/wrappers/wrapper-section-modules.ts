import type { EmptyParameters, Module } from '../../architecture/module/module';
import type {
  AddressSelectorModule,
  MgmModule,
  RemindersModule,
  ScoreKorvelResultCardModule,
  SwitchAccountModule,
} from '../neighbour-modules';
import { wrapperSectionModule } from './wrapper-section-module';

/** The address selector with its short text, its feedback and a small button. */
export const AddressSelectorSectionModule = (module: AddressSelectorModule): Module<EmptyParameters> =>
  wrapperSectionModule({
    typeName: 'AddressSelectorSectionModule',
    providerName: 'AddressSelectorSectionProvider',
    module,
    parameters: {
      kind: 'addressSelectorModuleParameters',
      onAddressChanged: undefined,
      useShortAddress: true,
      fallBackToMemberAddress: false,
      showFeedback: true,
      padding: 'p3',
      buttonSize: 'sm',
    },
    // The selector's own height with its padding and small button.
    minHeight: 96,
  });

/** The member-get-member card, not its full-screen form. */
export const MgmSectionModule = (module: MgmModule): Module<EmptyParameters> =>
  wrapperSectionModule({
    typeName: 'MgmSectionModule',
    providerName: 'MgmSectionProvider',
    module,
    parameters: { kind: 'mgmModuleParameters', isFullScreen: false },
  });

/** The home's reminder cards. */
export const HomeRemindersSectionModule = (module: RemindersModule): Module<EmptyParameters> =>
  wrapperSectionModule({
    typeName: 'HomeRemindersSectionModule',
    providerName: 'HomeRemindersSectionProvider',
    module,
    parameters: { kind: 'remindersModuleParameters', type: 'home', padding: 'p4' },
  });

/** The health-score result card, without the member onboarding's loading placeholder. */
export const ScoreKorvelResultCardSectionModule = (
  module: ScoreKorvelResultCardModule,
): Module<EmptyParameters> =>
  wrapperSectionModule({
    typeName: 'ScoreKorvelResultCardSectionModule',
    providerName: 'ScoreKorvelResultCardSectionProvider',
    module,
    parameters: { kind: 'scoreKorvelResultCardParameters', showLoading: false },
  });

/** The strip of the accounts kept on the device, not the user header's bottom sheet. */
export const SwitchAccountSectionModule = (module: SwitchAccountModule): Module<EmptyParameters> =>
  wrapperSectionModule({
    typeName: 'SwitchAccountSectionModule',
    providerName: 'SwitchAccountSectionProvider',
    module,
    parameters: { kind: 'switchAccountModuleParameters', showAsWidget: true },
    // The strip's height with one row of accounts.
    minHeight: 124,
  });
