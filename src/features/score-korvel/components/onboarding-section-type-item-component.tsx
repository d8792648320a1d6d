/*
 * Draws one section of the intro as a row: the icon on the left, and on the right the title with
 * an info button above a short intro. The longer description is not drawn in the row; tapping the
 * button builds a dialog screen from the title and that description and pushes it as a fixed
 * bottom sheet.
 */
import { keovaFixedSystemTokens, keovaGlobalPalette } from '../../../ui';
import { ScoreKorvelColors } from './score-korvel-colors';
import type { ReactNode } from 'react';
import { ModuleNavigator, useS, useViewContext, type ViewContext } from '../../../architecture';
import { KeovaIconButton } from '../../../components/buttons/keova-icon-button';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaText } from '../../../components/text/keova-text';
import { reportRejection } from '../../../foundation/report-uncaught';
import { MoreInformationDialogComponent } from './more-information-dialog-component';

/**
 * Both colours are read once from fixed tokens and the global palette, not from the current theme,
 * so a theme change does not alter them.
 */
const brand = keovaFixedSystemTokens.brand;
const introColor = keovaGlobalPalette.gray60;

/**
 * The push is handed to reportRejection rather than awaited, so the tap handler returns at once
 * and a failed push is still passed on.
 */
const showMoreDatails = (context: ViewContext, title: string, description: string): void =>
  reportRejection(
    ModuleNavigator.pushScreen(MoreInformationDialogComponent(title, description), context, {
      transition: 'bottomSheetFixed',
    }),
  );

export interface OnboardingSectionTypeItemComponentProps {
  readonly icon: string;
  readonly title: string;
  readonly introDescription: string;
  /**
   * Shown only in the sheet, unlike introDescription, which stays visible under the title.
   */
  readonly description: string;
}

/** One section of the older intro: its icon, title and intro, and an info control that explains it. */
export function OnboardingSectionTypeItemComponent({
  icon,
  title,
  introDescription,
  description,
}: OnboardingSectionTypeItemComponentProps): ReactNode {
  const s = useS();
  // Read during render because a hook cannot be called inside onPressed; the handler then uses
  // this value.
  const context = useViewContext();
  // The button's label joins the info text and the title, so a section titled "Sleep" gets a label
  // ending in ": Sleep" and several info buttons can be told apart by ear.
  return (
    <div
      className="onboarding-section-type-item"
      style={{ display: 'flex', alignItems: 'flex-start', gap: 16 }}
    >
      {KeovaImage.fromIcon(icon, { size: 'big' })}
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <KeovaText text={title} style="titleSmall" />
          <KeovaIconButton
            icon="info"
            iconSize="micro"
            iconColor={brand}
            backgroundColor={ScoreKorvelColors.transparent}
            shape="circle"
            semanticsLabel={`${s.semanticsLabelInfo}: ${title}`}
            onPressed={() => showMoreDatails(context, title, description)}
          />
        </div>
        <KeovaText text={introDescription} style="bodySmall" color={introColor} />
      </div>
    </div>
  );
}
