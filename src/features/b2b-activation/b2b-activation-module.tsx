import { createModule, identifiableView, isParametersOfKind } from '../../architecture';
import type {
  B2BActivationModule as Activation,
  B2BActivationModuleDependencies,
} from './b2b-activation-module-dependencies';
import type { B2BActivationModuleParameters } from './b2b-activation-module-parameters';
import { B2BActivationProvider } from './screen/b2b-activation-provider';

/**
 * One page of the company beneficiary's activation (`b2_b_activation`). Each next page is this module
 * pushed again, so the pages of one flow share its repository and the beneficiary's updates.
 */
export const B2BActivationModule = (dependencies: B2BActivationModuleDependencies): Activation => {
  const module: Activation = createModule({
    typeName: 'B2BActivationModule',
    isParameters: isParametersOfKind<B2BActivationModuleParameters>('b2bActivationModuleParameters'),
    build: ({ registrationStep, onNavigate, state }) =>
      identifiableView(
        'B2BActivationProvider',
        <B2BActivationProvider
          dependencies={dependencies}
          module={module}
          registrationStep={registrationStep}
          onNavigate={onNavigate}
          state={state}
        />,
      ),
  });
  return module;
};
