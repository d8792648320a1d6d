import type { TestResultsRepository } from '../../../domain/domains/test-results/test-results-repository';
import type { TestResultFeedbackDetailsModule } from '../feedback-details/test-result-feedback-details-module';

/** What the screen is made of, looked up when its module is made. */
export interface TestResultFeedbackListModuleDependencies {
  readonly repository: Pick<TestResultsRepository, 'testResultsV2Feedbacks'>;
  readonly detailsModule: TestResultFeedbackDetailsModule;
}
