import { createModule, identifiableView, isParametersOfKind, type Module } from '../../../architecture';
import type { PdfModule } from '../../../components/pdf-screen/pdf-module';
import type { ContractRepository } from '../../../domain/domains/contract/contract-repository';
import type { ContractEventTracker } from '../contract-event-tracker';
import type { ContractPdfModuleParameters } from './contract-pdf-module-parameters';
import { ContractPdfProvider } from './contract-pdf-provider';

export interface ContractPdfModuleDependencies {
  readonly eventTracker: ContractEventTracker;
  readonly repository: ContractRepository;
  readonly pdfModule: PdfModule;
}

export type ContractPdfModule = Module<ContractPdfModuleParameters> & ContractPdfModuleDependencies;

/** One part's pages of the contract document, with the button that signs it. */
export const ContractPdfModule = (dependencies: ContractPdfModuleDependencies): ContractPdfModule => {
  const { eventTracker, repository, pdfModule } = dependencies;
  return {
    ...createModule({
      typeName: 'ContractPdfModule',
      name: 'contract_pdf',
      isParameters: isParametersOfKind<ContractPdfModuleParameters>('contractPdfModuleParameters'),
      build: ({ item, onSigned }) =>
        identifiableView(
          'ContractPdfProvider',
          <ContractPdfProvider
            eventTracker={eventTracker}
            item={item}
            repository={repository}
            pdfModule={pdfModule}
            onSigned={onSigned}
          />,
        ),
    }),
    eventTracker,
    repository,
    pdfModule,
  };
};
