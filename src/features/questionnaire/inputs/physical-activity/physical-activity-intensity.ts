import '../../../../architecture/i18n/generated/texts-questionnaire'; // Its texts load with it.
import type { S } from '../../../../architecture/i18n/generated/s';

/** How hard an activity was; `empty` while the member has not chosen yet. */
export const physicalActivityIntensities = ['light', 'medium', 'hard', 'empty'] as const;
export type PhysicalActivityIntensity = (typeof physicalActivityIntensities)[number];

/** The intensities a member can choose, in the order of their chips. */
export const chosenIntensities = [
  'light',
  'medium',
  'hard',
] as const satisfies readonly PhysicalActivityIntensity[];

export const PhysicalActivityIntensity = {
  /** Its position among the intensities: 3 for `empty`. */
  position: (intensity: PhysicalActivityIntensity): number => physicalActivityIntensities.indexOf(intensity),
  /** The member's word for it ("Moderada"); none for `empty`. */
  text: (intensity: PhysicalActivityIntensity, s: S): string => {
    switch (intensity) {
      case 'light':
        return s.questionnairePhysicalActivityIntensityLight;
      case 'medium':
        return s.questionnairePhysicalActivityIntensityMedium;
      case 'hard':
        return s.questionnairePhysicalActivityIntensityHard;
      case 'empty':
        return '';
    }
  },
};
