/*
 * Draws the input's cover from the bloc's state: a loader, an error screen with a retry, or six
 * pillar tiles with the start and back controls. The tiles are built from the localized texts at
 * each render, and a tap on one hands its title and description to the provider's callback, which
 * shows them.
 */
import type { ReactNode } from 'react';
import { useS, type S } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-score-korvel';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { ScoreKorvelOnboardingCoverComponent } from '../../components/score-korvel-onboarding-cover-component';
import type { ScoreKorvelInputScreenProps } from './score-korvel-input-screen-props';
import type { ScoreKorvelInputScreenCoverModel } from './score-korvel-input-screen-cover-model';

/**
 * The order is what the member sees: the tiles fill rows of two, so food stands beside mental
 * health, habits beside quality of life, and sleep beside physical activity. Moving an entry
 * changes the pairs.
 */
const tilesOf = (s: S): readonly ScoreKorvelInputScreenCoverModel[] => [
  {
    title: s.scoreKorvelOnboardingCoverAlimentationTitle,
    icon: 'food',
    description: s.scoreKorvelOnboardingCoverAlimentationDescription,
  },
  {
    title: s.scoreKorvelOnboardingCoverMentalHealthTitle,
    icon: 'mindfulness',
    description: s.scoreKorvelOnboardingCoverMentalHealthDescription,
  },
  {
    title: s.scoreKorvelOnboardingCoverHabitsTitle,
    icon: 'drink',
    description: s.scoreKorvelOnboardingCoverHabitsDescription,
  },
  {
    title: s.scoreKorvelOnboardingCoverHealthQualityTitle,
    icon: 'body_filled',
    description: s.scoreKorvelOnboardingCoverHealthQualityDescription,
  },
  {
    title: s.scoreKorvelOnboardingCoverSleepTitle,
    icon: 'bed',
    description: s.scoreKorvelOnboardingCoverSleepDescription,
  },
  {
    title: s.scoreKorvelOnboardingPhysicalActivityTitle,
    icon: 'sport',
    description: s.scoreKorvelOnboardingCoverPhysicalActivityDescription,
  },
];

/** The cover, without an app bar: its collapsing header carries the back control. */
export function ScoreKorvelInputScreenCover({
  state,
  onStart,
  onBack,
  onRetry,
  onShowPillarDetails,
}: ScoreKorvelInputScreenProps): ReactNode {
  // The hook stays above the early returns, since React needs the same hooks in the same order at
  // each render.
  const s = useS();
  // Tested before the error, so a state with both set shows the loader.
  if (state.loading) return <KeovaLoadingScreen type="pulse" />;
  if (state.error) return <KeovaErrorScreen theme="light" onRetry={onRetry} />;
  // The side and bottom insets are padding inside a border-box of full height, so they shrink the
  // content and do not make the page overflow. No top inset is added at this level.
  return (
    <div
      className="score-korvel-input-cover"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <ScoreKorvelOnboardingCoverComponent
        tiles={tilesOf(s)}
        onStart={onStart}
        onBack={onBack}
        onPillarTap={onShowPillarDetails}
      />
    </div>
  );
}
