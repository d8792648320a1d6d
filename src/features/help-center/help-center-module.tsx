/*
 * Puts the help centre's module together from a repository, a router and a maker of search
 * engines. The feedback module is made from the first two and then serves twice: the list's
 * provider receives it, and the returned module exposes it as a property beside what
 * `createModule` gives.
 */
import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../architecture';
import type { SearchEngine } from '../../domain/core/search';
import type { HelpCenterCollection } from '../../domain/domains/help-center/help-center-records';
import type { HelpCenterRepository } from '../../domain/domains/help-center/help-center-repository';
import { HelpCenterFeedbackModule } from './feedback/help-center-feedback-module';
import type { HelpCenterFeedbackRouter } from './feedback/help-center-feedback-provider';
import { HelpCenterProvider } from './list/help-center-provider';

export interface HelpCenterModuleDependencies {
  readonly repository: HelpCenterRepository;
  readonly remoteRouterModule: HelpCenterFeedbackRouter;
  /** A new engine for each list, over the questions. */
  readonly searchEngine: () => SearchEngine<HelpCenterCollection>;
}

export interface HelpCenterModule extends Module<EmptyParameters> {
  readonly feedbackModule: HelpCenterFeedbackModule;
}

/** "Perguntas Frequentes": the questions, searched on the device, and their answers; a new module per call. */
export const HelpCenterModule = ({
  repository,
  remoteRouterModule,
  searchEngine,
}: HelpCenterModuleDependencies): HelpCenterModule => {
  // Made outside `build`, so however often the page is built, its provider gets the same feedback
  // module that `feedbackModule` exposes.
  const feedbackModule = HelpCenterFeedbackModule(repository, remoteRouterModule);
  return {
    ...createModule({
      typeName: 'HelpCenterModule',
      isParameters: isEmptyParameters,
      // `searchEngine` is passed on uncalled, which leaves the making of an engine to the
      // provider.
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
