/*
 * Packs the feedback section as a module. The parameters bring the question when the view is
 * built, while the repository and the router are fixed when the module is made, so one module can
 * build the section for any question. The guard passed along tells which parameters belong to it.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { HelpCenterRepository } from '../../../domain/domains/help-center/help-center-repository';
import { HelpCenterFeedbackModuleParameters } from './help-center-feedback-module-parameters';
import type { HelpCenterFeedbackRouter } from './help-center-feedback-module-dependencies';
import { HelpCenterFeedbackProvider } from './screen/help-center-feedback-provider';

/**
 * Keeps both dependencies readable on the module, the same objects that the built view receives.
 */
export interface HelpCenterFeedbackModule extends Module<HelpCenterFeedbackModuleParameters> {
  readonly repository: HelpCenterRepository;
  readonly remoteRouterModule: HelpCenterFeedbackRouter;
}

/** Whether one question's answer helped; a new module per call. */
export const HelpCenterFeedbackModule = (
  repository: HelpCenterRepository,
  remoteRouterModule: HelpCenterFeedbackRouter,
): HelpCenterFeedbackModule => ({
  ...createModule({
    typeName: 'HelpCenterFeedbackModule',
    isParameters: HelpCenterFeedbackModuleParameters.is,
    build: ({ item }) =>
      identifiableView(
        'HelpCenterFeedbackProvider',
        <HelpCenterFeedbackProvider item={item} repository={repository} router={remoteRouterModule} />,
      ),
  }),
  repository,
  remoteRouterModule,
});
