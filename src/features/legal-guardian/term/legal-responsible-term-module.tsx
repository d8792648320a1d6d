/*
 * Makes the term page available as a module: the guard decides which parameters it accepts, and
 * the build step renders the provider with them.
 */
import { createModule, type Module } from '../../../architecture/module/module';
import { identifiableView } from '../../../architecture/scope/identifiable-view';
import { onDemand } from '../../../architecture/module/on-demand';
import {
  isLegalResponsibleTermModuleParameters,
  type LegalResponsibleTermModuleParameters,
} from './legal-responsible-term-module-parameters';
import type { LegalResponsibleTermModuleDependencies } from './legal-responsible-term-module-dependencies';

/**
 * The dynamic import keeps the provider, with the screen and texts it pulls in, out of this
 * module's own static imports. The named export is picked out of the loaded module.
 */
const LegalResponsibleTermProvider = onDemand(() =>
  import('./screen/legal-responsible-term-provider').then((m) => m.LegalResponsibleTermProvider),
);

export type LegalResponsibleTermModule = Module<LegalResponsibleTermModuleParameters>;

/** The page that says the guardian's term went by e-mail, with the steps still ahead. */
export const LegalResponsibleTermModule = (
  dependencies: LegalResponsibleTermModuleDependencies,
): LegalResponsibleTermModule =>
  createModule({
    typeName: 'LegalResponsibleTermModule',
    isParameters: isLegalResponsibleTermModuleParameters,
    // Dependencies are fixed when the module is made, while parameters arrive with each build.
    build: (parameters) =>
      identifiableView(
        'LegalResponsibleTermProvider',
        <LegalResponsibleTermProvider {...dependencies} parameters={parameters} />,
      ),
  });
