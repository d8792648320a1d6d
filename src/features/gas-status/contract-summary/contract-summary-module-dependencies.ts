/*
 * Declares, as types only, what the contract summary's module must be given before it can build a
 * page.
 */
import type { Module } from '../../../architecture';
import type { KeovaHelpButtonModuleParameters } from '../../../components/help/keova-help-button-module';
import type { ContractSummaryDto } from '../../../domain/domains/member-onboarding/video-call-summary';
import type { ContractDetailsModuleParameters, ContractEventTracker } from '../../contract/public';
import type { OnboardingSummaryReader } from '../summary/onboarding-summary-reads';

/** What the contract summary page is made of, looked up when its module is made. */
export interface ContractSummaryModuleDependencies {
  /**
   * Records the taps on the sign button.
   */
  readonly eventTracker: ContractEventTracker;
  /**
   * Passed to the page's bloc, which reads the summary through it.
   */
  readonly remoteConfig: OnboardingSummaryReader<ContractSummaryDto>;
  /**
   * Opened by the sign button.
   */
  readonly contractDetailsModule: Module<ContractDetailsModuleParameters>;
  readonly helpButtonModule: Module<KeovaHelpButtonModuleParameters>;
}
