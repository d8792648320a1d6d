/*
 * Reads the feature flags and turns them into one of the input's two first screens, passing the
 * provider's state and callbacks through unchanged.
 */
import type { ReactNode } from 'react';
import { useAppFeatures } from '../../../../components/feature-flags/app-features-provider';
import { OnboardingV2Features, ScoreKorvelFeatures } from '../../../../components/feature-flags/app-features';
import type { ScoreKorvelInputScreenProps } from './score-korvel-input-screen-props';
import { ScoreKorvelInputScreen } from './score-korvel-input-screen';
import { ScoreKorvelInputScreenCover } from './score-korvel-input-screen-cover';

/** The cover under the second onboarding, else the older intro; the flags are read at every render. */
export function ScoreKorvelInputPresentation(props: ScoreKorvelInputScreenProps): ReactNode {
  const features = useAppFeatures();
  // This flag wins: with both flags on, the cover is shown and the section details flag is not
  // consulted.
  if (OnboardingV2Features.isOnboardingV2Enabled(features)) return <ScoreKorvelInputScreenCover {...props} />;
  return (
    <ScoreKorvelInputScreen
      {...props}
      showsSectionDetails={ScoreKorvelFeatures.isOnboardingSectionDetailsEnabled(features)}
    />
  );
}
