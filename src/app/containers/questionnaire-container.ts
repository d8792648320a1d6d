import { deferredModule } from '../../architecture/module/deferred-module';
import { KeovaEventTrackerKey } from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { lazyService } from '../../data/repository/lazy-repository';
import {
  QuestionnaireInstanceNames,
  QuestionnaireNextQuestionUseCaseKey,
  QuestionnairePreviousQuestionUseCaseKey,
  QuestionnaireRepositoryKey,
  QuestionnaireStartUseCaseKey,
} from '../../domain/containers/questionnaire-keys';
import type { QuestionnaireStep } from '../../domain/domains/questionnaire/questionnaire-complete-entity';
import { QuestionnaireModuleParameters } from '../../domain/domains/questionnaire/questionnaire-module-parameters';
import {
  QuestionnaireModuleKey,
  questionnaireModuleChannels,
  questionnaireModuleMemberApi,
} from '../../features/questionnaire/keys';
import type { QuestionnaireModuleDependencies } from './questionnaire-module-on-demand';

// Its code loads with the first question shown; its view's scope is named by the configuration.
const questionnaireModule = deferredModule<QuestionnaireModuleDependencies, QuestionnaireModuleParameters>({
  typeName: 'QuestionnaireModule',
  isParameters: QuestionnaireModuleParameters.is,
  identifierOf: (parameters) => parameters.config.identifier,
  load: () => onDemand().then((m) => m.questionnaireModuleOf),
});

// The module's code and its use cases' load together, with the first question shown.
const onDemand = () => import('./questionnaire-module-on-demand');

const useCaseClasses = {
  start: 'QuestionnaireStartUseCase',
  next: 'QuestionnaireNextQuestionUseCase',
  previous: 'QuestionnairePreviousQuestionUseCase',
} as const;

/** What the bloc calls of each use case. */
interface UseCaseCall {
  call(...args: never[]): Promise<QuestionnaireStep>;
}

/**
 * The questionnaire's use cases and modules, one set over the member API and one over chat channels: a
 * new object per lookup. The use cases are not wrapped in the domain's error reporter; the
 * questionnaire's bloc reports what fails.
 */
export class QuestionnaireContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    this.#registerInstance(QuestionnaireInstanceNames.memberApi, questionnaireModuleMemberApi);
    this.#registerInstance(QuestionnaireInstanceNames.channels, questionnaireModuleChannels);
  }

  #registerInstance(
    names: (typeof QuestionnaireInstanceNames)[keyof typeof QuestionnaireInstanceNames],
    moduleName: string,
  ): void {
    const locator = this.locator;
    // Each use case holds the repository of its own lookup; their code loads with the module's.
    const lazyUseCase = (name: keyof typeof useCaseClasses) => (): UseCaseCall => {
      const repository = locator.get(QuestionnaireRepositoryKey, names.repository);
      return lazyService<UseCaseCall>(
        () => onDemand().then((m) => new m[useCaseClasses[name]](repository)),
        ['call'],
      );
    };
    locator.registerFactory(QuestionnaireStartUseCaseKey, lazyUseCase('start'), names.start);
    locator.registerFactory(QuestionnaireNextQuestionUseCaseKey, lazyUseCase('next'), names.next);
    locator.registerFactory(QuestionnairePreviousQuestionUseCaseKey, lazyUseCase('previous'), names.previous);
    locator.registerFactory(
      QuestionnaireModuleKey,
      () =>
        questionnaireModule({
          useCases: {
            start: locator.get(QuestionnaireStartUseCaseKey, names.start),
            next: locator.get(QuestionnaireNextQuestionUseCaseKey, names.next),
            previous: locator.get(QuestionnairePreviousQuestionUseCaseKey, names.previous),
          },
          tracker: locator.get(KeovaEventTrackerKey),
        }),
      moduleName,
    );
  }
}
