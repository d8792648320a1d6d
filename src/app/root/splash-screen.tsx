import type { CSSProperties, ReactNode } from 'react';
import { KeovaLogo } from '../../components/loading/keova-logo';
import { KeovaStatusBarContainer } from '../../components/scaffold/keova-status-bar-container';
import { argbToCss } from '../../ui/tokens/constants/argb';
import { useKeovaTheme } from '../../ui/tokens/theme/keova-theme';

// The first frame shows the splash: its files, not the libraries' indexes, are imported.

const fill: CSSProperties = { position: 'relative', width: '100%', height: '100%' };
const column: CSSProperties = { display: 'flex', flexDirection: 'column' };

/** The brand-coloured ground of the start, with `children` centred in a column. */
export function SplashBaseScreen({ children }: { readonly children?: ReactNode }): ReactNode {
  const theme = useKeovaTheme();
  return (
    <div className="splash-base-screen" style={fill}>
      <div
        style={{
          ...column,
          position: 'absolute',
          inset: 0,
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: argbToCss(theme.system.surfaceBrand),
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** What the app shows while it finds out who is signed in: the white logo on the brand colour. */
export function SplashScreen(): ReactNode {
  return (
    <KeovaStatusBarContainer style="light">
      <SplashBaseScreen>
        <KeovaLogo size="medium" color="white" isIllustration={false} />
      </SplashBaseScreen>
    </KeovaStatusBarContainer>
  );
}
