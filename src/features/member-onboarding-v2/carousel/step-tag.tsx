import type { ReactNode } from 'react';
import { useS, type S } from '../../../architecture';
import { KeovaSpace } from '../../../components/container/keova-space';
import { KeovaImage } from '../../../components/image/keova-image';
import { KeovaText } from '../../../components/text/keova-text';
import { argbToCss } from '../../../ui';
import { stepCompletedCheck, stepTagFill } from '../components/member-onboarding-v2-style';
import '../../../architecture/i18n/generated/texts-member-onboarding-v2';

export interface StepTagProps {
  /** From 1. */
  readonly position: number;
  readonly total: number;
  readonly completed: boolean;
}

/**
 * Where a step stands among the others ("3 de 7"), after a check when it is done. Drawn only: the card's
 * button says it (`stepTagWords`), so that each card is read once, as one control.
 */
export function StepTag({ position, total, completed }: StepTagProps): ReactNode {
  const s = useS();
  return (
    <div
      className="step-tag"
      aria-hidden="true"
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
          <KeovaSpace axis="vertical" padding="p1" />
        </>
      )}
      <KeovaText text={s.memberOnboardingV2StepPosition(String(position), String(total))} style="bodySmall" />
    </div>
  );
}

/** What a step's tag shows, in words: its position, and that it is done when it is. */
export const stepTagWords = (s: S, { position, total, completed }: StepTagProps): string => {
  const where = s.memberOnboardingV2StepPosition(String(position), String(total));
  return completed ? `${where}, ${s.memberOnboardingV2StepCompleted}` : where;
};
