import type { PdfModule } from '../../../components/pdf-screen/pdf-module';
import type { TestResultsRepository } from '../../../domain/domains/test-results/test-results-repository';

/** What the screen is made of, looked up when its module is made. */
export interface TestListModuleDependencies {
  readonly repository: Pick<TestResultsRepository, 'testResultsV2Updates'>;
  readonly pdfModule: PdfModule;
}
