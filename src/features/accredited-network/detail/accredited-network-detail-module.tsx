/*
 * Pairs the guard for the route's parameters with a build step that turns the request they carry,
 * together with the dependencies, into the provider page's view.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import { AccreditedNetworkDetailModuleParameters } from '../accredited-network-module-parameters';
import type { AccreditedNetworkDetailModuleDependencies } from './accredited-network-detail-module-dependencies';
import { AccreditedNetworkDetailProvider } from './screen/accredited-network-detail-provider';

/** One provider's page, loaded by the request of the route that opened it. */
export const AccreditedNetworkDetailModule = (
  dependencies: AccreditedNetworkDetailModuleDependencies,
): Module<AccreditedNetworkDetailModuleParameters> =>
  createModule({
    typeName: 'AccreditedNetworkDetailModule',
    isParameters: AccreditedNetworkDetailModuleParameters.is,
    // Each dependency becomes a prop of its own name. The request is written after the spread, so
    // it would win over a dependency of the same name.
    build: ({ request }) =>
      identifiableView(
        'AccreditedNetworkDetailProvider',
        <AccreditedNetworkDetailProvider {...dependencies} request={request} />,
      ),
  });
