import type { ReactNode } from 'react';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaText } from '../../../components/text/keova-text';
import { timeTagContent } from '../components/member-onboarding-v2-style';

export interface TimeTagProps {
  /** An icon of the icon set. */
  readonly icon: string | undefined;
  readonly time: string | undefined;
}

/** The time a step takes, after the icon of its kind; an empty box when it has neither. */
export function TimeTag({ icon, time }: TimeTagProps): ReactNode {
  if (icon === undefined && time === undefined) return <div className="time-tag" />;
  return (
    <div className="time-tag" style={{ display: 'inline-flex', alignItems: 'center' }}>
      {icon !== undefined && (
        <>
          <span className="time-tag__icon" style={{ display: 'inline-flex' }}>
            {KeovaImage.fromIcon(icon, { size: 'micro', color: timeTagContent })}
          </span>
          <KeovaSpace axis="vertical" padding="p05" />
        </>
      )}
      {time !== undefined && <KeovaText text={time} style="bodySmall" color={timeTagContent} />}
    </div>
  );
}
