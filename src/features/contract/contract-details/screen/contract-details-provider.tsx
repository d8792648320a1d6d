/*
 * Runs one page of a multi-page flow: it creates the bloc that holds the page's state, draws the
 * screen from that state and turns the screen's callbacks into navigation. The section index and
 * the loaded details travel from page to page as module parameters, and the start event tells the
 * bloc whether details were handed in. The completion callback is only passed along here, not
 * called.
 */
import type { ReactNode } from 'react';
import {
  KeovaBlocProvider,
  Load,
  ModuleNavigator,
  type Module,
  type ViewContext,
} from '../../../../architecture';
import type { ServerNavigationDto } from '../../../../domain/common/server-navigation-dto';
import type { ContractDetailsDto } from '../../../../domain/domains/contract/contract-details';
import type { ContractRepository } from '../../../../domain/domains/contract/contract-repository';
import { reportRejection } from '../../../../foundation/report-uncaught';
import type { ContractEventTracker } from '../../contract-event-tracker';
import type { ContractFlowCompletion } from '../../contract-flow-completion';
import { ContractPersonalInfoModuleParameters } from '../../contract-personal-info/contract-personal-info-module-parameters';
import { ContractDetailsBloc } from '../bloc/contract-details-bloc';
import { ContractDetailsEvent } from '../bloc/contract-details-event';
import { ContractDetailsState } from '../bloc/contract-details-state';
import type { ContractDetailsModule, ContractRemoteRouter } from '../contract-details-module-dependencies';
import { ContractDetailsModuleParameters } from '../contract-details-module-parameters';
import { ContractDetailsTracker } from '../contract-details-tracker';
import { ContractDetailsScreen } from './contract-details-screen';

/** What a page of the contract's terms is built from, in the module's order. */
export interface ContractDetailsProviderProps {
  /** Pushed again for the next section. */
  readonly module: ContractDetailsModule;
  readonly eventTracker: ContractEventTracker;
  readonly repository: ContractRepository;
  readonly remoteRouterModule: ContractRemoteRouter;
  readonly personalInfoModule: Module<ContractPersonalInfoModuleParameters>;
  /**
   * Goes unchanged to the next page, whether that is another section or the personal information.
   */
  readonly onComplete: ContractFlowCompletion;
  /**
   * Zero-based position in the list of sections.
   */
  readonly index: number;
  /** Absent on the first page, which loads them. */
  readonly details: ContractDetailsDto | undefined;
}

/**
 * One page per section: the next page is this module again with the sections handed on, and the last
 * page's button opens the personal information. A help action opens over the page and closes back to it.
 */
export function ContractDetailsProvider({
  module,
  eventTracker,
  repository,
  remoteRouterModule,
  personalInfoModule,
  onComplete,
  index,
  details,
}: ContractDetailsProviderProps): ReactNode {
  // Logs the tap, then picks the destination. With three sections, a tap at index 0 pushes index
  // 1, while a tap at index 2 finds nothing at index 3 and opens the personal information.
  const handleNextButton = (context: ViewContext, state: ContractDetailsState): void => {
    eventTracker.logElementTap(
      'next_button',
      context,
      ContractDetailsTracker.params({ step: ContractDetailsState.screen(state)?.id }),
    );
    const loaded = Load.valueOf(state.details);
    // Both a state that counts as last and a missing following section end in undefined, so the
    // push further down never carries an index without a section.
    const next = ContractDetailsState.isLast(state) ? undefined : loaded?.sections[state.index + 1];
    if (next === undefined) {
      reportRejection(
        ModuleNavigator.push(
          personalInfoModule,
          ContractPersonalInfoModuleParameters({ onComplete }),
          context,
        ),
      );
      return;
    }
    // The loaded details go along with the new index. The step in the route parameters is the next
    // section's id, whereas the tap logged above carried the current one's.
    reportRejection(
      ModuleNavigator.push(
        module,
        ContractDetailsModuleParameters({ onComplete, index: state.index + 1, details: loaded }),
        context,
        { routeParameters: ContractDetailsTracker.params({ step: next.id }) },
      ),
    );
  };

  // Completing and logging out of the opened module both just pop it. The flow's own completion
  // callback is not handed over, so finishing a help action does not complete the contract flow.
  const handleNavigation = (context: ViewContext, navigation: ServerNavigationDto): void => {
    const close = (): void => ModuleNavigator.pop(context);
    reportRejection(
      ModuleNavigator.push(
        remoteRouterModule.module,
        remoteRouterModule.parameters(navigation, { onComplete: close, onLogoutButtonTapped: close }),
        context,
        { transition: 'modal' },
      ),
    );
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new ContractDetailsBloc(repository, index, details);
        // True when the page was handed details, false on the first page. A retry sends false
        // again.
        bloc.add(ContractDetailsEvent.start(details !== undefined));
        return bloc;
      }}
      builder={(context, state, bloc) =>
        ContractDetailsScreen({
          state,
          onNavigation: (navigation) => handleNavigation(context, navigation),
          onNext: () => handleNextButton(context, state),
          onRetry: () => bloc.add(ContractDetailsEvent.start(false)),
        })
      }
    />
  );
}
