import { exceptionFamily } from '../../foundation/errors/exception-family';

export const {
  TestResultFeedbackRepositoryException,
  /** One feedback could not be read; holds the error it replaces. */
  TestResultFeedbackItemException,
  /** The list of feedbacks could not be read; holds the error it replaces. */
  TestResultFeedbacksException,
} = exceptionFamily('TestResultFeedbackRepositoryException', [
  'TestResultFeedbackItemException',
  'TestResultFeedbacksException',
]);
export type TestResultFeedbackRepositoryException = InstanceType<typeof TestResultFeedbackRepositoryException>;
export type TestResultFeedbackItemException = InstanceType<typeof TestResultFeedbackItemException>;
export type TestResultFeedbacksException = InstanceType<typeof TestResultFeedbacksException>;
