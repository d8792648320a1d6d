/*
 * Makes the module that builds a page of the contract's terms. The collaborators are fixed once,
 * when the module is made, while the completion, index and sections arrive with each push. The
 * module is also passed to its own page, which lets that page push the next one.
 */
import { createModule, identifiableView, isParametersOfKind } from '../../../architecture';
import type {
  ContractDetailsModule as Details,
  ContractDetailsModuleDependencies,
} from './contract-details-module-dependencies';
import type { ContractDetailsModuleParameters } from './contract-details-module-parameters';
import { ContractDetailsProvider } from './screen/contract-details-provider';

/** One page per section of the contract's terms; the first loads them, the others are handed them. */
export const ContractDetailsModule = (dependencies: ContractDetailsModuleDependencies): Details => {
  const { eventTracker, repository, remoteRouterModule, personalInfoModule } = dependencies;
  // `build` refers to this constant from inside its own initializer, which works only because it
  // reads it when a page is built, after the assignment.
  const module: Details = {
    ...createModule({
      typeName: 'ContractDetailsModule',
      name: 'contract_details',
      isParameters: isParametersOfKind<ContractDetailsModuleParameters>('contractDetailsModuleParameters'),
      // The first page may come without an index and then shows section 0; absent `details` are
      // passed on as they are.
      build: ({ onComplete, index, details }) =>
        identifiableView(
          'ContractDetailsProvider',
          <ContractDetailsProvider
            module={module}
            eventTracker={eventTracker}
            repository={repository}
            remoteRouterModule={remoteRouterModule}
            personalInfoModule={personalInfoModule}
            onComplete={onComplete}
            index={index ?? 0}
            details={details}
          />,
        ),
    }),
    eventTracker,
    repository,
    remoteRouterModule,
    personalInfoModule,
  };
  return module;
};
