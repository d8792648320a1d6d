import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../../ui';
import { AppBarBase } from './app-bar-base';
import type { KeovaAppBarData } from './keova-app-bar-data';
import { KeovaStatusBarContainer } from './keova-status-bar-container';

export interface KeovaAppBarProps {
  readonly data: KeovaAppBarData;
  /** The bar of a flow's first page never shows a back button. */
  readonly isFirst?: boolean | undefined;
  /** White when absent. */
  readonly appBarBackgroundColor?: Argb | undefined;
  readonly backButtonColor?: Argb | undefined;
}

interface KeovaAppBarViewProps extends KeovaAppBarProps {
  /** False where a scaffold already keeps the status bar's area. */
  readonly safeArea?: boolean;
}

/** The top bar of a screen: the status-bar style of its data, its background, and the three slots. */
export function KeovaAppBar({
  data,
  isFirst,
  appBarBackgroundColor,
  backButtonColor,
  safeArea = true,
}: KeovaAppBarViewProps): ReactNode {
  const { width, height } = data.size;
  return (
    <KeovaStatusBarContainer style={data.overlayStyle}>
      <div
        className="keova-app-bar"
        style={{
          flex: 'none',
          boxSizing: 'content-box',
          width: Number.isFinite(width) ? width : '100%',
          height,
          paddingTop: safeArea ? 'env(safe-area-inset-top, 0px)' : 0,
          backgroundColor: argbToCss(appBarBackgroundColor ?? 0xffffffff),
        }}
      >
        <AppBarBase data={data} isFirst={isFirst} backButtonColor={backButtonColor} />
      </div>
    </KeovaStatusBarContainer>
  );
}
