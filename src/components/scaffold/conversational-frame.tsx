import type { ReactNode } from 'react';
import type { Argb } from '../../ui';
import { KeovaLogoutIconButton } from '../buttons/keova-logout-icon-button';
import { KeovaAppBarData } from './keova-app-bar-data';
import { KeovaScaffold } from './keova-scaffold';

/**
 * The bar of the conversational pages, of the legal guardian's term page and of the onboarding
 * summaries: logout on the left, the brand in the middle, help on the right, and the body under it
 * taking the rest of the height.
 */
export function ConversationalFrame({
  onLogout,
  helpButton,
  backgroundColor,
  appBarBackgroundColor,
  children,
}: {
  readonly onLogout: () => void;
  readonly helpButton: ReactNode;
  /** The page's; the theme's when absent. */
  readonly backgroundColor?: Argb | undefined;
  /** White when absent. */
  readonly appBarBackgroundColor?: Argb | undefined;
  readonly children: ReactNode;
}): ReactNode {
  const logout = <KeovaLogoutIconButton onPressed={onLogout} />;
  return KeovaScaffold.appBar(KeovaAppBarData.keovaLogoBar({ left: logout, right: helpButton }), children, {
    sliver: false,
    backgroundColor,
    appBarBackgroundColor,
  });
}
