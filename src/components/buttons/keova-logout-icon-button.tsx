import type { ReactNode } from 'react';
import { useS } from '../../architecture';
import { KeovaIconButton } from './keova-icon-button';

/** The round logout icon at the left of the bars of flows a person is still joining. */
export function KeovaLogoutIconButton({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const s = useS();
  return (
    <KeovaIconButton
      icon="logout"
      iconSize="regular"
      shape="circle"
      padding="p1"
      onPressed={onPressed}
      semanticsLabel={s.commonLogout}
    />
  );
}
