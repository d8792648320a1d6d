import { createModule, identifiableView, isParametersOfKind } from '../../../architecture';
import type {
  B2BContractModule as Contract,
  B2BContractModuleDependencies,
} from './b2b-contract-module-dependencies';
import type { B2BContractModuleParameters } from './b2b-contract-module-parameters';
import { B2BContractProvider } from './screen/b2b-contract-provider';

/**
 * A person's contract (`b2_b_contract`): the list of its terms, or, pushed again by the list, one term.
 * Every page of one module shares its repository.
 */
export const B2BContractModule = (dependencies: B2BContractModuleDependencies): Contract => {
  const module: Contract = createModule({
    typeName: 'B2BContractModule',
    isParameters: isParametersOfKind<B2BContractModuleParameters>('b2bContractModuleParameters'),
    build: ({ state, personId, onDone }) =>
      identifiableView(
        'B2BContractProvider',
        <B2BContractProvider
          module={module}
          repository={dependencies.repository}
          pdfModule={dependencies.pdfModule}
          state={state}
          onDone={onDone}
          personId={personId}
        />,
      ),
  });
  return module;
};
