import type { Module } from '../../../architecture';
import type { PdfModule } from '../../../components/pdf-screen/pdf-module';
import type { TestResultsRepository } from '../../../domain/domains/test-results/test-results-repository';
import type { HealthPlanItemDetailsModuleParameters } from '../../health-plan/public';

/** What the screen is made of, looked up when its module is made. */
export interface TestResultFeedbackDetailsModuleDependencies {
  readonly repository: Pick<TestResultsRepository, 'testResultsV2FeedbackItem'>;
  readonly pdfModule: PdfModule;
  readonly healthPlanItemDetailsModule: Module<HealthPlanItemDetailsModuleParameters>;
}
