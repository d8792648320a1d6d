import { createModule, identifiableView, type Module } from '../../../architecture';
import { AccreditedNetworkModuleParameters } from '../accredited-network-module-parameters';
import type { AccreditedNetworkModuleDependencies } from './accredited-network-module-dependencies';
import { AccreditedNetworkProvider } from './screen/accredited-network-provider';

/** The network search for the request of the route that opened it; each build a search of its own. */
export const AccreditedNetworkModule = (
  dependencies: AccreditedNetworkModuleDependencies,
): Module<AccreditedNetworkModuleParameters> =>
  createModule({
    typeName: 'AccreditedNetworkModule',
    isParameters: AccreditedNetworkModuleParameters.is,
    build: ({ request }) =>
      identifiableView(
        'AccreditedNetworkProvider',
        <AccreditedNetworkProvider {...dependencies} request={request} />,
      ),
  });
