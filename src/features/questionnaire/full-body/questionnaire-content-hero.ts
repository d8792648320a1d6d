import { HeroFlight } from '../../../components/routes/hero/hero-flight';

/** The steps' content flies as one between full-screen steps, the earlier step's sliding out to the left. */
export const questionnaireContentHero = {
  tag: 'questionnaire_content',
  flight: HeroFlight.slideLeft(-10),
} as const;
