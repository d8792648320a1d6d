import type { ReactNode } from 'react';
import { KeovaLogoutIconButton } from '../buttons/keova-logout-icon-button';
import { KeovaAppBarData } from './keova-app-bar-data';
import { KeovaScaffold } from './keova-scaffold';

/**
 * The bar of the conversational pages and of the legal guardian's term page: logout on the left, the brand
 * in the middle, help on the right, and the body under it taking the rest of the height.
 */
export function ConversationalFrame({
  onLogout,
  helpButton,
  children,
}: {
  readonly onLogout: () => void;
  readonly helpButton: ReactNode;
  readonly children: ReactNode;
}): ReactNode {
  const logout = <KeovaLogoutIconButton onPressed={onLogout} />;
  return KeovaScaffold.appBar(KeovaAppBarData.keovaLogoBar({ left: logout, right: helpButton }), children, {
    sliver: false,
  });
}
