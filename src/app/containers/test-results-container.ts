/*
 * Registers the test results' list, feedback list and feedback details with the locator. Each
 * factory resolves its dependencies when its key is looked up, so the repository, the PDF screen
 * and the health plan's item details may be registered later, but before the first lookup.
 */
import type { ContainerRegistry } from '../../data/containers/registry';
import { PdfModuleKey } from '../../components/pdf-screen/keys';
import { TestResultsRepositoryKey } from '../../domain/containers/domain-keys';
import { HealthPlanItemDetailsModuleKey } from '../../features/health-plan/public';
import {
  TestListModule,
  TestResultFeedbackDetailsModule,
  TestResultFeedbackListModule,
} from '../../features/new-test-results/modules';
import {
  TestListModuleKey,
  TestResultFeedbackDetailsModuleKey,
  TestResultFeedbackListModuleKey,
} from '../../features/new-test-results/public';

/** The test results' package: a new module per lookup, over the shared repository. */
export class TestResultsContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(TestListModuleKey, () =>
      TestListModule(locator.get(TestResultsRepositoryKey), locator.get(PdfModuleKey)),
    );
    // Looks up the feedback details registered just below. That works in either order, since the
    // lookup waits for the factory to run; it also brings in the PDF and plan item modules the
    // details need.
    locator.registerFactory(TestResultFeedbackListModuleKey, () =>
      TestResultFeedbackListModule(
        locator.get(TestResultsRepositoryKey),
        locator.get(TestResultFeedbackDetailsModuleKey),
      ),
    );
    locator.registerFactory(TestResultFeedbackDetailsModuleKey, () =>
      TestResultFeedbackDetailsModule(
        locator.get(TestResultsRepositoryKey),
        locator.get(PdfModuleKey),
        locator.get(HealthPlanItemDetailsModuleKey),
      ),
    );
  }
}
