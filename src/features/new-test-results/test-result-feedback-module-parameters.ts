/*
 * Pairs each parameter type of the two feedback modules with a function of the same name that
 * builds such parameters and carries an `is` check for them.
 */
import { isParametersOfKind } from '../../architecture/module/module';

/** The list's parameters: whether the remote router opened it (the list reads nothing of it). */
export interface TestResultFeedbackListModuleParameters {
  readonly kind: 'testResultFeedbackListModuleParameters';
  readonly openedByRouter: boolean;
}

/**
 * `Object.assign` puts `is` on the function itself, so one name serves as type, factory and check.
 * The text given to `isParametersOfKind` repeats the `kind` the factory writes; the two must
 * change together.
 */
export const TestResultFeedbackListModuleParameters = Object.assign(
  (openedByRouter: boolean): TestResultFeedbackListModuleParameters => ({
    kind: 'testResultFeedbackListModuleParameters',
    openedByRouter,
  }),
  {
    is: isParametersOfKind<TestResultFeedbackListModuleParameters>('testResultFeedbackListModuleParameters'),
  },
);

/** One feedback's parameters: its id. */
export interface TestResultFeedbackDetailsModuleParameters {
  readonly kind: 'testResultFeedbackDetailsModuleParameters';
  readonly id: string;
}

export const TestResultFeedbackDetailsModuleParameters = Object.assign(
  (id: string): TestResultFeedbackDetailsModuleParameters => ({
    kind: 'testResultFeedbackDetailsModuleParameters',
    id,
  }),
  {
    is: isParametersOfKind<TestResultFeedbackDetailsModuleParameters>(
      'testResultFeedbackDetailsModuleParameters',
    ),
  },
);
