/*
 * Turns a set of dependencies into a page module. Parameters are accepted by their kind, and the
 * item and callback they carry are then joined with the dependencies as the provider's props.
 */
import { createModule, identifiableView, isParametersOfKind } from '../../../architecture';
import type {
  ContractPdfModule as PdfPage,
  ContractPdfModuleDependencies,
} from './contract-pdf-module-dependencies';
import type { ContractPdfModuleParameters } from './contract-pdf-module-parameters';
import { ContractPdfProvider } from './screen/contract-pdf-provider';

/** One part's pages of the contract document, with the button that signs it. */
export const ContractPdfModule = (dependencies: ContractPdfModuleDependencies): PdfPage => {
  // Taken out once, so the build function and the returned properties use the same objects.
  const { eventTracker, repository, pdfModule } = dependencies;
  return {
    ...createModule({
      typeName: 'ContractPdfModule',
      name: 'contract_pdf',
      isParameters: isParametersOfKind<ContractPdfModuleParameters>('contractPdfModuleParameters'),
      // Runs for each page opened, so one module can serve different parts.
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
