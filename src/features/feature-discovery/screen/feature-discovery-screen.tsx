import type { ReactNode } from 'react';
import { identifiableView, type Screen } from '../../../architecture';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';
import { KeovaAppBar } from '../../../components/scaffold/keova-app-bar';
import { KeovaAppBarData } from '../../../components/scaffold/keova-app-bar-data';
import { KeovaErrorScreen } from '../../../components/states/keova-error-screen';
import type { FeatureDiscoveryState } from '../bloc/feature-discovery-state';
import { FeatureDiscoveryBody } from './feature-discovery-body';
import { FeatureDiscoveryColors } from './feature-discovery-colors';

export interface FeatureDiscoveryScreenProps {
  readonly state: FeatureDiscoveryState;
  readonly path: string;
  readonly onFinish: () => void;
  readonly onRetry: () => void;
}

/** The title-less bar with its back control, over a body that extends behind it. */
function UnderBar({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <div className="feature-discovery-screen" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={{ position: 'absolute', inset: 0 }}>{children}</div>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <KeovaAppBar
          data={KeovaAppBarData.create({})}
          appBarBackgroundColor={FeatureDiscoveryColors.barBackground}
        />
      </div>
    </div>
  );
}

function FeatureDiscoveryScreenView({
  state,
  path,
  onFinish,
  onRetry,
}: FeatureDiscoveryScreenProps): ReactNode {
  switch (state.kind) {
    case 'featureDiscoveryStateLoading':
      return (
        <UnderBar>
          <KeovaLoadingScreen type="pulse" />
        </UnderBar>
      );
    case 'featureDiscoveryStateLoaded':
      // A tour without pages would leave the member on a blank page with no control: it fails as an
      // unreadable one does, with the way back and the retry.
      if (state.featureDiscovery.steps.length > 0) {
        return (
          <FeatureDiscoveryBody featureDiscovery={state.featureDiscovery} path={path} onFinish={onFinish} />
        );
      }
      break;
    case 'featureDiscoveryStateError':
      break;
  }
  return (
    <UnderBar>
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}>
        <KeovaErrorScreen theme="light" onRetry={onRetry} />
      </div>
    </UnderBar>
  );
}

/** A feature's tour: loading, the error with its retry, or the pages. */
export const FeatureDiscoveryScreen = (props: FeatureDiscoveryScreenProps): Screen =>
  identifiableView('FeatureDiscoveryScreen', <FeatureDiscoveryScreenView {...props} />);
