import { useState, type ReactNode } from 'react';
import { KeovaBlocProvider, useS } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-contract';
import type { PdfModule } from '../../../../components/pdf-screen/pdf-module';
import type { ContractRepository } from '../../../../domain/domains/contract/contract-repository';
import { useWSnackbarMessenger } from '../../../../ui';
import { showContractFailure } from '../../components/contract-failure-snackbar';
import type { ContractEventTracker } from '../../contract-event-tracker';
import { ContractSigningPartTypeView } from '../../contract-signing/screen/contract-signing-part-type-view';
import type { ContractSigningItemState } from '../../contract-signing/bloc/contract-signing-item-state';
import { ContractPdfBloc } from '../bloc/contract-pdf-bloc';
import { ContractPdfEvent } from '../bloc/contract-pdf-event';
import { ContractPdfTracker } from '../contract-pdf-tracker';
import { ContractPdfScreen } from './contract-pdf-screen';

/** What the page of one part is built from, in the module's order. */
export interface ContractPdfProviderProps {
  readonly eventTracker: ContractEventTracker;
  readonly item: ContractSigningItemState;
  readonly repository: ContractRepository;
  readonly pdfModule: PdfModule;
  readonly onSigned: () => void;
}

/**
 * The part's pages of the contract document, through the app's PDF page (its download sends the token
 * to trusted hosts only and checks every redirect's host again), and the button that signs the part.
 */
export function ContractPdfProvider({
  eventTracker,
  item,
  repository,
  pdfModule,
  onSigned,
}: ContractPdfProviderProps): ReactNode {
  const s = useS();
  const messenger = useWSnackbarMessenger();
  const [pdfView] = useState(
    () =>
      pdfModule.build({
        title: ContractSigningPartTypeView.name(item.part.part_, s),
        link: item.documentUrl,
        followHeaders: true,
        firstPage: item.startPage,
        lastPage: item.endPage,
        hideAppBar: false,
      }).element,
  );
  return (
    <KeovaBlocProvider
      create={() => new ContractPdfBloc(repository, onSigned)}
      listener={(_, state) => showContractFailure(messenger, state.failure)}
      builder={(context, state, bloc) =>
        ContractPdfScreen({
          state,
          pdfView,
          onSignTap: () => {
            eventTracker.logElementTap('sign_button', context, ContractPdfTracker.params(item.part.part_));
            bloc.add(ContractPdfEvent.sign(item));
          },
        })
      }
    />
  );
}
