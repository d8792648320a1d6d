import type { ReactNode } from 'react';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import type { RefundState } from '../bloc/refund-state';

export interface RefundScreenProps {
  readonly state: RefundState;
  /** The parameters name nothing to open: nothing will load, so there is nothing to wait for. */
  readonly opensNothing?: boolean;
  readonly onRetry: () => void;
}

/**
 * The flow's own page while no step is shown: the loading view, or the error view under a bar whose
 * back button leaves. A failed load offers another attempt; a step this app cannot show (one it does not
 * know, or whose module it lacks) offers none, since another read gives the same step, nor does a flow
 * opened with nothing to load.
 */
export function RefundScreen({ state, opensNothing = false, onRetry }: RefundScreenProps): ReactNode {
  if (state.step === undefined && !state.hasError && !opensNothing) {
    return <KeovaLoadingScreen type="heart" />;
  }
  return KeovaScaffold.appBar(
    KeovaAppBarData.create({}),
    <KeovaErrorScreen theme="light" expanded onRetry={state.hasError ? onRetry : undefined} />,
    { sliver: false },
  );
}
