/*
 * Gives each module of the package a typed token to be looked up by. The modules are imported as
 * types only, so using a key does not load the code of the module it names.
 */
import { token } from '../../foundation/token';
import type { TestResultFeedbackDetailsModule } from './feedback-details/test-result-feedback-details-module';
import type { TestResultFeedbackListModule } from './feedback-list/test-result-feedback-list-module';
import type { TestListModule } from './test-list/test-list-module';

export const TestListModuleKey = token<TestListModule>('TestListModule');
export const TestResultFeedbackListModuleKey = token<TestResultFeedbackListModule>(
  'TestResultFeedbackListModule',
);
export const TestResultFeedbackDetailsModuleKey = token<TestResultFeedbackDetailsModule>(
  'TestResultFeedbackDetailsModule',
);
