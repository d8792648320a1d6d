/*
 * Makes the guardian's form available as a module: parameters are recognised by their `kind`, then
 * the form's view is built from them. The component sits behind a dynamic import, so importing
 * this module does not by itself bring in the form's code.
 */
import { createModule, type Module } from '../../../architecture/module/module';
import { identifiableView } from '../../../architecture/scope/identifiable-view';
import { onDemand } from '../../../architecture/module/on-demand';
import {
  isLegalResponsibleRegisterModuleParameters,
  type LegalResponsibleRegisterModuleParameters,
} from './legal-responsible-register-module-parameters';
import type { LegalResponsibleRegisterModuleDependencies } from './legal-responsible-register-module-dependencies';

// The form's code loads when the route first opens it.
const LegalResponsibleRegisterProvider = onDemand(() =>
  import('./screen/legal-responsible-register-provider').then((m) => m.LegalResponsibleRegisterProvider),
);

export type LegalResponsibleRegisterModule = Module<LegalResponsibleRegisterModuleParameters>;

/** The legal guardian's registration form; it never routes, it hands the answer to `onComplete`. */
export const LegalResponsibleRegisterModule = (
  dependencies: LegalResponsibleRegisterModuleDependencies,
): LegalResponsibleRegisterModule =>
  createModule({
    typeName: 'LegalResponsibleRegisterModule',
    isParameters: isLegalResponsibleRegisterModuleParameters,
    // The dependencies come from the enclosing call and are shared by all builds, while the
    // parameters arrive anew with each one.
    build: (parameters) =>
      identifiableView(
        'LegalResponsibleRegisterProvider',
        <LegalResponsibleRegisterProvider dependencies={dependencies} parameters={parameters} />,
      ),
  });
