/*
 * Draws a tappable card and joins two effects to its tap: the caller's action and an interaction
 * report. Text and icon come from the props, while colours, spacing and the reported id are fixed
 * here. The view context is taken during render and kept for the report.
 */
import type { ReactNode } from 'react';
import { useViewContext } from '../../architecture';
import { KeovaContainer } from '../container/keova-container';
import { KeovaBorderCorners } from '../container/keova-steps';
import { KeovaText } from '../text/keova-text';
import { KeovaIcon, keovaGlobalPalette, reportInteraction, WIconSizes, WImage } from '../../ui';

export interface AppointmentDetailsCardProps {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Passed to `KeovaIcon.localSvg`, so it has to name an icon which that function can resolve.
   */
  readonly icon: string;
  readonly onTap: () => void;
}

const cardBackground = keovaGlobalPalette.mauve10;
/**
 * Colours both the card's border and the box behind the icon, so a change here shows in both.
 */
const tint = keovaGlobalPalette.overlayDark05;

/** A card of a title over a subtitle, with an icon in a tinted box at its end; a tap reports "schedule". */
export function AppointmentDetailsCard({
  title,
  subtitle,
  icon,
  onTap,
}: AppointmentDetailsCardProps): ReactNode {
  // Read here because a hook cannot be called inside the tap handler.
  const context = useViewContext();
  return (
    <KeovaContainer
      padding="p3"
      backgroundColor={cardBackground}
      borderWidth="small"
      borderColor={tint}
      corners={KeovaBorderCorners.all('large')}
      onTap={() => {
        // The caller's action runs first; if it throws, the report is not sent.
        onTap();
        reportInteraction('onButtonTap', { id: 'schedule', params: {} }, context);
      }}
    >
      <div className="appointment-details-card" style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <div style={{ flex: '1 1 auto', minWidth: 0, overflowWrap: 'anywhere' }}>
          <KeovaText text={title} style="titleMediumHighlight" />
          <KeovaText text={subtitle} style="bodySmall" />
        </div>
        <KeovaContainer padding="p1" backgroundColor={tint} corners={KeovaBorderCorners.all('small')}>
          <WImage asset={WIconSizes.xlg(KeovaIcon.localSvg(icon))} />
        </KeovaContainer>
      </div>
    </KeovaContainer>
  );
}
