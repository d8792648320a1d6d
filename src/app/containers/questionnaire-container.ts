import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import { deferredModule } from '../../architecture/module/deferred-module';
import { KeovaEventTrackerKey } from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { lazyService, type PromiseOperations } from '../../data/repository/lazy-repository';
import {
  QuestionnaireInstanceNames,
  QuestionnaireNextQuestionUseCaseKey,
  QuestionnairePreviousQuestionUseCaseKey,
  QuestionnaireRepositoryKey,
  QuestionnaireStartUseCaseKey,
} from '../../domain/containers/questionnaire-keys';
import type { QuestionnaireRepository } from '../../domain/domains/questionnaire/questionnaire-repository';
import { reportUncaught } from '../../foundation/report-uncaught';
import type { Token } from '../../foundation/token';
import type { QuestionnaireUseCases } from '../../features/questionnaire/bloc/questionnaire-bloc';
import {
  QuestionnaireModuleKey,
  QuestionnaireModuleParameters,
  questionnaireModuleMemberApi,
  type QuestionnaireEventTracker,
} from '../../features/questionnaire/public';

interface QuestionnaireModuleDependencies {
  readonly useCases: QuestionnaireUseCases;
  readonly eventTracker: QuestionnaireEventTracker;
}

// Its code loads with the first question shown; its view's scope is named by the configuration.
const questionnaireModule = deferredModule<QuestionnaireModuleDependencies, QuestionnaireModuleParameters>({
  typeName: 'QuestionnaireModule',
  isParameters: QuestionnaireModuleParameters.is,
  identifierOf: (parameters) => parameters.config.identifier,
  load: () =>
    import('../../features/questionnaire/modules').then(
      (m) =>
        ({ useCases, eventTracker }) =>
          m.QuestionnaireModule(useCases, eventTracker),
    ),
});

/** The questionnaire's logs over the app's event tracker; a failing log never reaches the screen. */
export const questionnaireEventTracker = (tracker: KeovaEventTracker): QuestionnaireEventTracker => ({
  logBreadcrumb: (screenName, message, parameters) => {
    KeovaEventTrackerLogs.logBreadcrumb(tracker, screenName, { message, parameters }).catch((e: unknown) =>
      reportUncaught(e),
    );
  },
  logManual: (screenName, context) => {
    KeovaEventTrackerLogs.logManual(tracker, screenName, context).catch((e: unknown) => reportUncaught(e));
  },
  logElementTap: (elementName, context) => {
    KeovaEventTrackerLogs.logElementTap(tracker, elementName, context).catch((e: unknown) =>
      reportUncaught(e),
    );
  },
});

/**
 * The questionnaire's use cases and module over the member API: a new object per lookup. The use cases
 * are not wrapped in the domain's error reporter; the questionnaire's bloc reports what fails.
 */
export class QuestionnaireContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    const names = QuestionnaireInstanceNames.memberApi;
    // Each use case's code loads at its first call, over the repository of its own lookup.
    const register = <T extends PromiseOperations<T> & { readonly call: unknown }>(
      key: Token<T>,
      name: string,
      make: (repository: QuestionnaireRepository) => Promise<T>,
    ): void =>
      locator.registerFactory(
        key,
        () => {
          const repository = locator.get(QuestionnaireRepositoryKey, names.repository);
          return lazyService<T>(() => make(repository), ['call']);
        },
        name,
      );
    register(QuestionnaireStartUseCaseKey, names.start, (repository) =>
      import('../../domain/domains/questionnaire/questionnaire-start-use-case').then(
        (m) => new m.QuestionnaireStartUseCase(repository),
      ),
    );
    register(QuestionnaireNextQuestionUseCaseKey, names.next, (repository) =>
      import('../../domain/domains/questionnaire/questionnaire-next-question-use-case').then(
        (m) => new m.QuestionnaireNextQuestionUseCase(repository),
      ),
    );
    register(QuestionnairePreviousQuestionUseCaseKey, names.previous, (repository) =>
      import('../../domain/domains/questionnaire/questionnaire-previous-question-use-case').then(
        (m) => new m.QuestionnairePreviousQuestionUseCase(repository),
      ),
    );
    locator.registerFactory(
      QuestionnaireModuleKey,
      () =>
        questionnaireModule({
          useCases: {
            start: locator.get(QuestionnaireStartUseCaseKey, names.start),
            next: locator.get(QuestionnaireNextQuestionUseCaseKey, names.next),
            previous: locator.get(QuestionnairePreviousQuestionUseCaseKey, names.previous),
          },
          eventTracker: questionnaireEventTracker(locator.get(KeovaEventTrackerKey)),
        }),
      questionnaireModuleMemberApi,
    );
  }
}
