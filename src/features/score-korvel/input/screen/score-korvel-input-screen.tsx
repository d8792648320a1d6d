/*
 * Draws the older intro of the input from the bloc's state and the localized texts. Loading
 * replaces the whole page, while an error replaces just the body and leaves the title bar in
 * place. Otherwise the body is the onboarding component, whose start button leads back to the
 * provider's bloc through onStart.
 */
import type { ReactNode } from 'react';
import { useS, type S } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-score-korvel';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { ScoreKorvelOnboardingComponent } from '../../components/score-korvel-onboarding-component';
import type { ScoreKorvelInputScreenProps } from './score-korvel-input-screen-props';
import type { ScoreKorvelOnboardingSectionModel } from './score-korvel-onboarding-section-model';

/**
 * Built again at each render from the current texts, in the order in which the sections are handed
 * to the component. Each entry carries two texts, the intro description and the description, and
 * an icon name of the intro's own set: sleep is section_sleep here and bed on the cover.
 */
const sectionsOf = (s: S): readonly ScoreKorvelOnboardingSectionModel[] => [
  {
    title: s.scoreKorvelOnboardingHealthQualityTitle,
    icon: 'section_health_quality',
    introDescription: s.scoreKorvelOnboardingHealthQualityIntroDescription,
    description: s.scoreKorvelOnboardingHealthQualityDescription,
  },
  {
    title: s.scoreKorvelOnboardingPhysicalActivityTitle,
    icon: 'section_active',
    introDescription: s.scoreKorvelOnboardingPhysicalActivityIntroDescription,
    description: s.scoreKorvelOnboardingPhysicalActivityDescription,
  },
  {
    title: s.scoreKorvelOnboardingMentalHealthTitle,
    icon: 'section_mental',
    introDescription: s.scoreKorvelOnboardingMentalHealthIntroDescription,
    description: s.scoreKorvelOnboardingMentalHealthDescription,
  },
  {
    title: s.scoreKorvelOnboardingAlimentationTitle,
    icon: 'section_alimentation',
    introDescription: s.scoreKorvelOnboardingAlimentationIntroDescription,
    description: s.scoreKorvelOnboardingAlimentationDescription,
  },
  {
    title: s.scoreKorvelOnboardingSleepTitle,
    icon: 'section_sleep',
    introDescription: s.scoreKorvelOnboardingSleepIntroDescription,
    description: s.scoreKorvelOnboardingSleepDescription,
  },
  {
    title: s.scoreKorvelOnboardingHabitsTitle,
    icon: 'section_habits',
    introDescription: s.scoreKorvelOnboardingHabitsIntroDescription,
    description: s.scoreKorvelOnboardingHabitsDescription,
  },
];

export interface ScoreKorvelOnboardingScreenProps extends ScoreKorvelInputScreenProps {
  /**
   * Set by the presentation from its feature flag; the provider's props do not include it.
   */
  readonly showsSectionDetails: boolean;
}

/** The older intro: the header picture, the texts, the six sections when the flag is on, and the start. */
export function ScoreKorvelInputScreen({
  state,
  onStart,
  onRetry,
  showsSectionDetails,
}: ScoreKorvelOnboardingScreenProps): ReactNode {
  // Called before the loading return so that the hook runs at each render, as React requires.
  const s = useS();
  // Returns without the scaffold, so the title bar appears only once loading is over.
  if (state.loading) return <KeovaLoadingScreen type="pulse" />;
  // The sections are passed whether or not the details are on; the flag travels beside them, and
  // with it off none of them is shown.
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.scoreKorvelScreenTitle) }} sliver={false}>
      {state.error ? (
        <KeovaErrorScreen theme="light" onRetry={onRetry} />
      ) : (
        <ScoreKorvelOnboardingComponent
          sections={sectionsOf(s)}
          showsSectionDetails={showsSectionDetails}
          onStart={onStart}
        />
      )}
    </KeovaScaffold>
  );
}
