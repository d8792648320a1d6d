import type { ReactNode } from 'react';
import { useS } from '../../../architecture';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaText, visuallyHidden } from '../../../components/text/keova-text';
import { argbToCss } from '../../../ui';
import { stepCompletedCheck, stepTagFill } from '../components/member-onboarding-v2-style';
import '../../../architecture/i18n/generated/texts-member-onboarding-v2';

export interface StepTagProps {
  /** From 1. */
  readonly position: number;
  readonly total: number;
  readonly completed: boolean;
}

/** Where a step stands among the others ("3 de 7"), after a check when it is done. */
export function StepTag({ position, total, completed }: StepTagProps): ReactNode {
  const s = useS();
  return (
    <div
      className="step-tag"
      data-completed={completed || undefined}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        padding: '4px 8px',
        borderRadius: 8,
        backgroundColor: argbToCss(stepTagFill),
      }}
    >
      {completed && (
        <>
          <span className="step-tag__check" style={{ display: 'inline-flex' }}>
            {KeovaImage.fromIcon('check_filled', { size: 'medium', color: stepCompletedCheck })}
          </span>
          <span style={visuallyHidden}>{s.memberOnboardingV2StepCompleted}</span>
          <KeovaSpace axis="vertical" padding="p1" />
        </>
      )}
      <KeovaText text={s.memberOnboardingV2StepPosition(String(position), String(total))} style="bodySmall" />
    </div>
  );
}
