/*
 * Draws one row of the meetings list as a single native button, so the picture, the texts and the
 * chevron share one tap target that also answers the keyboard. The row knows neither its meeting
 * nor its index; the parent binds both into the props.
 */
import type { ReactNode } from 'react';
import { useIdentifiedTap } from '../../../../components/buttons/use-identified-tap';
import { KeovaIcon, WIconSizes, WIllustrationSizes, WImage, WText } from '../../../../ui';
import { healthMeetingIllustration } from '../../health-meeting-illustration';

export interface HealthMeetingListItemProps {
  readonly title: string;
  readonly description: string;
  /**
   * May be undefined; it is handed to `healthMeetingIllustration` as it is, and that function
   * supplies the picture to draw.
   */
  readonly imageUrl?: string | undefined;
  readonly onTap: () => void;
}

/** One meeting: its picture, title and two lines of description; the whole row is the tap. */
export function HealthMeetingListItem({
  title,
  description,
  imageUrl,
  onTap,
}: HealthMeetingListItemProps): ReactNode {
  // The button gets this wrapped handler and not `onTap` itself, so the tap carries the identifier
  // 'item'.
  const tap = useIdentifiedTap('item', onTap);
  return (
    <button
      type="button"
      className="health-meeting-list-item"
      onClick={tap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        margin: 0,
        padding: 16,
        border: 0,
        borderRadius: 8,
        background: 'none',
        font: 'inherit',
        color: 'inherit',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <WImage asset={WIllustrationSizes.small(healthMeetingIllustration(imageUrl))} />
      <span style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minWidth: 0, gap: 4 }}>
        <WText text={title} style="titleSmallHighlight" />
        <WText text={description} style="bodyMedium" maxLines={2} overflow="ellipsis" />
      </span>
      <WImage asset={WIconSizes.regular(KeovaIcon.localSvg('chevron_right'))} />
    </button>
  );
}
