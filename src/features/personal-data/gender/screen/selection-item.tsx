import type { ReactNode } from 'react';
import { AnimatedSwitch } from '../../../../components/layout/animated-switch';
import { decelerateCurve } from '../../../../components/routes/route-kinds';
import { KeovaSelectableItemRow } from '../../../../components/selection/keova-selectable-item-row';
import { MoreInfoField, type MoreInfoFieldProps } from './more-info-field';

export interface SelectionItemProps {
  readonly label: string;
  readonly isSelected: boolean;
  /** Whether the identity and the pronoun show under the row. */
  readonly showMoreInfo: boolean;
  readonly onTap: () => void;
  readonly moreInfo: MoreInfoFieldProps;
}

// The field fades in while it moves down by a tenth of its height, where it rests.
const entering: readonly Keyframe[] = [
  { opacity: 0, transform: 'translateY(-10%)' },
  { opacity: 1, transform: 'translateY(0)' },
];
const easeCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/** One gender option; the last one carries the identity and the pronoun while selected. */
export function SelectionItem({
  label,
  isSelected,
  showMoreInfo,
  onTap,
  moreInfo,
}: SelectionItemProps): ReactNode {
  return (
    <div className="selection-item" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <KeovaSelectableItemRow title={label} isSelected={isSelected} onTap={onTap} />
      <AnimatedSwitch
        childKey={showMoreInfo ? 'shown' : 'hidden'}
        durationMs={100}
        keyframes={entering}
        easingIn={decelerateCurve}
        easingOut={easeCurve}
      >
        {showMoreInfo && (
          <div style={{ transform: 'translateY(10%)' }}>
            <MoreInfoField {...moreInfo} />
          </div>
        )}
      </AnimatedSwitch>
    </div>
  );
}
