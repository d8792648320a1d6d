import type { ReactNode } from 'react';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import type { RefundState } from '../bloc/refund-state';

export interface RefundScreenProps {
  readonly state: RefundState;
  readonly onRetry: () => void;
}

/**
 * The flow's own page while no step is shown: the loading view, or the error view under a bar whose
 * back button leaves. A failed load offers another attempt; a step this app cannot show (one it does not
 * know, or whose module it lacks) offers none, since another read gives the same step.
 */
export function RefundScreen({ state, onRetry }: RefundScreenProps): ReactNode {
  if (state.step === undefined && !state.hasError) return <KeovaLoadingScreen type="heart" />;
  return KeovaScaffold.appBar(
    KeovaAppBarData.create({}),
    <KeovaErrorScreen theme="light" expanded onRetry={state.hasError ? onRetry : undefined} />,
    { sliver: false },
  );
}
