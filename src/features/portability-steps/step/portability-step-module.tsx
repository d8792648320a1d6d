import { createModule, identifiableView, isParametersOfKind, type Module } from '../../../architecture';
import type { PortabilityStepModuleDependencies } from './portability-step-module-dependencies';
import type { PortabilityStepModuleParameters } from './portability-step-module-parameters';
import { PortabilityStepLinkRefusedException } from './portability-step-module-exception';
import { PortabilityStepFailure } from './screen/portability-step-failure';
import {
  PortabilityStepProvider,
  type PortabilityStepProviderFactory,
} from './screen/portability-step-provider';

export type PortabilityStepModule = Module<PortabilityStepModuleParameters>;

/**
 * The portability flow, one instance a page: the route opens the first, which shows the intro, and each
 * page pushes the next with the step it received. `isStartLink` tells whether the flow's link may be
 * followed: the member's token goes with it, so only the member API's own https addresses are.
 */
export function PortabilityStepModule(
  dependencies: PortabilityStepModuleDependencies,
  isStartLink: (link: string) => boolean,
  provider: PortabilityStepProviderFactory = PortabilityStepProvider,
): PortabilityStepModule {
  const { repository, getDocumentFromDevice, getImageFromDevice, getPictureFromCamera } = dependencies;
  const module: PortabilityStepModule = createModule({
    typeName: 'PortabilityStepModule',
    isParameters: isParametersOfKind<PortabilityStepModuleParameters>('portabilityStepModuleParameters'),
    build: ({ link, onLogoutButtonTapped, onComplete, step, portability }) =>
      identifiableView(
        'PortabilityStepProvider',
        isStartLink(link) ? (
          provider({
            repository,
            module,
            getDocumentFromDevice,
            getImageFromDevice,
            getPictureFromCamera,
            link,
            onLogoutButtonTapped,
            onComplete,
            step,
            portability,
          })
        ) : (
          <PortabilityStepFailure
            failure={() => new PortabilityStepLinkRefusedException('not an https address of the member API')}
          />
        ),
        // The page's scope is known by its step: "documentUploadLetter"; the intro has none.
        step === undefined ? {} : { identifier: step.current },
      ),
  });
  return module;
}
