import type { SearchEngine } from '../../../domain/core/search';
import type { HelpCenterCollection } from '../../../domain/domains/help-center/help-center-records';
import type { HelpCenterRepository } from '../../../domain/domains/help-center/help-center-repository';
import type { HelpCenterFeedbackRouter } from '../feedback/help-center-feedback-module-dependencies';

/** What the help centre is made of, looked up when its module is made. */
export interface HelpCenterModuleDependencies {
  readonly repository: HelpCenterRepository;
  readonly remoteRouterModule: HelpCenterFeedbackRouter;
  /** A new engine for each list, over the questions. */
  readonly searchEngine: () => SearchEngine<HelpCenterCollection>;
}
