import type { ReactNode } from 'react';
import { HeroColumn } from '../../../../components/routes/hero/hero-column';
import { HeroFlight } from '../../../../components/routes/hero/hero-flight';
import { KeovaText } from '../../../../components/text/keova-text';
import { WProgressBar } from '../../../../ui';
import { NavigationItemsComponent, type NavigationItemsComponentProps } from './navigation-items-component';

// Made once: the column keeps its flight for as long as it stands.
const contentFlight = HeroFlight.slideLeft(-10.0);

export interface HealthDeclarationStepLayoutProps extends NavigationItemsComponentProps {
  readonly progress: number;
  readonly question: string;
  readonly children?: ReactNode;
}

/**
 * What every step shows: the declaration's progress, the question and its input in a column that
 * slides between steps, and the navigation fixed at the foot.
 */
export function HealthDeclarationStepLayout({
  progress,
  question,
  children,
  ...navigation
}: HealthDeclarationStepLayoutProps): ReactNode {
  return (
    <div
      className="health-declaration-step"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <div style={{ flex: 'none', padding: '8px 24px 0' }}>
        <WProgressBar progress={progress} />
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <HeroColumn tag="health_declaration_content" flightShuttleBuilder={contentFlight}>
          <div style={{ padding: '24px 24px 0', boxSizing: 'border-box', width: '100%' }}>
            <KeovaText text={question} style="titleLarge" textAlign="start" />
          </div>
          {children}
        </HeroColumn>
      </div>
      <div style={{ flex: 'none', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <NavigationItemsComponent {...navigation} />
      </div>
    </div>
  );
}
