/*
 * Ties the page to its route: the dependencies are bound when the module is made, while the
 * request and the tab come from the parameters at build time.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import { SpecialistDetailsModuleParameters } from '../accredited-network-module-parameters';
import type { SpecialistDetailsModuleDependencies } from './specialist-details-module-dependencies';
import { SpecialistDetailsProvider } from './screen/specialist-details-provider';

/** One specialist's page, loaded by the request of the route that opened it, on the route's tab. */
export const SpecialistDetailsModule = (
  dependencies: SpecialistDetailsModuleDependencies,
): Module<SpecialistDetailsModuleParameters> =>
  createModule({
    typeName: 'SpecialistDetailsModule',
    isParameters: SpecialistDetailsModuleParameters.is,
    // The dependencies are spread first, so the route's own request and tab would win over fields
    // of the same name.
    build: ({ request, selectedTabIndex }) =>
      identifiableView(
        'SpecialistDetailsProvider',
        <SpecialistDetailsProvider {...dependencies} request={request} selectedTabIndex={selectedTabIndex} />,
      ),
  });
