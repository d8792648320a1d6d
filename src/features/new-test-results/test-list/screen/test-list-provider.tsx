/*
 * Connects the results bloc to its list screen and handles the two steps of navigation below it.
 * Tapping a result pushes a screen with its exams, built from the tapped item without another
 * request; tapping an exam there pushes the document module with the exam's link. Both pushes hand
 * their promise to `reportRejection`, as no one awaits them.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type ViewContext } from '../../../../architecture';
import type { NewTestResultItem } from '../../../../domain/domains/test-results/test-result';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { ResultListScreen } from './result-list-screen';
import { TestListBloc } from '../bloc/test-list-bloc';
import { TestListEvent } from '../bloc/test-list-event';
import { TestItemState } from '../bloc/test-list-state';
import { TestListWithFeedbacksScreen } from './test-list-with-feedbacks-screen';
import type { TestListModuleDependencies } from '../test-list-module-dependencies';

export type TestListProviderProps = TestListModuleDependencies;

/** Follows the member's results while shown; a result opens its exams, an exam its report. */
export function TestListProvider({ repository, pdfModule }: TestListProviderProps): ReactNode {
  // The report opens above the whole app, titled with the exam's name, with the flags every document
  // opener passes; its link is read by the document's download.
  const handleResultTap =
    (context: ViewContext) => (item: NewTestResultItem & { readonly attachmentUrl: string }) =>
      reportRejection(
        ModuleNavigator.push(
          pdfModule,
          {
            title: item.description,
            link: item.attachmentUrl,
            followHeaders: false,
            showShareButton: true,
            showDownloadButton: false,
            enableZoom: false,
          },
          context,
          { transition: 'modal', root: true },
        ),
      );

  // The exams screen gets the values as they were at the tap, so a list that arrives later does
  // not change a screen already open. A result without a provider or date gives empty strings for
  // the name and date, while a missing logo address stays undefined. The report's handler is bound
  // to the list's context, not to that of the pushed screen.
  const handleTestTap = (context: ViewContext) => (item: TestItemState) =>
    reportRejection(
      ModuleNavigator.pushScreen(
        ResultListScreen({
          results: TestItemState.results(item),
          imageUrl: item.result.provider?.imageUrl,
          date: item.result.date ?? '',
          name: item.result.provider?.name ?? '',
          onResultTap: handleResultTap(context),
        }),
        context,
      ),
    );

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new TestListBloc(repository);
        // Added before the bloc is handed over, so following begins with no action from the
        // screen; until an answer comes, the initial state shows as loading.
        bloc.add(TestListEvent.start);
        return bloc;
      }}
      builder={(context, state, bloc) =>
        TestListWithFeedbacksScreen({
          state,
          onTestTap: handleTestTap(context),
          // Once an unreadable answer has ended the following, this event is what begins it again,
          // on the same bloc.
          onRetry: () => bloc.add(TestListEvent.start),
        })
      }
    />
  );
}
