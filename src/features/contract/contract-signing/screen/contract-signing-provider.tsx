/*
 * Joins the signing list to its bloc, the tracker and the navigator. Each rebuild hands the
 * current state to the screen together with its tap handlers. A tap on a row pushes the part's
 * page, and the other taps become events for the bloc. The bloc reads and sends through the
 * repository and has onComplete for the end of the flow, while failures in its state go to the
 * snackbar.
 */
import { useState, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type ViewContext } from '../../../../architecture';
import {
  KeovaHelpButtonModuleParameters,
  type KeovaHelpButtonModule,
} from '../../../../components/help/keova-help-button-module';
import type { ContractRepository } from '../../../../domain/domains/contract/contract-repository';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { useWSnackbarMessenger } from '../../../../ui';
import { showContractFailure } from '../../components/contract-failure-snackbar';
import type { ContractEventTracker } from '../../contract-event-tracker';
import type { ContractFlowCompletion } from '../../contract-flow-completion';
import type { ContractPdfModule } from '../../contract-pdf/contract-pdf-module-dependencies';
import { ContractPdfModuleParameters } from '../../contract-pdf/contract-pdf-module-parameters';
import { ContractPdfTracker } from '../../contract-pdf/contract-pdf-tracker';
import { ContractSigningBloc } from '../bloc/contract-signing-bloc';
import { ContractSigningEvent } from '../bloc/contract-signing-event';
import type { ContractSigningState } from '../bloc/contract-signing-state';
import { ContractSigningScreen } from './contract-signing-screen';

/** What the signing page is built from, in the module's order. */
export interface ContractSigningProviderProps {
  readonly eventTracker: ContractEventTracker;
  readonly onComplete: ContractFlowCompletion;
  readonly repository: ContractRepository;
  /** This page's own, made with it. */
  readonly pdfModule: ContractPdfModule;
  readonly helpButtonModule: KeovaHelpButtonModule;
}

/**
 * The signing list. A part opens over it on its own pages; once signed, that page closes and the list is
 * read again without the loading screen. The send hands the status's navigation to the flow's opener.
 */
export function ContractSigningProvider({
  eventTracker,
  onComplete,
  repository,
  pdfModule,
  helpButtonModule,
}: ContractSigningProviderProps): ReactNode {
  const messenger = useWSnackbarMessenger();
  // The initializer runs when the page mounts, so later rebuilds reuse the same help button
  // element.
  const [helpButton] = useState(() => helpButtonModule.build(KeovaHelpButtonModuleParameters()).element);

  const openPart = (
    context: ViewContext,
    state: ContractSigningState,
    bloc: ContractSigningBloc,
    index: number,
  ) => {
    // items is undefined until a list has been read, and an index can lie outside it; in both
    // cases the tap does nothing, not even a log entry.
    const item = state.items?.[index];
    if (item === undefined) return;
    const params = ContractPdfTracker.params(item.part.part_);
    eventTracker.logElementTap('sign_button', context, params);
    // Given to the part's page, to be called once the part is signed. It pops that page first and
    // then starts a read with false, so the list stays visible while its rows are renewed.
    const onSigned = (): void => {
      ModuleNavigator.pop(context);
      bloc.add(ContractSigningEvent.start(false));
    };
    // The push is not awaited, so a rejection of its promise is passed on to be reported and does
    // not go unhandled.
    reportRejection(
      ModuleNavigator.push(pdfModule, ContractPdfModuleParameters({ item, onSigned }), context, {
        routeParameters: params,
      }),
    );
  };

  return (
    <KeovaBlocProvider
      create={() => {
        // The first read is queued before the bloc is handed over; true asks for the loading
        // screen.
        const bloc = new ContractSigningBloc(repository, onComplete);
        bloc.add(ContractSigningEvent.start(true));
        return bloc;
      }}
      listener={(_, state) => showContractFailure(messenger, state.failure)}
      builder={(context, state, bloc) =>
        ContractSigningScreen({
          state,
          helpButton,
          // The index belongs to the items of this very build, so the handler reads them from the
          // same state and not from a later one.
          onPartTap: (index) => openPart(context, state, bloc, index),
          onSendTap: () => {
            // Logged before the event is added, so a tap counts even if the bloc then ignores it.
            eventTracker.logElementTap('next_button', context);
            bloc.add(ContractSigningEvent.submitFinal);
          },
          onRetryTap: () => bloc.add(ContractSigningEvent.start(true)),
        })
      }
    />
  );
}
