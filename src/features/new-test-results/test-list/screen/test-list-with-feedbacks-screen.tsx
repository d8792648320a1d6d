import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaFailureView } from '../../../../components/failure';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { TestList, type TestListProps } from './test-list';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-test-results';

export interface TestListWithFeedbacksScreenProps extends TestListProps {
  /** The failure view's retry, when the answer could not be read. */
  readonly onRetry: () => void;
}

function TestListWithFeedbacksScreenView({
  state,
  onTestTap,
  onRetry,
}: TestListWithFeedbacksScreenProps): ReactNode {
  const s = useS();
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.testResults) }} sliver={false}>
      {state.collection !== undefined ? (
        <TestList state={state} onTestTap={onTestTap} />
      ) : state.failure !== undefined ? (
        <KeovaFailureView failure={state.failure} onRetry={onRetry} expanded />
      ) : (
        <KeovaLoadingScreen type="pulse" />
      )}
    </KeovaScaffold>
  );
}

/**
 * The member's results: the loading screen until the first list arrives, then the list; an answer that
 * could not be read, with no list to show, is the failure view with its retry.
 */
export const TestListWithFeedbacksScreen = (props: TestListWithFeedbacksScreenProps): Screen =>
  identifiableView('TestListWithFeedbacksScreen', <TestListWithFeedbacksScreenView {...props} />);
