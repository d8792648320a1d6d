// The package's modules, which the container registers; each loads its screens with its first view.
export { TestListModule } from './test-list/test-list-module';
export { TestResultFeedbackListModule } from './feedback-list/test-result-feedback-list-module';
export { TestResultFeedbackDetailsModule } from './feedback-details/test-result-feedback-details-module';
