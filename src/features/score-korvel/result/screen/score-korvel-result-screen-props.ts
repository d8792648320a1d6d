import type { ReactNode } from 'react';
import type { ScoreKorvelResultState } from '../bloc/score-korvel-result-state';

export interface ScoreKorvelResultScreenProps {
  readonly state: ScoreKorvelResultState;
  readonly isWelcome: boolean;
  /** The breakdown by pillar; none when the screen is built without its module. */
  readonly pillarsView?: ReactNode;
  /** The carousel's history page; none when the screen is built without its module. */
  readonly historyView?: ReactNode;
  readonly onRetry: () => void;
  /** Closes every screen above the navigator's first. */
  readonly onClose: () => void;
  /** The welcome form's details. */
  readonly onItemTap: () => void;
  /** The call to action, or the start of the score for a member without one. */
  readonly onStart: () => void;
}
