/*
 * Chooses what the history shows from the bloc's state: the loader, the error view, an empty
 * element, or the filter, banner and chart stacked in a column. The parts all draw from the same
 * state, and their taps leave through the callbacks in the props, so nothing is decided or stored
 * here.
 */
import type { ReactNode } from 'react';
import { identifiableView, type Screen } from '../../../../architecture';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { useKeovaTheme, type Argb } from '../../../../ui';
import { ScoreKorvelColors } from '../../components/score-korvel-colors';
import { ScoreKorvelResultBanner } from '../../components/score-korvel-result-banner';
import type { ScoreKorvelHistoryHeader, ScoreKorvelHistoryTheme } from '../../score-korvel-module-parameters';
import { ScoreKorvelChart } from './score-korvel-chart';
import { ScoreKorvelHistoryFilter } from './score-korvel-history-filter';
import { ScoreKorvelHistoryState } from '../bloc/score-korvel-history-state';

export interface ScoreKorvelHistoryScreenProps {
  readonly state: ScoreKorvelHistoryState;
  readonly theme: ScoreKorvelHistoryTheme;
  readonly header: ScoreKorvelHistoryHeader;
  readonly onRetry: () => void;
  readonly onUpdateActiveScore: (index: number) => void;
  readonly onUpdatePeriod: (period: string) => void;
}

function ScoreKorvelHistoryScreenView(props: ScoreKorvelHistoryScreenProps): ReactNode {
  const { state, theme, header, onRetry, onUpdateActiveScore, onUpdatePeriod } = props;
  // Read before the early returns below, since a hook may not be skipped on some renders.
  const tokens = useKeovaTheme();
  // Shared by the loader and the error view, so the background keeps its colour when one replaces
  // the other.
  const background: Argb = theme === 'dark' ? ScoreKorvelColors.card : tokens.system.surface;
  // Checked first: while a load runs, the loader wins over any error or evaluations the state may
  // hold.
  if (state.loading) {
    return (
      <div className="score-korvel-history-loading" style={{ height: '100%' }}>
        <KeovaLoadingScreen type="pulse" backgroundColor={background} />
      </div>
    );
  }
  if (state.error) {
    return <KeovaErrorScreen theme={theme} backgroundColor={background} onRetry={onRetry} />;
  }
  // Neither loading nor failed, yet nothing to draw, as with a history without evaluations when
  // the host gave no callback.
  if (!ScoreKorvelHistoryState.showResults(state)) return <div className="score-korvel-history-empty" />;
  return (
    <div
      className="score-korvel-history"
      data-theme={theme}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <ScoreKorvelHistoryFilter state={state} header={header} onUpdatePeriod={onUpdatePeriod} />
      <ScoreKorvelResultBanner state={state} theme={theme} />
      <ScoreKorvelChart state={state} theme={theme} onUpdateActiveScore={onUpdateActiveScore} />
    </div>
  );
}

/** The history's loader, its error view, nothing, or the period filter, the banner and the chart. */
export const ScoreKorvelHistoryScreen = (props: ScoreKorvelHistoryScreenProps): Screen =>
  identifiableView('ScoreKorvelHistoryScreen', <ScoreKorvelHistoryScreenView {...props} />);
