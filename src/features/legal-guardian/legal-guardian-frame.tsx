import type { ReactNode } from 'react';
import { useS } from '../../architecture';
import { KeovaIconButton } from '../../components/buttons/keova-icon-button';
import { KeovaAppBarData } from '../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../components/scaffold/keova-scaffold';

/**
 * The frame both guardian pages share: logout on the left of the bar, the brand in the middle, help on
 * the right, and the body under it taking the rest of the height.
 */
export function LegalGuardianFrame({
  onLogout,
  helpButton,
  children,
}: {
  readonly onLogout: () => void;
  readonly helpButton: ReactNode;
  readonly children: ReactNode;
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
  return KeovaScaffold.appBar(KeovaAppBarData.keovaLogoBar({ left: logout, right: helpButton }), children, {
    sliver: false,
  });
}
