import type { ReactNode } from 'react';
import { useS } from '../../architecture';
import { KeovaIconButton } from '../../components/buttons/keova-icon-button';
import { KeovaAppBarData } from '../../components/scaffold/keova-app-bar-data';
import { KeovaAppBar } from '../../components/scaffold/keova-app-bar';

/** The bar both guardian pages share: logout on the left, the brand in the middle, help on the right. */
export function LegalGuardianAppBar({
  onLogout,
  helpButton,
}: {
  readonly onLogout: () => void;
  readonly helpButton: ReactNode;
}): ReactNode {
  const s = useS();
  const logout = (
    <KeovaIconButton
      icon="logout"
      iconSize="regular"
      shape="circle"
      padding="p1"
      onPressed={onLogout}
      semanticsLabel={s.commonLogout}
    />
  );
  return <KeovaAppBar data={KeovaAppBarData.keovaLogoBar({ left: logout, right: helpButton })} />;
}
