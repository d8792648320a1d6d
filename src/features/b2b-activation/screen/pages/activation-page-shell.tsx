import type { ReactNode } from 'react';
import { useS, useViewContext } from '../../../../architecture';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { KeovaLoadingScreen } from '../../../../components/loading';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { useSessionScope } from '../../../../components/scaffold/session-scope';

/** The full-screen loader of a page whose state is loading. */
export const ActivationLoading = (): ReactNode => <KeovaLoadingScreen type="pulse" />;

function LogoutButton(): ReactNode {
  const s = useS();
  const context = useViewContext();
  const session = useSessionScope();
  return (
    <KeovaIconButton
      icon="logout"
      iconSize="regular"
      shape="circle"
      padding="p1"
      semanticsLabel={s.commonLogout}
      onPressed={() => session.onLoggedOut(context)}
    />
  );
}

/** The waiting page's bar, shown also while loading: the way out is the logout on its right. */
export function ActivationLogoutScaffold({ children }: { readonly children: ReactNode }): ReactNode {
  return KeovaScaffold.appBar(
    KeovaAppBarData.create({ right: <LogoutButton />, balanceSides: true, overlayStyle: 'dark' }),
    children,
    // Not even a back button: the data was sent, and the steps' pages beneath are done with.
    { sliver: false, isFirst: true },
  );
}
