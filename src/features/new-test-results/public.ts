// What other features and the app may use of the test-results package.
export {
  TestResultFeedbackDetailsModuleParameters,
  TestResultFeedbackListModuleParameters,
} from './test-result-feedback-module-parameters';
export {
  TestListModuleKey,
  TestResultFeedbackDetailsModuleKey,
  TestResultFeedbackListModuleKey,
} from './keys';
