import type { ReactNode } from 'react';
import type { Argb } from '../../ui';
import { KeovaContainer } from '../container/keova-container';
import { KeovaSpace } from '../container/keova-space';
import type { KeovaPadding } from '../container/keova-steps';
import { KeovaImage } from '../image/keova-image';
import { KeovaSemantics } from '../semantics/keova-semantics';

export interface KeovaCellProps {
  readonly children?: ReactNode;
  readonly iconColor?: Argb | undefined;
  /** The trailing icon of the icon set. */
  readonly icon?: string;
  /** The gap between the content and the icon. */
  readonly spacing?: KeovaPadding;
}

/** A row that leads somewhere: its content, then the trailing arrow. */
export function KeovaCell({ children, iconColor, icon = 'next', spacing = 'p2' }: KeovaCellProps): ReactNode {
  return (
    <div className="keova-cell" style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>{children}</div>
      <KeovaSpace axis="vertical" padding={spacing} />
      {KeovaSemantics.excluded(
        <KeovaContainer padding="p0">
          {KeovaImage.fromIcon(icon, { size: 'regular', color: iconColor })}
        </KeovaContainer>,
      )}
    </div>
  );
}
