import type { ReactNode } from 'react';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';

/** A step's page while it has nothing to show yet: the heart animation, full screen. */
export function MemberOnboardingLoadingView(): ReactNode {
  return (
    <div className="member-onboarding-loading-screen" style={{ width: '100%', height: '100%' }}>
      <KeovaLoadingScreen type="heart" />
    </div>
  );
}
