import type { Module } from '../../../architecture';
import type { HelpCenterFeedbackNavigation } from '../../../domain/domains/help-center/help-center-records';
import type { HelpCenterRepository } from '../../../domain/domains/help-center/help-center-repository';

/** Opens the member API's navigation with the app's router. */
export interface HelpCenterFeedbackRouter<P = unknown> {
  readonly module: Module<P>;
  readonly parameters: (navigation: HelpCenterFeedbackNavigation) => P;
}

/** What the feedback section is made of: the repository that sends the answers, and the router. */
export interface HelpCenterFeedbackModuleDependencies {
  readonly repository: Pick<HelpCenterRepository, 'sendFeedbackFor' | 'sendFeedbackMessageFor'>;
  readonly router: HelpCenterFeedbackRouter;
}
