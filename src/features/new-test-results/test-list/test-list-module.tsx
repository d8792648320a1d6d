/*
 * Builds the module of the results screen, whose view sits behind a dynamic import, and hands the
 * repository and the PDF module both to that view and to the fields of the returned module object.
 */
import {
  createModule,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture/module/module';
import { identifiableView } from '../../../architecture/scope/identifiable-view';
import { onDemand } from '../../../architecture/module/on-demand';
import type { PdfModule } from '../../../components/pdf-screen/pdf-module';
import type { TestResultsRepository } from '../../../domain/domains/test-results/test-results-repository';

/**
 * A dynamic import resolves to the whole module namespace, so `then` picks the one component out
 * of it.
 */
const TestListProvider = onDemand(() =>
  import('./screen/test-list-provider').then((m) => m.TestListProvider),
);

export interface TestListModule extends Module<EmptyParameters> {
  readonly repository: TestResultsRepository;
  readonly pdfModule: PdfModule;
}

/** The member's test results; a new module object per call. */
export const TestListModule = (repository: TestResultsRepository, pdfModule: PdfModule): TestListModule => ({
  ...createModule({
    typeName: 'TestListModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView(
        'TestListProvider',
        <TestListProvider repository={repository} pdfModule={pdfModule} />,
      ),
  }),
  repository,
  pdfModule,
});
