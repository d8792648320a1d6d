/*
 * Lays out an intro in three bands: a progress bar held at 0, a scrolling middle and a start
 * button that stays in view. It keeps no state: the caller supplies the sections, decides whether
 * they show, and is told of the start through a callback. One flag governs both the sections'
 * title and their list, so the two appear and vanish together.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-score-korvel';
import { KeovaFlatButtonOld } from '../../../components/buttons/keova-flat-button-old';
import { keovaAssetPath, keovaAssetUrl } from '../../../components/image/keova-asset-path';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaText } from '../../../components/text/keova-text';
import { keovaFixedSystemTokens, keovaGlobalPalette, WProgressBar } from '../../../ui';
import type { ScoreKorvelOnboardingSectionModel } from '../input/screen/score-korvel-onboarding-section-model';
import { OnboardingSectionTypeItemComponent } from './onboarding-section-type-item-component';

/**
 * Read once when the module loads, not through the theme hook, so a theme change while running
 * does not reach the button through this constant.
 */
const brand = keovaFixedSystemTokens.brand;

export interface ScoreKorvelOnboardingComponentProps {
  /**
   * Shown in the order given. Each icon serves as the React key, so two sections must not share
   * one. An empty list with the details on still leaves the title standing.
   */
  readonly sections: readonly ScoreKorvelOnboardingSectionModel[];
  /** The sections' title and list; without it only the picture, the texts and the start remain. */
  readonly showsSectionDetails: boolean;
  /**
   * Goes straight to the button, which is enabled on every render, whatever the sections hold.
   */
  readonly onStart: () => void;
}

/** The older intro's content: an empty progress bar, the picture and texts, the sections, the start. */
export function ScoreKorvelOnboardingComponent({
  sections,
  showsSectionDetails,
  onStart,
}: ScoreKorvelOnboardingComponentProps): ReactNode {
  const s = useS();
  // The height of 100 % needs a parent with a definite height. The middle band takes what the bar
  // and the button leave, and its minimum height of 0 lets it shrink below its content and scroll;
  // without that, long content would push the start button out of view.
  return (
    <div
      className="score-korvel-onboarding"
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <WProgressBar progress={0} />
      <div style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', padding: 16 }}>
        {/* The shipped picture, as wide as the column at its own proportions. */}
        <img
          className="score-korvel-onboarding__header"
          src={keovaAssetUrl(keovaAssetPath('images', 'score_korvel_onboarding_header'))}
          alt=""
          style={{ display: 'block', width: '100%', height: 'auto' }}
        />
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: 16,
            paddingTop: 16,
          }}
        >
          <KeovaText text={s.scoreKorvelOnboardingTitle} style="titleSmall" />
          <KeovaText text={s.scoreKorvelOnboardingDescription} style="bodyMedium" textAlign="justify" />
          {showsSectionDetails && (
            <KeovaText text={s.scoreKorvelOnboardingSectionsTitle} style="titleSmall" />
          )}
        </div>
        {showsSectionDetails && (
          <div
            className="score-korvel-onboarding__sections"
            style={{ display: 'flex', flexDirection: 'column', gap: 32, paddingTop: 24 }}
          >
            {sections.map((section) => (
              <OnboardingSectionTypeItemComponent key={section.icon} {...section} />
            ))}
          </div>
        )}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 16 }}>
        <KeovaFlatButtonOld
          text={s.commonStart}
          icon={KeovaImage.fromIcon('arrow_right', { size: 'micro', color: keovaGlobalPalette.white })}
          style="primary"
          radius="pill"
          backgroundColor={brand}
          enabled
          onPressed={onStart}
        />
      </div>
    </div>
  );
}
