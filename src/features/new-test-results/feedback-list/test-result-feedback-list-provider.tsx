/*
 * Connects the feedback bloc to the screen that draws it. The bloc is made from the repository and
 * started in `create`; from then on states flow from the bloc through the builder to the screen,
 * and a tapped feedback's id flows back to a push of the details module. The screen gets no way to
 * start the loading again.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type ViewContext } from '../../../architecture';
import type { TestResultsRepository } from '../../../domain/domains/test-results/test-results-repository';
import { reportUncaught } from '../../../foundation/report-uncaught';
import type { TestResultFeedbackDetailsModule } from '../feedback-details/test-result-feedback-details-module';
import { TestResultFeedbackDetailsModuleParameters } from '../test-result-feedback-module-parameters';
import { TestResultFeedbackListBloc } from './test-result-feedback-list-bloc';
import { TestResultFeedbackListEventStart } from './test-result-feedback-list-event';
import { TestResultFeedbackListScreen } from './test-result-feedback-list-screen';

export interface TestResultFeedbackListProviderProps {
  /**
   * Narrowed to the one method the bloc needs, so a small substitute is enough in a test.
   */
  readonly repository: Pick<TestResultsRepository, 'testResultsV2Feedbacks'>;
  readonly detailsModule: TestResultFeedbackDetailsModule;
}

/** Follows the member's feedbacks while shown; a feedback opens in full. */
export function TestResultFeedbackListProvider({
  repository,
  detailsModule,
}: TestResultFeedbackListProviderProps): ReactNode {
  // Curried: the builder supplies the view context, the tapped row later supplies the id.
  const handleOnFeedbackTap = (context: ViewContext) => (id: string) => {
    // Nothing waits for the push, so its rejection is caught here and reported rather than left
    // unhandled.
    ModuleNavigator.push(detailsModule, TestResultFeedbackDetailsModuleParameters(id), context).catch(
      (e: unknown) => reportUncaught(e),
    );
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new TestResultFeedbackListBloc(repository);
        // Without this event the bloc never subscribes and the screen stays on its initial loading
        // view.
        bloc.add(TestResultFeedbackListEventStart);
        return bloc;
      }}
      builder={(context, state) =>
        TestResultFeedbackListScreen({ state, onFeedbackTap: handleOnFeedbackTap(context) })
      }
    />
  );
}
