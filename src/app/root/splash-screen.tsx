import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../architecture/i18n/s-context';
import { keovaAssetPath, keovaAssetUrl } from '../../components/image/keova-asset-path';
import { keovaLogoWordmarkSize } from '../../components/loading/keova-logo-size';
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

const wordmark = keovaLogoWordmarkSize('medium');

/**
 * What the app shows while it finds out who is signed in: the white logo on the brand colour. The
 * shipped wordmark is drawn as a plain picture: the image view's code would weigh on the first frame.
 */
export function SplashScreen(): ReactNode {
  const s = useS();
  return (
    <KeovaStatusBarContainer style="light">
      <SplashBaseScreen>
        <img
          src={keovaAssetUrl(keovaAssetPath('images', 'logo_white'))}
          alt={s.semanticsLabelKeovaLogo}
          width={wordmark.width}
          height={wordmark.height}
          style={{ objectFit: 'contain' }}
        />
      </SplashBaseScreen>
    </KeovaStatusBarContainer>
  );
}
