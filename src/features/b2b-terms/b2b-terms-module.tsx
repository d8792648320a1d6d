/*
 * Binds the repository once, when the module is made, and takes the accepted callback from each
 * build's parameters.
 */
import { createModule, identifiableView, isParametersOfKind } from '../../architecture';
import type { B2BTermsModuleDependencies } from './b2b-terms-module-dependencies';
import type { B2BTermsModule as Terms, B2BTermsModuleParameters } from './public';
import { B2BTermsProvider } from './screen/b2b-terms-provider';

/** The data-processing terms page (`b2b_terms`), with a repository of its own. */
export const B2BTermsModule = (dependencies: B2BTermsModuleDependencies): Terms =>
  createModule({
    typeName: 'B2BTermsModule',
    isParameters: isParametersOfKind<B2BTermsModuleParameters>('b2bTermsModuleParameters'),
    // Passes both values on untouched; the bloc that uses them is made further down, by the
    // provider.
    build: ({ onTermsAccepted }) =>
      identifiableView(
        'B2BTermsProvider',
        <B2BTermsProvider repository={dependencies.repository} onTermsAccepted={onTermsAccepted} />,
      ),
  });
