import { createModule, identifiableView, isParametersOfKind } from '../../../architecture';
import { ContractPdfModule } from '../contract-pdf/contract-pdf-module';
import type {
  ContractSigningModule as Signing,
  ContractSigningModuleDependencies,
} from './contract-signing-module-dependencies';
import type { ContractSigningModuleParameters } from './contract-signing-module-parameters';
import { ContractSigningProvider } from './screen/contract-signing-provider';

/** The list of the contract's parts to sign, and the sending of the signed contract. */
export const ContractSigningModule = (dependencies: ContractSigningModuleDependencies): Signing => {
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
