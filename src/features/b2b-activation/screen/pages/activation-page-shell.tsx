import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaLoadingScreen } from '../../../../components/loading';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { useSessionScope } from '../../../../components/scaffold/session-scope';
import { ActivationBarButton } from '../bodies/activation-body-layout';

/** The full-screen loader of a page whose state is loading. */
export const ActivationLoading = (): ReactNode => <KeovaLoadingScreen type="pulse" />;

/** The bar's logout, the way out of a page the member may be held on. */
export function ActivationLogoutButton(): ReactNode {
  const s = useS();
  const session = useSessionScope();
  return (
    <ActivationBarButton
      icon="logout"
      iconSize="regular"
      label={s.commonLogout}
      onPressed={(context) => session.onLoggedOut(context)}
    />
  );
}

/** The waiting page's bar, shown also while loading: the way out is the logout on its right. */
export function ActivationLogoutScaffold({ children }: { readonly children: ReactNode }): ReactNode {
  return KeovaScaffold.appBar(
    KeovaAppBarData.create({ right: <ActivationLogoutButton />, balanceSides: true, overlayStyle: 'dark' }),
    children,
    // Not even a back button: the data was sent, and the steps' pages beneath are done with.
    { sliver: false, isFirst: true },
  );
}
