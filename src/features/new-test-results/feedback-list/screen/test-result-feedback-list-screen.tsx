/*
 * Turns the feedback state into one of four bodies under a fixed app bar. It keeps no state of its
 * own: what is drawn follows from the `state` passed in, and taps and retries go back through the
 * callbacks. The list is handed to a lazy list component, which asks for rows through
 * `renderItem`.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { RowSeparator } from '../../../../components/cells/tappable-row';
import { KeovaFailureView } from '../../../../components/failure';
import { TopAnchoredList } from '../../../../components/lazy-list/top-anchored-list';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { EmptyBody } from '../../common/empty-body';
import { FeedbackItem } from './feedback-item';
import type { TestResultFeedbackListState } from '../bloc/test-result-feedback-list-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-test-results';

export interface TestResultFeedbackListScreenProps {
  readonly state: TestResultFeedbackListState;
  readonly onFeedbackTap: (id: string) => void;
  readonly onRetry: () => void;
}

function TestResultFeedbackListScreenView({
  state,
  onFeedbackTap,
  onRetry,
}: TestResultFeedbackListScreenProps): ReactNode {
  const s = useS();
  // An answer without its inner list counts as an empty one. While no answer has arrived this is
  // also an empty array, so the length alone cannot tell loading from empty.
  const feedbacks = state.feedbacks?.feedbacks ?? [];
  // The order matters: the undefined check has to come before the length check, or the empty hint
  // would show during loading. The failure may come first because the state's makers never set it
  // beside a list. For example, `{}` gives the loading screen, `{ failure }` the failure view, and
  // a list of two gives two rows with one separator, drawn above the second. The index in the key
  // keeps keys distinct even if two items share an id.
  const body =
    state.failure !== undefined ? (
      <KeovaFailureView failure={state.failure} onRetry={onRetry} expanded />
    ) : state.feedbacks === undefined ? (
      <KeovaLoadingScreen type="pulse" />
    ) : feedbacks.length === 0 ? (
      <EmptyBody text={s.testResultFeedbackListIsEmptyHint} />
    ) : (
      <TopAnchoredList
        className="test-result-feedback-list"
        items={feedbacks}
        itemKey={(item, i) => `${i}-${item.id}`}
        renderItem={(item, i) => (
          <>
            {i > 0 && <RowSeparator />}
            <FeedbackItem item={item} onTap={onFeedbackTap} />
          </>
        )}
        estimateSize={72}
        style={{ height: '100%' }}
      />
    );
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.testResultsFeedbackTabBarTitle) }} sliver={false}>
      {body}
    </KeovaScaffold>
  );
}

/**
 * The care team's analyses: the loading screen until a list arrives, then the list or the empty body;
 * the failure with its retry when the attempts ran out before any list.
 */
export const TestResultFeedbackListScreen = (props: TestResultFeedbackListScreenProps): Screen =>
  identifiableView('TestResultFeedbackListScreen', <TestResultFeedbackListScreenView {...props} />);
