/*
 * Builds the module through which the feedback list is opened. The module object is made at once
 * from its two dependencies, while the provider, and the screen code behind it, is fetched by a
 * dynamic import.
 */
import { createModule, type Module } from '../../../architecture/module/module';
import { identifiableView } from '../../../architecture/scope/identifiable-view';
import { onDemand } from '../../../architecture/module/on-demand';
import type { TestResultsRepository } from '../../../domain/domains/test-results/test-results-repository';
import type { TestResultFeedbackDetailsModule } from '../feedback-details/test-result-feedback-details-module';
import { TestResultFeedbackListModuleParameters } from '../test-result-feedback-module-parameters';

/**
 * The import has to stay inside the function: a static import of the provider would pull the
 * screen's code in together with the module. The `then` picks the named export out of the loaded
 * file.
 */
const TestResultFeedbackListProvider = onDemand(() =>
  import('./screen/test-result-feedback-list-provider').then((m) => m.TestResultFeedbackListProvider),
);

export interface TestResultFeedbackListModule extends Module<TestResultFeedbackListModuleParameters> {
  readonly repository: TestResultsRepository;
  readonly detailsModule: TestResultFeedbackDetailsModule;
}

/** The care team's analyses of the member's results; a new module object per call. */
export const TestResultFeedbackListModule = (
  repository: TestResultsRepository,
  detailsModule: TestResultFeedbackDetailsModule,
): TestResultFeedbackListModule => ({
  ...createModule({
    typeName: 'TestResultFeedbackListModule',
    isParameters: TestResultFeedbackListModuleParameters.is,
    // The view uses the arguments captured here, not the `repository` and `detailsModule` fields
    // of the returned object, so changing those on a copy would not change what is built.
    build: () =>
      identifiableView(
        'TestResultFeedbackListProvider',
        <TestResultFeedbackListProvider repository={repository} detailsModule={detailsModule} />,
      ),
  }),
  repository,
  detailsModule,
});
