/*
 * Joins the contract summary's bloc to its screen and to the pages around it. The bloc is created
 * with the remote configuration's reader and started at once, and the screen is drawn again from
 * each state it emits. Taps go back out from here: signing to the contract's details, logout to
 * the caller, and retry to the bloc.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type ViewContext } from '../../../../architecture';
import { KeovaHelpButtonModuleParameters } from '../../../../components/help/keova-help-button-module';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { ContractDetailsModuleParameters, ContractDetailsTracker } from '../../../contract/public';
import { ContractSummaryBloc } from '../bloc/contract-summary-bloc';
import { ContractSummaryEvent } from '../bloc/contract-summary-event';
import { ContractSummaryState } from '../bloc/contract-summary-state';
import type { ContractSummaryModuleDependencies } from '../contract-summary-module-dependencies';
import type { ContractSummaryModuleParameters } from '../contract-summary-module-parameters';
import { ContractSummaryScreen } from './contract-summary-screen';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-gas-status';

/**
 * The kind only serves the module's check of its parameters, so the provider does not ask for it.
 */
export type ContractSummaryProviderProps = ContractSummaryModuleDependencies &
  Omit<ContractSummaryModuleParameters, 'kind'>;

/** The contract summary over its bloc; each tap of its button opens the contract's first terms page. */
export function ContractSummaryProvider({
  eventTracker,
  remoteConfig,
  contractDetailsModule,
  helpButtonModule,
  onComplete,
  onLogoutButtonTapped,
}: ContractSummaryProviderProps): ReactNode {
  const handleSignButtonTap = (context: ViewContext): void => {
    // Logged before the push, so the tap is recorded even when opening the page fails.
    eventTracker.logElementTap('sign_button', context);
    // The handler returns without waiting for the push, so its promise is handed over here for a
    // failure not to go unhandled.
    reportRejection(
      ModuleNavigator.push(contractDetailsModule, ContractDetailsModuleParameters({ onComplete }), context, {
        routeParameters: ContractDetailsTracker.params(),
        transition: 'regular',
      }),
    );
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new ContractSummaryBloc(remoteConfig, ContractSummaryState.initial);
        bloc.add(ContractSummaryEvent.start);
        return bloc;
      }}
      builder={(context, state, bloc) =>
        ContractSummaryScreen({
          state,
          // The context comes from the builder, so the log and the push both use the place where
          // this page is shown.
          onSignButtonTap: () => handleSignButtonTap(context),
          onLogoutButtonTapped: () => onLogoutButtonTapped(context),
          helpButton: helpButtonModule.build(KeovaHelpButtonModuleParameters()).element,
          // Sends the same event as the first load; the bloc handles it as restartable, so a retry
          // replaces a read still under way.
          onRetry: () => bloc.add(ContractSummaryEvent.start),
        })
      }
    />
  );
}
