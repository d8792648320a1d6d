/*
 * Builds the help centre's module around one feedback module, which both the list's provider and
 * the holder of the returned module use. Opening the page takes empty parameters; what the
 * provider needs is captured from the dependencies when the module is made.
 */
import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import { HelpCenterFeedbackModule } from '../feedback/help-center-feedback-module';
import type { HelpCenterModuleDependencies } from './help-center-module-dependencies';
import { HelpCenterProvider } from './screen/help-center-provider';

export interface HelpCenterModule extends Module<EmptyParameters> {
  readonly feedbackModule: HelpCenterFeedbackModule;
}

/** "Perguntas Frequentes": the questions, searched on the device, and their answers; a new module per call. */
export const HelpCenterModule = ({
  repository,
  remoteRouterModule,
  searchEngine,
}: HelpCenterModuleDependencies): HelpCenterModule => {
  // Kept out of `build`: made there, the provider's feedback module would no longer be the one
  // exposed on the result.
  const feedbackModule = HelpCenterFeedbackModule(repository, remoteRouterModule);
  return {
    ...createModule({
      typeName: 'HelpCenterModule',
      isParameters: isEmptyParameters,
      build: () =>
        identifiableView(
          'HelpCenterProvider',
          <HelpCenterProvider
            repository={repository}
            feedbackModule={feedbackModule}
            searchEngine={searchEngine}
          />,
        ),
    }),
    feedbackModule,
  };
};
