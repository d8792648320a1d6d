import type { ReactNode } from 'react';
import { KeovaText } from '../../../components/text/keova-text';
import type { OnboardingSummaryPhaseState } from './onboarding-summary-phase-state';

/** A later phase: its title, and its subtitle when it has one (an empty one keeps its line). */
export function OnboardingSummaryPhaseComponent({
  phase,
}: {
  readonly phase: OnboardingSummaryPhaseState;
}): ReactNode {
  return (
    <div
      className="onboarding-summary-phase"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <KeovaText text={phase.title} style="titleSmall" textAlign="start" />
      {phase.subtitle !== undefined && (
        <KeovaText text={phase.subtitle} style="bodySmall" textAlign="start" />
      )}
    </div>
  );
}
