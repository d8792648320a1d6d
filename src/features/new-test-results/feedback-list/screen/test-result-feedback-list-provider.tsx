/*
 * Joins the feedback list's bloc to its screen and to navigation. The bloc is created with its
 * start event already added, its states are drawn by the builder, and the screen's callbacks come
 * back here: a tap becomes a push of the details module, a retry another start event.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type ViewContext } from '../../../../architecture';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { TestResultFeedbackDetailsModuleParameters } from '../../test-result-feedback-module-parameters';
import { TestResultFeedbackListBloc } from '../bloc/test-result-feedback-list-bloc';
import { TestResultFeedbackListEvent } from '../bloc/test-result-feedback-list-event';
import { TestResultFeedbackListScreen } from './test-result-feedback-list-screen';
import type { TestResultFeedbackListModuleDependencies } from '../test-result-feedback-list-module-dependencies';

export type TestResultFeedbackListProviderProps = TestResultFeedbackListModuleDependencies;

/** Follows the member's feedbacks while shown; a feedback opens in full. */
export function TestResultFeedbackListProvider({
  repository,
  detailsModule,
}: TestResultFeedbackListProviderProps): ReactNode {
  // Takes the context first, so that the builder can bind the current one and hand the screen a
  // plain callback by id.
  const handleOnFeedbackTap = (context: ViewContext) => (id: string) => {
    // The push is not awaited; the catch keeps a failed one from becoming an unhandled rejection.
    ModuleNavigator.push(detailsModule, TestResultFeedbackDetailsModuleParameters(id), context).catch(
      (e: unknown) => reportUncaught(e),
    );
  };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new TestResultFeedbackListBloc(repository);
        bloc.add(TestResultFeedbackListEvent.start);
        return bloc;
      }}
      builder={(context, state, bloc) =>
        TestResultFeedbackListScreen({
          state,
          onFeedbackTap: handleOnFeedbackTap(context),
          // A retry sends the same event as the first start, on the same bloc, so the screen is
          // not built anew.
          onRetry: () => bloc.add(TestResultFeedbackListEvent.start),
        })
      }
    />
  );
}
