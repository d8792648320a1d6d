import { createModule, identifiableView, isParametersOfKind, type Module } from '../../../architecture';
import type { KeovaHelpButtonModule } from '../../../components/help/keova-help-button-module';
import type { PdfModule } from '../../../components/pdf-screen/pdf-module';
import type { ContractRepository } from '../../../domain/domains/contract/contract-repository';
import type { ContractEventTracker } from '../contract-event-tracker';
import { ContractPdfModule } from '../contract-pdf/contract-pdf-module';
import type { ContractSigningModuleParameters } from './contract-signing-module-parameters';
import { ContractSigningProvider } from './contract-signing-provider';

export interface ContractSigningModuleDependencies {
  readonly eventTracker: ContractEventTracker;
  readonly repository: ContractRepository;
  readonly pdfModule: PdfModule;
  readonly helpButtonModule: KeovaHelpButtonModule;
}

export type ContractSigningModule = Module<ContractSigningModuleParameters> &
  ContractSigningModuleDependencies;

/** The list of the contract's parts to sign, and the sending of the signed contract. */
export const ContractSigningModule = (
  dependencies: ContractSigningModuleDependencies,
): ContractSigningModule => {
  const { eventTracker, repository, pdfModule, helpButtonModule } = dependencies;
  return {
    ...createModule({
      typeName: 'ContractSigningModule',
      isParameters: isParametersOfKind<ContractSigningModuleParameters>('contractSigningModuleParameters'),
      build: ({ onComplete }) =>
        identifiableView(
          'ContractSigningProvider',
          <ContractSigningProvider
            eventTracker={eventTracker}
            onComplete={onComplete}
            repository={repository}
            // Made anew at every build: each signing page pushes a module of its own.
            pdfModule={ContractPdfModule({ eventTracker, repository, pdfModule })}
            helpButtonModule={helpButtonModule}
          />,
        ),
    }),
    eventTracker,
    repository,
    pdfModule,
    helpButtonModule,
  };
};
