/*
 * Draws the feedback list from the bloc's state, choosing between loading, an empty hint and the
 * rows. It holds no state and starts no loading itself; its one way out is the tap callback, which
 * receives a feedback's id. All rows are rendered at once into a scrolling container.
 */
import { Fragment, type ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../architecture';
import { RowSeparator } from '../../../components/cells/tappable-row';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../components/scaffold/keova-scaffold';
import { EmptyBody } from '../components/empty-body';
import { FeedbackItem } from './feedback-item';
import type { TestResultFeedbackListState } from './test-result-feedback-list-state';
// Its texts load with it.
import '../../../architecture/i18n/generated/texts-test-results';

export interface TestResultFeedbackListScreenProps {
  readonly state: TestResultFeedbackListState;
  readonly onFeedbackTap: (id: string) => void;
}

function TestResultFeedbackListScreenView({
  state,
  onFeedbackTap,
}: TestResultFeedbackListScreenProps): ReactNode {
  const s = useS();
  // Both an absent answer and an answer without a list become an empty array here, so the body
  // below must look at `state.feedbacks` to know which it is.
  const feedbacks = state.feedbacks?.feedbacks ?? [];
  // Loading is tested before emptiness, since the length is 0 in both cases. With three feedbacks
  // the rows have the keys `0-…`, `1-…` and `2-…` and two separators, as the first row has none
  // above it. The index keeps the keys unique when ids repeat, but a feedback inserted at the top
  // shifts the later keys, so those rows are mounted again.
  const body =
    state.feedbacks === undefined ? (
      <KeovaLoadingScreen type="pulse" />
    ) : feedbacks.length === 0 ? (
      <EmptyBody text={s.testResultFeedbackListIsEmptyHint} />
    ) : (
      <div className="test-result-feedback-list" style={{ overflowY: 'auto', height: '100%' }}>
        {feedbacks.map((item, i) => (
          <Fragment key={`${i}-${item.id}`}>
            {i > 0 && <RowSeparator />}
            <FeedbackItem item={item} onTap={onFeedbackTap} />
          </Fragment>
        ))}
      </div>
    );
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.testResultsFeedbackTabBarTitle) }} sliver={false}>
      {body}
    </KeovaScaffold>
  );
}

/** The care team's analyses: the loading screen until a list arrives, then the list or the empty body. */
export const TestResultFeedbackListScreen = (props: TestResultFeedbackListScreenProps): Screen =>
  identifiableView('TestResultFeedbackListScreen', <TestResultFeedbackListScreenView {...props} />);
