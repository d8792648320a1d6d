/*
 * Chooses one of three views from the pillars state: an empty placeholder, the error view or the
 * breakdown. The exported function wraps the component in an identifiable view, so the theme hook
 * runs inside a component of its own.
 */
import type { ReactNode } from 'react';
import { identifiableView, type Screen } from '../../../../architecture';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { useKeovaTheme } from '../../../../ui';
import { ScoreKorvelResultBreakdown } from '../../components/score-korvel-result-breakdown';
import { ScoreKorvelPillarsState } from '../bloc/score-korvel-pillars-state';

export interface ScoreKorvelPillarsScreenProps {
  readonly state: ScoreKorvelPillarsState;
  readonly isWelcome: boolean;
  readonly onRetry: () => void;
  readonly onItemTap: (index?: number) => void;
  readonly onComplete?: (() => void) | undefined;
}

function ScoreKorvelPillarsScreenView({
  state,
  isWelcome,
  onRetry,
  onItemTap,
  onComplete,
}: ScoreKorvelPillarsScreenProps): ReactNode {
  const theme = useKeovaTheme();
  if (ScoreKorvelPillarsState.isEmpty(state)) return <div className="score-korvel-pillars-empty" />;
  // Checked before any content, since a failed reload keeps the earlier pillars in the state and
  // they would otherwise be drawn as if current. The flag is cleared by the next reply, so the
  // error view stays up while a retry is running.
  if (state.error) {
    return (
      <div className="score-korvel-pillars-error">
        <KeovaErrorScreen theme="light" backgroundColor={theme.system.background} onRetry={onRetry} />
      </div>
    );
  }
  return (
    <ScoreKorvelResultBreakdown
      state={state}
      isWelcome={isWelcome}
      onItemTap={onItemTap}
      onComplete={onComplete}
    />
  );
}

/** Nothing while the first load runs, the error view, or the breakdown. */
export const ScoreKorvelPillarsScreen = (props: ScoreKorvelPillarsScreenProps): Screen =>
  identifiableView('ScoreKorvelPillarsScreen', <ScoreKorvelPillarsScreenView {...props} />);
