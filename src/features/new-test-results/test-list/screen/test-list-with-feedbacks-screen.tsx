import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { TestList, type TestListProps } from './test-list';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-test-results';

function TestListWithFeedbacksScreenView({ state, onTestTap }: TestListProps): ReactNode {
  const s = useS();
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.testResults) }} sliver={false}>
      {state.collection === undefined ? (
        <KeovaLoadingScreen type="pulse" />
      ) : (
        <TestList state={state} onTestTap={onTestTap} />
      )}
    </KeovaScaffold>
  );
}

/** The member's results: the loading screen until the first list arrives, then the list. */
export const TestListWithFeedbacksScreen = (props: TestListProps): Screen =>
  identifiableView('TestListWithFeedbacksScreen', <TestListWithFeedbacksScreenView {...props} />);
