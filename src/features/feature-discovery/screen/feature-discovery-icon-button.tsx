import type { ReactNode } from 'react';
import { KeovaIcon, WButton, WButtonLabel, type KeovaUIIdentifier, type WButtonProps } from '../../../ui';

export interface FeatureDiscoveryIconButtonProps {
  readonly variant: WButtonProps['variant'];
  readonly size: WButtonProps['size'];
  readonly icon: string;
  /** The accessible name of the button. */
  readonly label: string;
  /** Does the button's job and names the tap. */
  readonly onPressed: () => KeovaUIIdentifier;
}

/** A tour's icon-only button: the arrows and the close. */
export function FeatureDiscoveryIconButton({
  variant,
  size,
  icon,
  label,
  onPressed,
}: FeatureDiscoveryIconButtonProps): ReactNode {
  return (
    <WButton
      variant={variant}
      size={size}
      label={WButtonLabel.icon(KeovaIcon.localSvg(icon))}
      semanticLabel={label}
      fitContent
      onPressed={onPressed}
    />
  );
}
