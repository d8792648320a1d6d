// What other features and the app may use of the test-results package.
export { TestListModule } from './test-list/test-list-module';
export { TestResultFeedbackListModule } from './feedback-list/test-result-feedback-list-module';
export { TestResultFeedbackDetailsModule } from './feedback-details/test-result-feedback-details-module';
export {
  TestResultFeedbackDetailsModuleParameters,
  TestResultFeedbackListModuleParameters,
} from './test-result-feedback-module-parameters';
export {
  TestListModuleKey,
  TestResultFeedbackDetailsModuleKey,
  TestResultFeedbackListModuleKey,
} from './keys';
