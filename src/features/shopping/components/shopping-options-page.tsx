import type { ReactNode } from 'react';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';
import { argbToCss, type Argb } from '../../../ui';
import { shoppingOptionsBackground } from './shopping-styles';

export interface ShoppingOptionsPageProps {
  /** The page's class; its veil's is the same with "__overlay". */
  readonly className: string;
  /** Veils the whole page, so that nothing more is tapped while a change is sent. */
  readonly isSubmitting: boolean;
  readonly overlayColor: Argb;
  readonly indicatorColor: Argb;
  readonly children: ReactNode;
}

/** The page of an option list: its column on the lists' grey, and the veil while a change is sent. */
export function ShoppingOptionsPage({
  className,
  isSubmitting,
  overlayColor,
  indicatorColor,
  children,
}: ShoppingOptionsPageProps): ReactNode {
  return (
    <div
      className={className}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: argbToCss(shoppingOptionsBackground),
      }}
    >
      {children}
      {isSubmitting && (
        <div className={`${className}__overlay`} style={{ position: 'absolute', inset: 0 }}>
          <KeovaLoadingScreen type="circular" backgroundColor={overlayColor} loadingColor={indicatorColor} />
        </div>
      )}
    </div>
  );
}
