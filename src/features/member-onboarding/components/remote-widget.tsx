import type { ReactNode } from 'react';
import { KeovaPadding } from '../../../components/container/keova-steps';
import { KeovaLoading } from '../../../components/loading/keova-loading';
import type { RemoteWidgetType } from '../../../domain/domains/member-onboarding/v1/member-onboarding-step';

/** Builds the health score's result card a step may embed. */
export type MemberOnboardingScoreCardBuilder = () => ReactNode;

function DefaultLoading(): ReactNode {
  return (
    <div
      className="member-onboarding-loading"
      style={{ display: 'flex', justifyContent: 'center', padding: KeovaPadding.size('p2') }}
    >
      <KeovaLoading type="heart" />
    </div>
  );
}

/** The component a step names: the score's card (nothing without a builder), or a loading one. */
export function RemoteWidget({
  type,
  scoreCard,
}: {
  readonly type: RemoteWidgetType | undefined;
  readonly scoreCard?: MemberOnboardingScoreCardBuilder | undefined;
}): ReactNode {
  switch (type) {
    case 'scoreKorvel':
      return scoreCard?.() ?? null;
    case 'loading':
      return <DefaultLoading />;
    case undefined:
      return null;
  }
}
