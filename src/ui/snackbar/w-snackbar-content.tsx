import type { ReactNode } from 'react';
import { KeovaIcon } from '../assets/keova-asset-source';
import { WContainer } from '../container/w-container';
import { WAsset } from '../core/image/w-asset';
import { WIconSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { WText } from '../core/text/w-text';
import { WBorderRadius } from '../layout/w-border-radius';
import { WSpace } from '../layout/w-space';
import { argbToCss, type Argb } from '../tokens/constants/argb';

export const wSnackbarVariants = ['success', 'error', 'neutral'] as const;
export type WSnackbarVariant = (typeof wSnackbarVariants)[number];

/** The icon and the progress bar colour of each variant. */
export const wSnackbarLooks: Readonly<
  Record<WSnackbarVariant, { readonly icon?: string; readonly bar: Argb }>
> = {
  success: { icon: 'snackbar_success_filled', bar: 0xff00b518 },
  error: { icon: 'snackbar_error_filled', bar: 0xffff4d7c },
  neutral: { bar: 0xff8f8f8f },
};

export interface WSnackbarContentProps {
  readonly message: string;
  readonly variant: WSnackbarVariant;
}

/** The message box: icon, white text and the shrinking progress bar along its bottom edge. */
export function WSnackbarContent({ message, variant }: WSnackbarContentProps): ReactNode {
  const look = wSnackbarLooks[variant];
  return (
    <WContainer color={0xff292929} borderRadius={WBorderRadius.circular(8)}>
      <div className="w-snackbar" data-variant={variant} style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '16px 16px 12px 16px' }}>
          {look.icon !== undefined && (
            <>
              {/* The shipped icons are drawn in dark ink: the bar's colour makes them readable on the box. */}
              <WImage asset={WAsset.color(WIconSizes.regular(KeovaIcon.localSvg(look.icon)), look.bar)} />
              <WSpace axis="horizontal" size={() => 12} />
            </>
          )}
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            <WText text={message} style="bodyLarge" color={0xffffffff} />
          </div>
        </div>
        <div className="w-snackbar__bar" style={{ backgroundColor: argbToCss(look.bar) }} />
      </div>
    </WContainer>
  );
}
