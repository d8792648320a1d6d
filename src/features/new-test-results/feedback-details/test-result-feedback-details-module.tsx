/*
 * Builds the module that opens one feedback, binding the repository and the two modules it leads
 * to into a closure. Opening it checks the parameters, takes the id from them and renders the
 * provider, whose code is fetched through a dynamic import.
 */
import { createModule, type Module } from '../../../architecture/module/module';
import { identifiableView } from '../../../architecture/scope/identifiable-view';
import { onDemand } from '../../../architecture/module/on-demand';
import type { PdfModule } from '../../../components/pdf-screen/pdf-module';
import type { TestResultsRepository } from '../../../domain/domains/test-results/test-results-repository';
import type { HealthPlanItemDetailsModuleParameters } from '../../health-plan/public';
import { TestResultFeedbackDetailsModuleParameters } from '../test-result-feedback-module-parameters';

/**
 * Created once at module level, so every build renders the same component type; creating it inside
 * build would give React a new type each time and remount the page. The import sits inside a
 * function, so evaluating this module does not itself request the provider's code.
 */
const TestResultFeedbackDetailsProvider = onDemand(() =>
  import('./screen/test-result-feedback-details-provider').then((m) => m.TestResultFeedbackDetailsProvider),
);

/**
 * The dependencies are exposed on the module object as well as captured by its build function.
 * Replacing a property on a finished module would not change what build passes to the provider.
 */
export interface TestResultFeedbackDetailsModule extends Module<TestResultFeedbackDetailsModuleParameters> {
  readonly repository: TestResultsRepository;
  readonly pdfModule: PdfModule;
  readonly healthPlanItemDetailsModule: Module<HealthPlanItemDetailsModuleParameters>;
}

/** One feedback in full, with its results' reports and its tasks' details; a new module object per call. */
export const TestResultFeedbackDetailsModule = (
  repository: TestResultsRepository,
  pdfModule: PdfModule,
  healthPlanItemDetailsModule: Module<HealthPlanItemDetailsModuleParameters>,
): TestResultFeedbackDetailsModule => ({
  ...createModule({
    typeName: 'TestResultFeedbackDetailsModule',
    isParameters: TestResultFeedbackDetailsModuleParameters.is,
    // Only the id comes from the parameters of the opening; everything else was fixed when the
    // module was made.
    build: ({ id }) =>
      identifiableView(
        'TestResultFeedbackDetailsProvider',
        <TestResultFeedbackDetailsProvider
          id={id}
          repository={repository}
          pdfModule={pdfModule}
          healthPlanItemDetailsModule={healthPlanItemDetailsModule}
        />,
      ),
  }),
  repository,
  pdfModule,
  healthPlanItemDetailsModule,
});
