import type { ScoreKorvelInputState } from '../bloc/score-korvel-input-state';

/** What both presentations of the input show and do. */
export interface ScoreKorvelInputScreenProps {
  readonly state: ScoreKorvelInputState;
  readonly onStart: () => void;
  readonly onBack: () => void;
  readonly onRetry: () => void;
  readonly onShowPillarDetails: (title: string, description: string) => void;
}
